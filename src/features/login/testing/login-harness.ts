/*
 * Builds a complete sign-in for tests, with the real services and holder on top of scripted
 * replies, in-memory storage and fake vendors. A test calls signInHarness, scripts the
 * repository's answers, adds events to the holder and then looks at the recorded states, calls,
 * topics and stored values. The repository and the API client share one credentials slot, so
 * replies are read with the same credentials that the client uses.
 */
import { ApiClient } from '@/core/api/api-client';
import { textReply, type ApiReply } from '@/core/api/api-reply';
import { CredentialsSlot } from '@/core/api/credentials-slot';
import { passedReply, readReply, type JsonObject } from '@/core/api/reply-reader';
import { NoInternetException } from '@/core/errors/exceptions';
import { FakeAppleSignIn, FakeFacebookSignIn, FakeGoogleSignIn } from '@/core/platform/social-sign-in/fake-social-sign-in';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import type { LoginRepositoryInterface } from '../data/login-repository';
import { AuthEventNotifier } from '../domain/auth-event-notifier';
import { AuthService } from '../domain/auth-service';
import { LoginService } from '../domain/login-service';
import { signInCredentials } from '../domain/sign-in-credentials';
import type { PushTopics } from '../domain/user-push-topic';
import { AuthBloc } from '../presentation/bloc/auth-bloc';
import type { AuthState } from '@/core/data/model/session/auth-state';

// The sign-in's parts wired together over a scripted server and the vendors' fakes, for tests.

export const SIGNED_IN_USER = {
  id: 'user-17',
  first_name: 'Maya',
  last_name: 'Rahman',
  user_type: 'customer',
  additional: { token: 'fresh-token', token_type: 'Bearer', expires_in: 3600 },
};

/** A reply of the server in its envelope. */
export function envelopeReply(content: unknown, status = 200, extra: Record<string, unknown> = {}): ApiReply {
  // The extra fields are spread last, so they can replace the defaults. A status of 401 alone
  // gives the code "default_401" but still the message "Success", so a refusal should pass its
  // own.
  return textReply(status, JSON.stringify({ identical_code: `default_${status}`, message: 'Success', content, errors: null, ...extra }));
}

export function signedInReply(user: Record<string, unknown> = SIGNED_IN_USER): ApiReply {
  return envelopeReply({ user });
}

/**
 * This is only the body's text; it still has to be wrapped in a reply with a status before it can
 * be scripted.
 */
export const REFUSED_PASSWORD = '{"identical_code":"invalid_credentials_401","message":"These credentials do not match.","errors":null}';

type Operation = keyof LoginRepositoryInterface;

/**
 * The sign-in requests, answered from a script and read by the client's status rules over `credentials`;
 * what is not scripted gets an empty success.
 */
export class ScriptedLoginRepository implements LoginRepositoryInterface {
  /**
   * Calls are listed in the order they were made, including those answered with an error.
   */
  readonly calls: { readonly operation: Operation; readonly args: readonly unknown[] }[] = [];
  /**
   * One answer is held per operation and is not used up, so it serves repeated calls until another
   * replaces it.
   */
  readonly #answers = new Map<Operation, ApiReply | Error>();

  constructor(private readonly credentials: CredentialsSlot = new CredentialsSlot()) {}

  answer(operation: Operation, reply: ApiReply | Error): void {
    this.#answers.set(operation, reply);
  }

  /**
   * Gives one argument list per call, so a single verifyOtp call reads as one list holding the
   * code and then the identifier.
   */
  called(operation: Operation): readonly (readonly unknown[])[] {
    return this.calls.filter((call) => call.operation === operation).map((call) => call.args);
  }

  checkUserExists(uniqueIdentifier: string) {
    return this.#reply('checkUserExists', uniqueIdentifier);
  }
  loginWithOtp(uniqueIdentifier: string) {
    return this.#reply('loginWithOtp', uniqueIdentifier);
  }
  loginWithOtpVerify(otp: string, uniqueIdentifier: string) {
    return this.#reply('loginWithOtpVerify', otp, uniqueIdentifier);
  }
  loginWithPassword(password: string, referralCode: string | undefined, uniqueIdentifier: string) {
    // An undefined referral code is recorded too, so the identifier is always the third argument.
    return this.#reply('loginWithPassword', password, referralCode, uniqueIdentifier);
  }
  forgotPassword(uniqueIdentifier: string) {
    return this.#reply('forgotPassword', uniqueIdentifier);
  }
  verifyOtp(otp: string, uniqueIdentifier: string) {
    return this.#reply('verifyOtp', otp, uniqueIdentifier);
  }
  resetPassword(otp: string, password: string, uniqueIdentifier: string) {
    return this.#reply('resetPassword', otp, password, uniqueIdentifier);
  }
  loginWithGoogle(accessToken: string) {
    return this.#reply('loginWithGoogle', accessToken);
  }
  loginWithFacebook(accessToken: string) {
    return this.#reply('loginWithFacebook', accessToken);
  }
  loginWithApple(authorizationCode: string) {
    return this.#reply('loginWithApple', authorizationCode);
  }
  refreshToken() {
    return this.#reply('refreshToken');
  }
  async logout() {
    // Unlike the other operations, a sign-out goes through passedReply, so its result is not a
    // JSON object to read.
    return passedReply(this.#answer('logout'), this.credentials);
  }

  async #reply(operation: Operation, ...args: unknown[]): Promise<JsonObject> {
    // The method is async so that an error thrown by the script reaches the caller as a rejected
    // promise, as a failed request would.
    return readReply(this.#answer(operation, ...args), this.credentials);
  }

  #answer(operation: Operation, ...args: unknown[]): ApiReply {
    // Recorded before the answer is looked up, so a call that then throws is still counted.
    this.calls.push({ operation, args });
    const answer = this.#answers.get(operation) ?? envelopeReply(null);
    // A scripted Error stands for a request that got no reply, such as a lost connection; a
    // refusal by the server is scripted as a reply with its status.
    if (answer instanceof Error) throw answer;
    return answer;
  }
}

/** The push service's topics as the device follows them, with every call in order. */
export class RecordingPushTopics implements PushTopics {
  /**
   * The set holds what is followed now, while the log keeps the order: following a and then
   * leaving it gives an empty set and "+a", "-a".
   */
  readonly followed = new Set<string>();
  readonly log: string[] = [];

  async subscribeToTopic(topic: string): Promise<void> {
    this.log.push(`+${topic}`);
    this.followed.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    this.log.push(`-${topic}`);
    this.followed.delete(topic);
  }
}

/** The sign-in over a fresh device whose preferences hold `stored` (as the app writes them). */
export function signInHarness(stored: Record<string, unknown> = {}) {
  const storage = new MemoryStorage();
  // Values are written as JSON, so a test passes plain values and must not stringify them itself.
  for (const [key, value] of Object.entries(stored)) storage.setItem(key, JSON.stringify(value));
  const preferences = new StoragePreferenceStore(storage);
  // The slot is created empty because the client and the repository need it first, while its
  // content needs the client and the service built from them. It has to be filled before the first
  // event.
  const credentials = new CredentialsSlot();
  const client = new ApiClient(
    'http://localhost',
    preferences,
    { getLanguageCode: () => 'en' },
    {
      // A request that goes through the client instead of the scripted repository fails as
      // offline, so no test reaches a network.
      fetch: () => Promise.reject(new NoInternetException()),
      credentials,
    },
  );
  const notifier = new AuthEventNotifier();
  const repository = new ScriptedLoginRepository(credentials);
  const authService = new AuthService(repository, preferences, client, () => 'guest-0b7d');
  credentials.fill(
    signInCredentials({ preferences: () => preferences, client: () => client, authService: () => authService, notifier: () => notifier }),
  );
  const google = new FakeGoogleSignIn();
  const facebook = new FakeFacebookSignIn();
  const apple = new FakeAppleSignIn();
  const appleOptions = { clientId: 'com.example.tastrio.web', redirectUri: 'https://shop.example.com/apple' };
  // The same Google and Facebook fakes go to this service and to the holder, so a test that sets
  // one up affects both.
  const loginService = new LoginService(repository, facebook, google, apple, appleOptions);
  const topics = new RecordingPushTopics();
  const bloc = new AuthBloc({
    loginService,
    authService,
    notifier,
    preferences,
    pushTopics: topics,
    googleSignIn: google,
    facebookSignIn: facebook,
  });
  const states: AuthState[] = [];
  // Subscribed before the harness is handed out, so changes from the first event on are recorded.
  // No event has been added yet; a test that needs the start adds it.
  bloc.subscribe((state) => states.push(state));
  return { storage, preferences, client, notifier, repository, authService, loginService, google, facebook, apple, topics, bloc, states };
}

/** What the device keeps under `key`, as the app reads it. */
export function storedValue(storage: MemoryStorage, key: string): unknown {
  const raw = storage.getItem(key);
  // An absent key gives undefined, while a stored JSON null gives null, so a test can tell the two
  // apart.
  return raw === null ? undefined : JSON.parse(raw);
}
