/*
 * Picks what stands at the end of a field. A password gets the toggle, which wins over any
 * `suffixIcon`; other fields show that icon or nothing. The hidden state lives with the caller, so
 * a tap only reports back.
 */
import { Box, IconButton, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { EyeIcon, EyeOffIcon } from './input-icons';

export interface InputSuffixIconWidgetProps {
  readonly isPasswordField: boolean;
  readonly isObscured: boolean;
  readonly enabled: boolean;
  readonly suffixIcon?: ReactNode;
  readonly onToggleVisibility: () => void;
  /** The spoken name of the toggle. */
  readonly toggleLabel: string;
}

/** The trailing part of a field: the show/hide toggle of a password, else the caller's element. */
export function InputSuffixIconWidget({
  isPasswordField,
  isObscured,
  enabled,
  suffixIcon,
  onToggleVisibility,
  toggleLabel,
}: InputSuffixIconWidgetProps) {
  const theme = useTheme();
  if (!isPasswordField) return suffixIcon ? <Box sx={{ display: 'flex', color: 'primary.main', pr: 1 }}>{suffixIcon}</Box> : null;
  // The icon shows the present state, not what a tap will do: the crossed eye while hidden, with
  // `aria-pressed` false.
  const Icon = isObscured ? EyeOffIcon : EyeIcon;
  return (
    <IconButton
      aria-label={toggleLabel}
      aria-pressed={!isObscured}
      disabled={!enabled}
      onClick={onToggleVisibility}
      sx={{ color: enabled ? alpha(theme.palette.text.primary, 0.5) : theme.palette.action.disabled, mr: 0.5 }}
    >
      <Icon sx={{ transform: 'scaleX(-1)' }} />
    </IconButton>
  );
}
