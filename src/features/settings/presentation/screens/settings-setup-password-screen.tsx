/*
 * Lays out a full-height page, an app bar above a scrolling main area, and puts the
 * change-password form in it. The form gets two things from here: a holder resolved from the
 * registry through ChangePasswordBlocToken, and a header of icon, title and hint. The page keeps
 * no state of its own and reads nothing back from the form.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { ChangePasswordBlocToken } from '@/features/account/account-tokens';
import { ChangePasswordForm } from '@/features/account/account-public';
import { CommonAppBarWidget } from '@/kit/app-bars/common-app-bar-widget';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';

/** The password form opened from the settings screen, over a holder of its own. */
/** The deferred code this screen's holders are built from, loaded with the screen. */
export const registrations = [ChangePasswordBlocToken];

export default function SettingsSetupPasswordScreen() {
  const texts = useL10n();
  const theme = useTheme();
  // The registry lookup is wrapped in a function, so the hook decides when it runs. The token has
  // to be registered by then, which is why the exported list above names the same token.
  const bloc = useOwnedBloc(() => getIt.get(ChangePasswordBlocToken));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonAppBarWidget title={texts.change_password} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto', px: 2.5, py: 3, pb: 'max(24px, env(safe-area-inset-bottom))' }}>
        <ChangePasswordForm
          bloc={bloc}
          header={
            <>
              <Box sx={{ display: 'flex', justifyContent: 'center' }}>
                <TintedIcon src="/assets/images/svg/password_lock.svg" color={theme.palette.primary.main} size={72} />
              </Box>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
                {texts.change_password}
              </Typography>
              <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 14 }}>
                {texts.enter_current_and_new_password}
              </Typography>
            </>
          }
        />
      </Box>
    </Box>
  );
}
