import { TOKEN_KEY } from '@/core/api/api-client';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { RoutePaths } from '@/shared/routes/route-paths';
import { IS_GUEST_USER_KEY } from '@/core/data/model/session/session-keys';

export interface FirstRouteParts {
  readonly preferences: PreferenceStore;
  readonly launchedFromNotification: boolean;
  readonly isMounted: () => boolean;
  readonly go: (location: string) => void;
}

/**
 * Where a loaded configuration leads: home with a stored token (its expiry is the sign-in holder's
 * business), onboarding otherwise, marking the device's user as a guest. A run opened from one of the
 * app's notifications stays: the push handling routes it.
 */
export async function decideFirstRoute({ preferences, launchedFromNotification, isMounted, go }: FirstRouteParts): Promise<void> {
  if (launchedFromNotification) return;
  if (preferences.getString(TOKEN_KEY)) {
    go(RoutePaths.home);
    return;
  }
  if (preferences.getBool(IS_GUEST_USER_KEY) === true) {
    go(RoutePaths.onboarding);
    return;
  }
  await preferences.setBool(IS_GUEST_USER_KEY, true);
  if (isMounted()) go(RoutePaths.onboarding);
}
