/*
 * Shows a list of reasons as a controlled radio group. The choice is held by the caller: a tap on
 * either the text or the radio button reports the reason through onSelect, and the row changes
 * only when a new selectedReason comes back. Reasons are identified by their text, not by an index
 * or an id.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import { CommonRadioButtonWidget } from '@/kit/choices/common-radio-button-widget';

export interface OrderReasonListWidgetProps {
  readonly reasons: readonly string[];
  /**
   * Left undefined while nothing is chosen, in which case no row is marked.
   */
  readonly selectedReason?: string;
  readonly onSelect: (reason: string) => void;
}

/** The restaurant's reasons, one row each with its radio button; a tap anywhere on a row picks it. */
export function OrderReasonListWidget({ reasons, selectedReason, onSelect }: OrderReasonListWidgetProps) {
  const theme = useTheme();
  // Gives the radio buttons of this list one common name that differs from that of another list on
  // the same page, so the two groups do not affect each other.
  const group = useId();
  // Placed after the hooks so their order stays fixed, and it avoids an empty radio group that has
  // nothing to choose.
  if (reasons.length === 0) return null;
  return (
    <Box role="radiogroup" sx={{ display: 'flex', flexDirection: 'column' }}>
      {reasons.map((reason, index) => {
        // Compared by text, so two equal reasons would be marked together; the index in the row
        // key merely keeps their elements apart.
        const selected = reason === selectedReason;
        // The text button is hidden from assistive technology because the radio button carries the
        // same label; otherwise each reason would be announced twice.
        return (
          <Box key={`${index}-${reason}`} sx={{ display: 'flex', alignItems: 'center', gap: '15px', minHeight: 44 }}>
            {/* The row's text is a second way to the same choice; the radio button is the one the keyboard reaches. */}
            <ButtonBase
              tabIndex={-1}
              aria-hidden
              onClick={() => onSelect(reason)}
              sx={{ flex: 1, minWidth: 0, minHeight: 44, justifyContent: 'flex-start', textAlign: 'start' }}
            >
              <Typography
                noWrap
                sx={{
                  fontSize: 14,
                  fontWeight: selected ? 600 : 400,
                  color: selected ? theme.palette.text.primary : alpha(theme.palette.text.primary, 0.7),
                }}
              >
                {reason}
              </Typography>
            </ButtonBase>
            <CommonRadioButtonWidget
              value={reason}
              groupValue={selectedReason}
              onChanged={onSelect}
              activeColor={theme.palette.primary.main}
              size={20}
              label={reason}
              name={group}
            />
          </Box>
        );
      })}
    </Box>
  );
}
