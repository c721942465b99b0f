import { TOKEN_KEY, GUEST_USER_ID_KEY } from '@/core/api/api-client';
import type { NotificationHelperInterface } from '@/core/push/notification-helper';
import type { ServiceRegistry } from '@/core/registry/registry';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { RoutePaths } from '@/config/routes/route-paths';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { ThemeBlocToken } from '@/features/common/common-tokens';
import { IS_GUEST_USER_KEY } from '@/features/login/domain/session-keys';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { HappyHourListBlocToken } from '@/features/offers/offers-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';

export const CURRENT_USER_ID_KEY = 'current_user_id';

/** Topics every device follows, in the order they are subscribed. */
export const FIXED_PUSH_TOPICS = ['all-general', 'customer-group', 'happyhour-updates'] as const;

export type SplashPush = Pick<NotificationHelperInterface, 'getToken' | 'subscribeToTopic' | 'launchedFromNotification'>;

/**
 * Asks for the push token and follows the fixed topics and the topic of whoever uses the device: the
 * signed-in user, else the guest. On a first start neither exists yet, so only the fixed topics follow.
 */
export function subscribePushTopics(push: SplashPush, preferences: PreferenceStore): void {
  void push.getToken();
  for (const topic of FIXED_PUSH_TOPICS) void push.subscribeToTopic(topic);
  const identity = preferences.getString(CURRENT_USER_ID_KEY) || preferences.getString(GUEST_USER_ID_KEY);
  if (identity) void push.subscribeToTopic(identity);
}

/** The holders every later page relies on, in the order they must start. */
export function startAppHolders(registry: ServiceRegistry): void {
  void registry.get(ThemeBlocToken).add({ type: 'started' });
  void registry.get(LocalizationBlocToken).add({ type: 'started' });
  void registry.get(AuthBlocToken).add({ type: 'started' });
}

/** The happy-hour set-up and the cart, asked for whatever the connection and wherever the customer is by then. */
export function requestOffersAndCart(registry: ServiceRegistry): void {
  if (registry.isRegistered(HappyHourListBlocToken)) {
    void registry.get(HappyHourListBlocToken).add({ type: 'getConfig', isReset: true });
  }
  if (registry.isRegistered(CartBlocToken)) void registry.get(CartBlocToken).add({ type: 'fetch', isReset: true });
}

export const OFFERS_AND_CART_DELAY_MS = 1000;

/** One second after the first frame; the wait is not cancelled when the page goes. */
export function afterFirstFrame(run: () => void, delayMs = OFFERS_AND_CART_DELAY_MS): void {
  const wait = () => setTimeout(run, delayMs);
  if (typeof requestAnimationFrame === 'undefined') wait();
  else requestAnimationFrame(wait);
}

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
