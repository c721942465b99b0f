import { reportError } from '@/core/errors/reporter/current-reporter';
import { persistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import type { ServiceRegistry, Token } from '@/core/registry/registry';

/** How a customer's session ended: signed out, expired (the server refused it), or left at a restart. */
export type SessionEndReason = 'signedOut' | 'expired' | 'restart';

/**
 * Something that holds the customer's data: the names of the holders' saved states (`tastrio.bloc.*`) it
 * keeps, and how to empty what it holds in memory. Registered by the feature that owns it.
 */
export interface SessionData {
  readonly name: string;
  /** The holder names whose saved state is the customer's; removed at every end, also at a restart. */
  readonly savedHolders?: readonly string[];
  readonly clear?: (reason: SessionEndReason) => unknown;
}

const SAVED_PREFIX = 'tastrio.bloc.';

const registered = new Map<string, SessionData>();
/**
 * What the current session's end does once every holder has let go of the customer. Each is held weakly,
 * as its holder holds it: a guest's session never ends, and a holder closed and dropped long before an end
 * is not kept in memory, with all it had loaded, only to be told of it.
 */
let atEnd: WeakRef<() => void>[] = [];
let atEndActs = new WeakSet<() => void>();
/** What an ended session left to do, once its sign-in is gone from the requests. */
let leftToDo = new Set<() => void>();
let generation = 0;
/** A session ended at this start: data registered afterwards has its saved state removed at once. */
let endedAtStart = false;

function removeSaved(data: SessionData): void {
  const storage = persistedBlocStorage(undefined);
  for (const holder of data.savedHolders ?? []) {
    try {
      storage.removeItem(SAVED_PREFIX + holder);
    } catch (error) {
      reportError(error);
    }
  }
}

/** What is on screen now and holds the customer's input: told of every end while it is there. */
const onScreen = new Set<(reason: SessionEndReason) => void>();

/**
 * Tells `listener` of every session end until the returned stop is called: for what lives only while
 * its screen is shown, such as the text of a field, which a feature-wide registration cannot reach.
 */
export function whileShownAtSessionEnds(listener: (reason: SessionEndReason) => void): () => void {
  onScreen.add(listener);
  return () => void onScreen.delete(listener);
}

/** Registers (or replaces, by name) what one feature holds of the customer. */
export function registerSessionData(data: SessionData): void {
  registered.set(data.name, data);
  if (endedAtStart) removeSaved(data);
}

/** Everything registered, for the screens and tests that go over it. */
export function registeredSessionData(): readonly SessionData[] {
  return [...registered.values()];
}

/**
 * The session this reply belongs to: a request that goes out while a customer is signed in keeps it, and
 * its reply counts only while it is still the current one.
 */
export function sessionGeneration(): number {
  return generation;
}

/**
 * Runs `act` once, at the end of the session current now, after every registered holder has let go of
 * the customer and the session's token has left the requests (`afterSessionEnded`), so whatever it asks
 * goes out as the guest's: for a request of that session that will never be answered. Asked again with
 * the same function before that end, it still runs once.
 */
export function atSessionEnd(act: () => void): void {
  if (atEndActs.has(act)) return;
  atEndActs.add(act);
  // Those whose holders have gone are let go of as the list grows, so it stays as long as the live ones.
  if (atEnd.length >= 64 && (atEnd.length & (atEnd.length - 1)) === 0) atEnd = atEnd.filter((held) => held.deref() !== undefined);
  atEnd.push(new WeakRef(act));
}

/**
 * The one end of a customer's session (sign-out, expiry, account deletion): replies to requests made
 * before it stop counting, and every registered holder and saved state lets go of the customer's data.
 * The guest's own things (guest identifier, language, theme) are nobody's data here and stay.
 */
export function endSession(reason: SessionEndReason): void {
  generation += 1;
  for (const data of registered.values()) {
    removeSaved(data);
    try {
      void Promise.resolve(data.clear?.(reason)).catch(reportError);
    } catch (error) {
      reportError(error);
    }
  }
  for (const listener of [...onScreen]) {
    try {
      listener(reason);
    } catch (error) {
      reportError(error);
    }
  }
  const ending = atEnd.map((held) => held.deref()).filter((act) => act !== undefined);
  leftToDo = new Set([...leftToDo, ...ending]);
  atEnd = [];
  atEndActs = new WeakSet();
  // A session left at a restart sent nothing in this run: nothing waits for its token to go.
  if (reason === 'restart') afterSessionEnded();
}

/** The ended session's token is gone from the requests: what the session left to do is done now. */
export function afterSessionEnded(): void {
  const acts = leftToDo;
  leftToDo = new Set();
  for (const act of acts) {
    try {
      act();
    } catch (error) {
      reportError(error);
    }
  }
}

/**
 * A start after a session that was not kept (signed in without remember-me): the session ended with the
 * last run, so its saved data goes before any holder can restore it, also for features registered later.
 */
export function endSessionAtStart(ended: boolean): void {
  endedAtStart = ended;
  if (ended) endSession('restart');
}

/** Runs `act` on the registry's holder only when one was built this run: nothing to empty otherwise. */
export function whenHeld<T>(registry: ServiceRegistry, key: Token<T>, act: (holder: T) => unknown): unknown {
  if (!registry.isRegistered(key) || !registry.hasInstance(key)) return undefined;
  return act(registry.get(key));
}
