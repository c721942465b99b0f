import { Box, useTheme } from '@mui/material';
import type { ClipboardEvent, KeyboardEvent, Ref } from 'react';

export interface OtpInputFieldWidgetProps {
  readonly value: string;
  readonly label: string;
  readonly hasError: boolean;
  /** The first field offers the browser's own one-time-code autofill. */
  readonly isFirst: boolean;
  readonly inputRef: Ref<HTMLInputElement>;
  /** Whatever the customer typed, pasted or let the browser fill in. */
  readonly onChanged: (text: string) => void;
  /** Backspace in an empty field. */
  readonly onBackspaceWhenEmpty: () => void;
}

/** One digit of the code, in a square box; its border shows an error, a digit or an empty field. */
export function OtpInputFieldWidget({
  value,
  label,
  hasError,
  isFirst,
  inputRef,
  onChanged,
  onBackspaceWhenEmpty,
}: OtpInputFieldWidgetProps) {
  const theme = useTheme();
  const borderColor = hasError ? theme.palette.error.main : value !== '' ? theme.palette.primary.main : theme.palette.divider;
  const onPaste = (event: ClipboardEvent<HTMLInputElement>) => {
    event.preventDefault();
    onChanged(event.clipboardData.getData('text'));
  };
  const onKeyDown = (event: KeyboardEvent<HTMLInputElement>) => {
    if (event.key === 'Backspace' && value === '') onBackspaceWhenEmpty();
  };
  return (
    <Box
      component="input"
      ref={inputRef}
      value={value}
      aria-label={label}
      aria-invalid={hasError || undefined}
      inputMode="numeric"
      pattern="[0-9]*"
      autoComplete={isFirst ? 'one-time-code' : 'off'}
      // Typing over a digit replaces it.
      onFocus={(event) => event.currentTarget.select()}
      onChange={(event) => onChanged(event.currentTarget.value)}
      onPaste={onPaste}
      onKeyDown={onKeyDown}
      sx={{
        width: 50,
        height: 50,
        boxSizing: 'border-box',
        borderRadius: '10px',
        border: `1px solid ${borderColor}`,
        bgcolor: 'background.paper',
        color: 'text.primary',
        font: 'inherit',
        fontSize: 20,
        fontWeight: 700,
        textAlign: 'center',
        caretColor: theme.palette.primary.main,
        outline: 'none',
        '&:focus-visible, &:focus': { borderColor: theme.palette.primary.main, boxShadow: `0 0 0 2px ${theme.palette.primary.main}` },
      }}
    />
  );
}
