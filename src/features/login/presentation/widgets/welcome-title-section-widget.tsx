/*
 * Shows the sheet's centred heading, which welcomes back unless told to ask for login or signup,
 * above a subtitle whose pre-line style keeps the line breaks of the translated text.
 */
import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

export interface WelcomeTitleSectionWidgetProps {
  readonly isLoginOrSignup?: boolean;
}

export function WelcomeTitleSectionWidget({ isLoginOrSignup = false }: WelcomeTitleSectionWidgetProps) {
  const texts = useL10n();
  return (
    <Box sx={{ textAlign: 'center', mb: 2 }}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 24 }}>
        {isLoginOrSignup ? texts.login_or_signup : texts.welcome_back}
      </Typography>
      <Typography sx={{ mt: 1, fontSize: 14, color: 'text.secondary', whiteSpace: 'pre-line' }}>{texts.welcome_back_subtitle}</Typography>
    </Box>
  );
}
