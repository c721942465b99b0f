/*
 * Builds a PushHandling over in-memory fakes and returns it with the parts a test drives or
 * inspects. Messages enter through the fake messaging, and their effects can be read from the
 * holders' `add` spies, the navigator's steps and the recorded waits. One registry ties the parts
 * together: the holders are registered in it first, then the feature listeners and the fan-out are
 * built over it. The handling is handed back as constructed, with none of its methods called yet.
 */
import { FakeLocalNotifications } from '@/core/platform/notifications/fake-local-notifications';
import { ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { ChatBlocToken, ChatConversationBlocToken, type ChatConversationHolder, type ChatHolder } from '@/features/chat/chat-tokens';
import type { ChatState } from '@/features/chat/presentation/bloc/chat/chat-state';
import { initialChatState } from '@/features/chat/presentation/bloc/chat/chat-state';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { NotificationBloc } from '@/features/notification/presentation/bloc/notification-bloc';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { initialNotificationListState } from '@/features/notification/presentation/bloc/notification-list-state';
import { HappyHourListBlocToken, type HappyHourListHolder } from '@/features/offers/offers-tokens';
import type { PushChannel } from '@/core/push/broadcast-push-messaging';
import { PushFanOut } from '@/core/push/push-fan-out';
import { pushListenersOf } from '@/core/push/push-listeners';
import { chatPushListener } from '@/features/chat/chat-push-listener';
import { pushCountListener } from '@/features/notification/presentation/bloc/notification-push-count';
import { notificationPushListener } from '@/features/notification/notification-push-listener';
import { offersPushListener } from '@/features/offers/offers-push-listener';
import { appPushRoutes } from '@/config/routes/push-routes';
import { PushHandling } from '@/core/push/push-handling';
import type { PushMessage } from '@/core/push/push-message';
import type { PushListener, PushMessaging } from '@/core/push/push-messaging';
import type { PushNavigator } from '@/core/push/push-navigator';
import { isUserLoggedIn } from '@/core/push/push-session';
import { signedInThisRun } from '@/core/data/model/session/signed-in-this-run';

/** A push service for tests: a test delivers messages and sets the launching one. */
export class FakePushMessaging implements PushMessaging {
  readonly topics = new Set<string>();
  /**
   * Messages that arrive and messages that are opened have separate sets, so `deliver` never
   * reaches an opened listener, nor `open` a message one. Being sets, they call a listener added
   * twice only once.
   */
  readonly #listeners = { message: new Set<PushListener>(), opened: new Set<PushListener>() };
  initialMessage: PushMessage | undefined;
  initialMessageReads = 0;

  async getToken() {
    return 'test-token';
  }
  async subscribeToTopic(topic: string) {
    this.topics.add(topic);
  }
  async unsubscribeFromTopic(topic: string) {
    this.topics.delete(topic);
  }
  onMessage(listener: PushListener) {
    this.#listeners.message.add(listener);
    return () => this.#listeners.message.delete(listener);
  }
  onMessageOpenedApp(listener: PushListener) {
    this.#listeners.opened.add(listener);
    return () => this.#listeners.opened.delete(listener);
  }
  async getInitialMessage() {
    // The count lets a test see how often the launching message was asked for. Reading does not
    // clear the message, so a second read gives the same one again.
    this.initialMessageReads += 1;
    return this.initialMessage;
  }
  deliver(message: PushMessage) {
    // Listeners run synchronously and their results are dropped, so a test has to wait by itself
    // for any asynchronous work they start.
    this.#listeners.message.forEach((listener) => listener(message));
  }
  open(message: PushMessage) {
    this.#listeners.opened.forEach((listener) => listener(message));
  }
}

/** The in-browser push channel for tests: a test posts what another window would. */
export class FakePushChannel implements PushChannel {
  /**
   * A list, unlike the sets above: a listener added twice is called twice, and there is no way to
   * remove one.
   */
  readonly #listeners: ((event: MessageEvent) => void)[] = [];
  addEventListener(_type: 'message', listener: (event: MessageEvent) => void): void {
    this.#listeners.push(listener);
  }
  post(data: unknown): void {
    // The event is a bare object with nothing but `data`; a listener reading its origin or source
    // would get undefined.
    this.#listeners.forEach((listener) => listener({ data } as MessageEvent));
  }
}

/** Records the router steps; `ready` can be held back to stand for a router that is not up yet. */
export class FakeNavigator implements PushNavigator {
  /**
   * Both kinds of step share one list, so their order can be checked too: going to /a and then
   * pushing /b leaves 'go /a', 'push /b'.
   */
  readonly steps: string[] = [];
  async go(location: string) {
    this.steps.push(`go ${location}`);
  }
  async push(location: string) {
    this.steps.push(`push ${location}`);
    // The promise never settles, so code that awaits the pushed page's result stops there for
    // good. The step is recorded before that.
    return new Promise<unknown>(() => {});
  }
}

/** A holder that records the events it is given and stays in `state`. */
function holder<S>(state?: S) {
  // Without an argument the state is undefined despite its type. `add` resolves at once and
  // changes nothing, and `subscribe` never calls its listener, so a test sees the events given but
  // no reaction to them.
  return { state: state as S, isClosed: false, add: vi.fn(async () => {}), subscribe: () => () => {}, close: async () => {} };
}

export interface HarnessOptions {
  readonly signedIn?: boolean;
  /**
   * Counts as true when left out. With false, the four holders are still returned but not
   * registered, so the registry cannot hand them out.
   */
  readonly holders?: boolean;
  readonly chats?: ChatState;
  /** Makes the conversation holder as an opened conversation would. */
  readonly conversationOpened?: boolean;
  readonly router?: Promise<PushNavigator>;
  /**
   * Falls back to 'this-run', so two harnesses built without an id share the same one.
   */
  readonly runId?: string;
}

/** The push handling over fakes, with the holders the pushes reach. */
export function pushHarness(options: HarnessOptions = {}) {
  const registry = new ServiceRegistry();
  const storage = new MemoryStorage();
  const preferences = new StoragePreferenceStore(storage);
  // Goes straight to the storage beneath the preference store, as JSON text: the stored value is
  // abc with its double quotes.
  if (options.signedIn) storage.setItem('token', JSON.stringify('abc'));
  const count = new NotificationBloc();
  // The count is a real bloc, not a recording holder, and is registered even when `holders` is
  // false.
  registry.registerPreResolved(NotificationBlocToken, count);
  const happyHour = holder<undefined>();
  const inbox = holder(initialNotificationListState);
  const chats = holder<ChatState>(options.chats ?? initialChatState);
  const conversation = holder<undefined>();
  if (options.holders ?? true) {
    registry.registerLazySingleton(HappyHourListBlocToken, () => happyHour as unknown as HappyHourListHolder);
    registry.registerLazySingleton(NotificationListBlocToken, () => inbox);
    registry.registerLazySingleton(ChatBlocToken, () => chats as ChatHolder);
    registry.registerLazySingleton(ChatConversationBlocToken, () => conversation as unknown as ChatConversationHolder);
    // The registration above is lazy, so the conversation holder does not exist for the registry
    // until something asks for it. This one request creates it; without the option it stays
    // registered but not made.
    if (options.conversationOpened) registry.get(ChatConversationBlocToken);
  }
  // What the features' modules register for pushes, over the holders above.
  const listeners = pushListenersOf(registry);
  // These go into the collection that belongs to this registry, the same registry the fan-out is
  // given below.
  listeners.set('count', pushCountListener(registry));
  listeners.set('offers', offersPushListener(registry));
  listeners.set('notification', notificationPushListener(registry));
  listeners.set('chat', chatPushListener(registry));
  const messaging = new FakePushMessaging();
  const notifications = new FakeLocalNotifications();
  const navigator = new FakeNavigator();
  const waits: number[] = [];
  const handling = new PushHandling({
    messaging,
    notifications,
    fanOut: new PushFanOut(registry),
    // A test can pass a promise it has not resolved yet to hold routing back. The returned
    // navigator records steps only if that promise yields it, or if no router is passed.
    navigator: () => options.router ?? Promise.resolve(navigator),
    routes: appPushRoutes,
    preferences: () => preferences,
    // Passed as a function, so the session is looked up when the handling asks and not fixed while
    // the harness is built.
    signedIn: () => isUserLoggedIn(() => preferences, signedInThisRun(registry)),
    // Notes the length and resolves without a timer, so a wait of 500 adds 500 to `waits` and
    // costs the test no real time.
    wait: async (milliseconds) => {
      waits.push(milliseconds);
    },
    runId: options.runId ?? 'this-run',
  });
  return {
    registry,
    storage,
    preferences,
    count,
    happyHour,
    inbox,
    chats,
    conversation,
    messaging,
    notifications,
    navigator,
    waits,
    handling,
  };
}
