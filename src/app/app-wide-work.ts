import { GUEST_USER_ID_KEY } from '@/core/api/api-client';
import { isConnected, type Connectivity } from '@/core/platform/connectivity/connectivity';
import type { NotificationHelperInterface } from '@/core/push/notification-helper';
import type { ServiceRegistry } from '@/core/registry/registry';
import type { PreferenceStore } from '@/core/storage/preference-store';
import { PreferenceStoreToken } from '@/core/registry/core-tokens';
import { endSessionAtStart } from '@/core/session/session-end';
import { takeSessionLeftAtRestart } from '@/features/login/domain/session-left-at-restart';
import { preloadSignInCode } from '@/features/login/login-module';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { SplashState } from '@/core/data/model/config/splash-state';
import { afterFirstFrame } from './frame-timing';

export const CURRENT_USER_ID_KEY = 'current_user_id';

/** Topics every device follows, in the order they are subscribed. */
export const FIXED_PUSH_TOPICS = ['all-general', 'customer-group', 'happyhour-updates'] as const;

export type TopicPush = Pick<NotificationHelperInterface, 'getToken' | 'subscribeToTopic' | 'unsubscribeFromTopic'>;

/** The customer whose session ended with the last run, until push set-up has left their topic. */
let topicLeftAtRestart: string | undefined;

/**
 * Asks for the push token and follows the fixed topics and the topic of whoever uses the device: the
 * signed-in user, else the guest. On a first start neither exists yet, so only the fixed topics follow.
 * The topic of a customer whose session did not outlive the last run is left first.
 */
export function subscribePushTopics(push: TopicPush, preferences: PreferenceStore, leftTopic = topicLeftAtRestart): void {
  topicLeftAtRestart = undefined;
  if (leftTopic) void push.unsubscribeFromTopic(leftTopic);
  void push.getToken();
  for (const topic of FIXED_PUSH_TOPICS) void push.subscribeToTopic(topic);
  const identity = preferences.getString(CURRENT_USER_ID_KEY) || preferences.getString(GUEST_USER_ID_KEY);
  if (identity) void push.subscribeToTopic(identity);
}

/** What the configuration holder accepts: a load request, and its state to tell whether one is due. */
export interface ConfigurationHolder {
  readonly state: SplashState;
  add(event: { readonly type: 'get' }): Promise<void>;
}

/** A copy that is missing, or whose last load failed, is worth asking for again once the device is online. */
function wantsConfiguration(state: SplashState): boolean {
  if (state.type === 'loading') return false;
  return state.type !== 'loaded' || state.value.config === undefined;
}

/**
 * Loads the configuration as soon as the device reports a connection, and again whenever the connection
 * comes back while no good copy is held, at whichever location the customer is. Returns the stop.
 */
export function loadConfigurationWhenOnline(holder: ConfigurationHolder, connectivity: Connectivity): () => void {
  let online = false;
  return connectivity.onConnectivityChanged((results) => {
    const connected = isConnected(results);
    if (connected && !online && wantsConfiguration(holder.state)) void holder.add({ type: 'get' });
    online = connected;
  });
}

export const OFFERS_AND_CART_DELAY_MS = 1000;

/** One second after the first frame; the wait is not cancelled when the page goes. */
export function afterFirstFrameAndASecond(run: () => void, delayMs = OFFERS_AND_CART_DELAY_MS): void {
  afterFirstFrame(() => setTimeout(run, delayMs));
}

/**
 * The sign-in holder listens for an ended session from its creation on, so it starts before any request.
 * A session that ended with the last run (not remembered) has its saved data removed before any holder
 * restores it.
 */
export function startSignIn(registry: ServiceRegistry): void {
  preloadSignInCode();
  topicLeftAtRestart = takeSessionLeftAtRestart(registry.get(PreferenceStoreToken));
  endSessionAtStart(topicLeftAtRestart !== undefined);
  signInStarted = registry.get(AuthBlocToken).add({ type: 'started' });
}

let signInStarted: Promise<void> = Promise.resolve();

/** Settles once the start's sign-in has found what the device keeps: a stored sign-in, a refreshed one, or none. */
export function whenSignInStarted(): Promise<void> {
  return signInStarted;
}
