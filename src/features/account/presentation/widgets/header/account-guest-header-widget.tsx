/*
 * Draws the signed-out version of the account band in two rows with a thin line between them. It
 * loads nothing and keeps no state: the upper row holds the greeting and the theme switch, and the
 * button in the lower row hands over to the login feature through openSignIn.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { openSignIn } from '@/features/login/login-public';
import { useL10n } from '@/l10n';
import { AnimatedThemeSwitch } from './animated-theme-switch';

/** The band for everybody who is not signed in: a greeting, the theme switch and the way to sign in. */
export function AccountGuestHeaderWidget() {
  const texts = useL10n();
  const theme = useTheme();
  // The wrapper calls openSignIn without arguments, so nothing the button may pass to its handler
  // reaches it.
  const signIn = () => openSignIn();
  // The text colour is set once here and inherited by both texts; the switch and the button get
  // theirs as resolved theme colours through their own props.
  return (
    <Box sx={{ px: '20px', color: 'primary.contrastText' }}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1 }}>
        <Box component="img" src="/assets/images/svg/profile_avatar_gray.svg" alt="" sx={{ width: 48, height: 48 }} />
        <Typography component="p" sx={{ flex: 1, fontWeight: 600, fontSize: 17 }}>
          {texts.hi_there}
        </Typography>
        <AnimatedThemeSwitch durationMs={300} color={theme.palette.primary.contrastText} />
      </Box>
      <Box sx={{ height: '1px', bgcolor: alpha(theme.palette.background.paper, 0.2) }} />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
        <Typography component="p" sx={{ flex: 1, fontSize: 13 }}>
          {texts.header_subtitle}
        </Typography>
        <CustomFillRoundedButton
          text={texts.login_sign_up_short}
          onPressed={signIn}
          // White in both themes: the accent text keeps its contrast on it.
          backgroundColor={theme.palette.primary.contrastText}
          foregroundColor={theme.palette.primary.main}
          fontSize={13}
          padding="8px 14px"
          minimumSize={{ height: 44 }}
        />
      </Box>
    </Box>
  );
}
