/*
 * Draws the settings page in one of two layouts, chosen by the stored guest flag. The signed-in
 * layout owns a settings bloc, asks it for the settings as it starts, and then draws whatever
 * state the bloc is in: a spinner, an error with a retry, or the full list. The blocs come from
 * the registry, so `registrations` must be loaded before the screen renders.
 */
import { Box, Button, CircularProgress, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { IS_GUEST_USER_KEY } from '@/core/data/model/session/session-keys';
import { useL10n } from '@/l10n';
import { PermissionBlocToken, SettingsBlocToken } from '../../settings-tokens';
import { AppVersionWidget } from '../widgets/app-version-widget';
import { DemoRestartWidget } from '../widgets/demo-restart-widget';
import { EmailOffersSettingsItemWidget } from '../widgets/email-offers-settings-item-widget';
import { LanguageSettingsItemWidget } from '../widgets/language/language-settings-item-widget';
import { PermissionSettingsItemWidget } from '../widgets/permission-settings-item-widget';
import { SetupPasswordCardWidget } from '../widgets/setup-password-card-widget';

/**
 * Takes 60% of the viewport height, so the spinner and the error sit near the middle of the page
 * rather than directly under the bar.
 */
function StatusBox({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ height: '60dvh', display: 'flex', alignItems: 'center', justifyContent: 'center', px: 3 }}>{children}</Box>;
}

/** The signed-in layout: everything appears once the profile settings have arrived. */
function SignedInSettings() {
  const texts = useL10n();
  // The promise of `add` is dropped on purpose: a failed fetch comes back as an `error` state, not
  // as a rejection to catch here.
  const bloc = useOwnedBloc(
    () => getIt.get(SettingsBlocToken),
    (created) => void created.add({ type: 'fetchSettings' }),
  );
  const state = useBlocState(bloc);
  // The cases cover the whole state union, so `state.message` and `state.settings` are reachable
  // only where they exist.
  switch (state.type) {
    // `initial` looks like `loading`, so there is no blank frame before the fetch begins.
    case 'initial':
    case 'loading':
      return (
        <StatusBox>
          <CircularProgress aria-label={texts.loading} />
        </StatusBox>
      );
    // Stays up after a failed fetch. After a refused update the bloc emits `loaded` straight after
    // the error, so the list returns without a retry.
    case 'error':
      // The language needs nothing from the server, so it stays changeable while the rest is tried again.
      return (
        <>
          <LanguageSettingsItemWidget />
          <StatusBox>
            <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 2 }}>
              <Typography role="alert" sx={{ color: 'error.main', textAlign: 'center' }}>
                {customerErrorText(state.message, texts)}
              </Typography>
              <Button variant="contained" onClick={() => void bloc.add({ type: 'fetchSettings' })} sx={{ minHeight: 44, minWidth: 120 }}>
                {texts.retry}
              </Button>
            </Box>
          </StatusBox>
        </>
      );
    // The email row gets this very bloc, so its updates change the state drawn here; a second
    // instance would hold settings of its own.
    case 'loaded':
      return (
        <>
          <LanguageSettingsItemWidget />
          <SetupPasswordCardWidget />
          <EmailOffersSettingsItemWidget bloc={bloc} />
          <PermissionSettingsItemWidget />
          <DemoRestartWidget />
          <AppVersionWidget />
        </>
      );
  }
}

/** The deferred code this screen's holders are built from, loaded with the screen. */
export const registrations = [SettingsBlocToken, PermissionBlocToken];

/** The customer's preferences; a guest sees only the language and the version, and nothing is asked of the server. */
export default function SettingsScreen() {
  const texts = useL10n();
  // The comparison with true sends a missing flag to the signed-in layout. For a guest,
  // SignedInSettings is not mounted, so its hooks never run and no settings bloc is created or
  // asked to fetch.
  const isGuest = getIt.get(PreferenceStoreToken).getBool(IS_GUEST_USER_KEY) === true;
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={texts.settings} />
      <Box component="main" sx={{ py: 1 }}>
        {isGuest ? (
          <>
            <LanguageSettingsItemWidget />
            <DemoRestartWidget />
            <AppVersionWidget />
          </>
        ) : (
          <SignedInSettings />
        )}
      </Box>
    </Box>
  );
}
