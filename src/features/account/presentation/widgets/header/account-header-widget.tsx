import { Box } from '@mui/material';
import { ShowOnlyForLoginUserWidget } from '@/kit/gates/show-only-for-login-user-widget';
import { AccountGuestHeaderWidget } from './account-guest-header-widget';
import { AccountLoggedInHeaderWidget } from './account-logged-in-header-widget';

/** The accent band at the top of the account tab, under the status bar's own inset. */
export function AccountHeaderWidget() {
  return (
    <Box component="header" sx={{ bgcolor: 'primary.main', pt: 'calc(8px + env(safe-area-inset-top))', pb: 1 }}>
      <ShowOnlyForLoginUserWidget child={<AccountLoggedInHeaderWidget />} otherChild={<AccountGuestHeaderWidget />} />
    </Box>
  );
}
