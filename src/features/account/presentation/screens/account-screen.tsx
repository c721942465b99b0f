import { Box, Typography } from '@mui/material';
import { useEntryEffect } from '@/core/bloc/kept-pane';
import { useBlocListener } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { CommonExitFromAppWrapper } from '@/kit/exit';
import { useSnackBar } from '@/kit/snack-bar';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/core/data/model/session/auth-state';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import { visuallyHidden } from '@/kit/text/visually-hidden';
import { useL10n, type AppLocalizations } from '@/l10n';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { ProfileBlocToken } from '../../account-tokens';
import { AccountEntries } from '../widgets/account-entries';
import { AccountHeaderWidget } from '../widgets/header/account-header-widget';
import { SectionTitleWidget } from '../widgets/section-title-widget';
import { ShowOnlyForLoginUserWidget } from '@/kit/gates/show-only-for-login-user-widget';
import { SignOutButton } from '../widgets/sign-out-button';

function refreshUnreadCount(): void {
  if (getIt.isRegistered(NotificationListBlocToken)) void getIt.get(NotificationListBlocToken).add({ type: 'fetchUnreadCount' });
}

/** Opening the tab while signed in brings the profile, the unread count, the wishlist and the configuration up to date. */
function refreshSignedInAccount(): void {
  void getIt.get(ProfileBlocToken).add({ type: 'get' });
  refreshUnreadCount();
  if (getIt.isRegistered(WishListBlocToken)) void getIt.get(WishListBlocToken).add({ type: 'fetch', isReset: true });
  void getIt.get(SplashBlocToken).add({ type: 'get' });
}

/** What the tab tells the customer about a change of the sign-in; the holders are updated app-wide elsewhere. */
export function signInMessage(state: AuthState, texts: AppLocalizations): { text: string; type: 'success' | 'error' } | undefined {
  switch (state.type) {
    case 'loginSuccess':
      return state.value.user ? { text: texts.logged_in_successfully, type: 'success' } : undefined;
    case 'logoutSuccess':
      return { text: state.sessionExpired ? texts.token_invalid_401 : texts.logout_successful, type: 'success' };
    case 'error':
      return state.from === 'defaultError' ? { text: customerErrorText(state.message, texts), type: 'error' } : undefined;
    default:
      return undefined;
  }
}

/** The account tab: the header band, the customer's pages and the information pages, and the sign-out. */
export default function AccountScreen() {
  const texts = useL10n();
  const { customOverlaySnackBar } = useSnackBar();
  const auth = getIt.get(AuthBlocToken);
  useEntryEffect(() => {
    if (auth.state.type === 'loginSuccess') refreshSignedInAccount();
  });

  useBlocListener(auth, (next) => {
    const message = signInMessage(next, texts);
    // Shown above the sign-out sheet too, which closes at the same moment.
    if (message) customOverlaySnackBar(message.text, { type: message.type, showForce: true });
  });
  // Each push that reaches the running app may change the unread count.
  useBlocListener(getIt.get(NotificationBlocToken), refreshUnreadCount);

  const title = (text: string) => <SectionTitleWidget text={text} />;
  return (
    <CommonExitFromAppWrapper>
      <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', pb: 'calc(96px + env(safe-area-inset-bottom))' }}>
        <AccountHeaderWidget />
        <Box
          component="main"
          sx={{
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            px: '20px',
            pt: 2,
            pl: 'max(20px, env(safe-area-inset-left))',
            pr: 'max(20px, env(safe-area-inset-right))',
          }}
        >
          {/* The tab's name, which the tab bar shows, is the page's heading for those who cannot see the bar. */}
          <Typography component="h1" sx={visuallyHidden}>
            {texts.account}
          </Typography>
          <AccountEntries accountTitle={title(texts.account)} supportTitle={title(texts.support_others)} />
          <ShowOnlyForLoginUserWidget child={<SignOutButton />} />
        </Box>
      </Box>
    </CommonExitFromAppWrapper>
  );
}

/** The push count the tab and its header follow, loaded with the screen. */
export const registrations = [NotificationBlocToken];
