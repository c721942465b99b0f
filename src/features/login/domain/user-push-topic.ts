import type { PreferenceStore } from '@/core/storage/preference-store';
import type { User } from '@/core/data/model/session/user';
import { CURRENT_USER_ID_KEY, GUEST_USER_ID_KEY } from '@/core/data/model/session/session-keys';

/** The push service's topic operations; they never fail towards the app. */
export interface PushTopics {
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/**
 * The device follows one push topic named by whoever uses it, and `current_user_id` remembers which.
 * Neither move waits for the push service.
 */
export class UserPushTopic {
  constructor(
    private readonly preferences: PreferenceStore,
    private readonly topics: PushTopics,
  ) {}

  /** After a sign-in or a refresh: the customer's topic, or the guest's when the reply names nobody. */
  followSignedIn(user: User | undefined): void {
    const identity = user?.id || this.preferences.getString(GUEST_USER_ID_KEY);
    if (!identity) return;
    void this.preferences.setString(CURRENT_USER_ID_KEY, identity);
    this.#follow(identity);
  }

  /** Once signed out: leaves the topic followed so far and follows the guest's again. */
  returnToGuest(): void {
    const current = this.preferences.getString(CURRENT_USER_ID_KEY);
    if (!current) return;
    this.topics.unsubscribeFromTopic(current).catch(ignore);
    const guest = this.preferences.getString(GUEST_USER_ID_KEY);
    if (!guest) return;
    void this.preferences.setString(CURRENT_USER_ID_KEY, guest);
    this.#follow(guest);
  }

  #follow(topic: string): void {
    this.topics.subscribeToTopic(topic).catch(ignore);
  }
}

// Even the push code failing to load leaves sign-in and sign-out as they are.
function ignore(): void {}
