/*
 * Draws a controlled input: the parent owns the text, gets each edit as a raw string through
 * onChange, and must pass it back as value for it to show. Nothing is parsed or limited here, so
 * checking the amount is left to the parent.
 */
import { Box } from '@mui/material';

export interface AmountInputProps {
  readonly value: string;
  readonly onChange: (text: string) => void;
  readonly label: string;
  /**
   * Hints at the on-screen keyboard only; other characters can still be typed or pasted and reach
   * onChange.
   */
  readonly inputMode: 'decimal' | 'numeric';
  readonly placeholder?: string;
  readonly onEnter?: () => void;
}

/** The one large, centred figure field of the add-money and the conversion popups. */
export function AmountInput({ value, onChange, label, inputMode, placeholder, onEnter }: AmountInputProps) {
  return (
    <Box
      component="input"
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onKeyDown={(event) => {
        // Without onEnter the key does nothing here.
        if (event.key === 'Enter') onEnter?.();
      }}
      aria-label={label}
      inputMode={inputMode}
      placeholder={placeholder}
      sx={{
        width: '100%',
        boxSizing: 'border-box',
        minHeight: 48,
        textAlign: 'center',
        font: 'inherit',
        fontSize: 28,
        fontWeight: 700,
        color: 'text.primary',
        bgcolor: 'transparent',
        border: 0,
        borderBottom: 2,
        borderColor: 'divider',
        outline: 'none',
        '&:focus': { borderColor: 'primary.main' },
        '&::placeholder': { color: 'text.secondary', opacity: 1 },
      }}
    />
  );
}
