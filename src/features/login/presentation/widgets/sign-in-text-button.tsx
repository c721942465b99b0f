import { ButtonBase, type SxProps, type Theme } from '@mui/material';
import type { ReactNode } from 'react';

export interface SignInTextButtonProps {
  readonly onPressed: () => void;
  readonly children: ReactNode;
  readonly sx?: SxProps<Theme>;
}

/** A text-only button of the sign-in, with a touch target of at least 44 px however short its text. */
export function SignInTextButton({ onPressed, children, sx }: SignInTextButtonProps) {
  return (
    <ButtonBase
      onClick={onPressed}
      sx={[
        (theme) => ({
          minHeight: 44,
          minWidth: 44,
          px: 1.5,
          borderRadius: '10px',
          fontFamily: theme.typography.fontFamily,
          fontSize: 14,
          color: theme.palette.text.primary,
        }),
        ...(Array.isArray(sx) ? sx : [sx]),
      ]}
    >
      {children}
    </ButtonBase>
  );
}
