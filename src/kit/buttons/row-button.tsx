import { Box, ButtonBase } from '@mui/material';
import type { ReactNode } from 'react';

export interface RowButtonProps {
  /** What the row says, from its start. */
  readonly children: ReactNode;
  /** What the row's end shows (a sign, a word), drawn inside the row and not a button of its own; its words are part of the row's name. */
  readonly end?: ReactNode;
  readonly onPressed: () => void;
  readonly isEnabled?: boolean;
}

/**
 * A whole row that takes the tap: a finger anywhere on it, not only on its small sign at the end, does
 * what the row offers.
 */
export function RowButton({ children, end, onPressed, isEnabled = true }: RowButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      disabled={!isEnabled}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 44,
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '10px',
        borderRadius: '8px',
        textAlign: 'start',
        font: 'inherit',
        color: 'inherit',
      }}
    >
      <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '10px', flex: 1, minWidth: 0 }}>
        {children}
      </Box>
      {end !== undefined && (
        <Box component="span" sx={{ display: 'inline-flex', alignItems: 'center', flexShrink: 0 }}>
          {end}
        </Box>
      )}
    </ButtonBase>
  );
}
