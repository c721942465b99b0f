/*
 * Draws a controlled checkbox with a text label beside it. The value comes from the parent, and a
 * tap only reports the opposite value through the callback, so the box changes once the parent
 * passes the new value back in.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useId } from 'react';
import { CommonDefaultCheckBoxWidget } from '@/kit/choices/common-default-check-box-widget';
import { useL10n } from '@/l10n';

export interface RememberMeWidgetProps {
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** The remember-me box; only the box takes taps, its label names it. */
export function RememberMeWidget({ value, onChanged }: RememberMeWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  // Gives each mounted copy an id of its own, so aria-labelledby finds this copy's text.
  const labelId = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center' }}>
      <ButtonBase
        role="checkbox"
        aria-checked={value}
        aria-labelledby={labelId}
        onClick={() => onChanged(!value)}
        sx={{ width: 44, height: 44, borderRadius: '10px', ml: -1.5 }}
      >
        <CommonDefaultCheckBoxWidget isChecked={value} activeColor={theme.palette.primary.main} size={18} />
      </ButtonBase>
      <Typography id={labelId} sx={{ fontSize: 14 }}>
        {texts.remember_me}
      </Typography>
    </Box>
  );
}
