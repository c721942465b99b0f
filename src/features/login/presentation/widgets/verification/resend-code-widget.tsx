import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';
import { SignInTextButton } from '../sign-in-text-button';
import { useErrorTextColor } from '../use-error-text-color';
import { formattedOtpTime } from './otp-limits';

export interface ResendCodeWidgetProps {
  readonly remainingSeconds: number;
  /** Sending again is allowed now (the code ran out and no block holds). */
  readonly mayResend: boolean;
  readonly onResend: () => void;
}

/** The time until a new code may be asked for, or the link that asks for it. */
export function ResendCodeWidget({ remainingSeconds, mayResend, onResend }: ResendCodeWidgetProps) {
  const texts = useL10n();
  const errorColor = useErrorTextColor();
  if (remainingSeconds < 1 && mayResend) {
    return (
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
        <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{texts.didnt_receive_code}</Typography>
        <SignInTextButton onPressed={onResend} sx={{ fontWeight: 700, color: errorColor, textDecoration: 'underline' }}>
          {texts.resend_code}
        </SignInTextButton>
      </Box>
    );
  }
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 14, color: 'text.secondary', minHeight: 44, lineHeight: '44px' }}>
      {texts.resend_code_in}{' '}
      <Box component="strong" dir="ltr" sx={{ color: 'text.primary', unicodeBidi: 'isolate' }}>
        {formattedOtpTime(remainingSeconds)}
      </Box>
    </Typography>
  );
}
