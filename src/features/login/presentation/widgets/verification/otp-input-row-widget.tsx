import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { useL10n } from '@/l10n';
import { enterDigits, type OtpDigits } from './otp-digits';
import { OtpInputFieldWidget } from './otp-input-field-widget';

export interface OtpInputRowWidgetProps {
  readonly digits: OtpDigits;
  readonly hasError: boolean;
  readonly onDigitsChanged: (digits: OtpDigits) => void;
  /** Asks for the focus on a field: the first one after a new code was sent. */
  readonly focusRequest?: { readonly index: number };
}

/**
 * The five digit fields. The focus moves on after a digit and back after a deletion; a pasted or
 * autofilled code fills every field. Digits stand left to right in every language.
 */
export function OtpInputRowWidget({ digits, hasError, onDigitsChanged, focusRequest }: OtpInputRowWidgetProps) {
  const texts = useL10n();
  const inputs = useRef<(HTMLInputElement | null)[]>([]);
  const focus = (index: number | undefined) => {
    if (index !== undefined) inputs.current[index]?.focus();
  };
  useEffect(() => {
    if (focusRequest) inputs.current[focusRequest.index]?.focus();
  }, [focusRequest]);
  return (
    <Box
      role="group"
      aria-label={texts.verification}
      dir="ltr"
      sx={{ display: 'flex', justifyContent: 'space-between', gap: 1, width: '100%', maxWidth: 650, mx: 'auto', px: { xs: 0, sm: 4 } }}
    >
      {digits.map((digit, index) => (
        <OtpInputFieldWidget
          key={index}
          value={digit}
          label={`${texts.verification} ${index + 1}`}
          hasError={hasError}
          isFirst={index === 0}
          inputRef={(element) => {
            inputs.current[index] = element;
          }}
          onChanged={(text) => {
            const next = enterDigits(digits, index, text);
            onDigitsChanged(next.digits);
            focus(next.focus);
          }}
          onBackspaceWhenEmpty={() => focus(index > 0 ? index - 1 : undefined)}
        />
      ))}
    </Box>
  );
}
