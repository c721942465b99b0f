import { appNavigator } from '@/shared/routes/app-navigator';
import { RoutePaths } from '@/shared/routes/route-paths';
import type { ServiceRegistry } from '@/core/registry/registry';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { openSignIn } from '@/features/login/open-sign-in';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';
import { lookupAppLocalizations } from '@/l10n';
import { localeResolutionCallback } from '@/l10n/locale-resolution';

function shownPath(): string | undefined {
  try {
    return appNavigator.location.pathname;
  } catch {
    return undefined;
  }
}

/**
 * A session the server ended in the middle of what the customer was doing (any request answered 401):
 * the customer is told so in the current language, wherever they are, and the welcome-back sheet opens
 * over that page, so a sign-in leads straight back to it. The account tab tells of it itself. A session
 * found expired at start was nobody's doing of this run: the notice goes without the sheet.
 */
export function followSessionExpiry(registry: ServiceRegistry): () => void {
  let signedInThisRun = false;
  return registry.get(AuthBlocToken).subscribe((state) => {
    if (state.type === 'loginSuccess') signedInThisRun = true;
    if (state.type !== 'logoutSuccess') return;
    const midFlow = signedInThisRun;
    signedInThisRun = false;
    if (!state.sessionExpired) return;
    if (shownPath() !== RoutePaths.account) {
      const l10n = lookupAppLocalizations(localeResolutionCallback(registry.get(LocalizationBlocToken).state.locale));
      // The snack bars' code is not part of the first screen; it comes when there is something to say.
      void import('@/kit/snack-bar/snack-bar-extensions').then(({ StackableSnackBarExtension }) =>
        StackableSnackBarExtension.customOverlaySnackBar({ isMounted: () => true, l10n }, l10n.token_invalid_401, {
          type: 'error',
          showForce: true,
        }),
      );
    }
    if (midFlow) openSignIn();
  });
}
