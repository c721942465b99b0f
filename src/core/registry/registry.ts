import { loadOnce } from './load-once';

/** A typed key for one registered type; `T` is what a request for it gives. */
export class Token<T> {
  declare readonly __type?: T;
  constructor(readonly name: string) {}
  toString(): string {
    return this.name;
  }
}

export function token<T>(name: string): Token<T> {
  return new Token<T>(name);
}

type Lifetime = 'preResolved' | 'eager' | 'lazy' | 'factory';

/**
 * Stands in for a single instance whose code is not in yet: every member is a method that loads the code,
 * then calls the real one and answers with its promise. It is not a thenable, so it can be handed through
 * a promise.
 */
function callThrough<T>(real: () => Promise<T>): T {
  return new Proxy({} as object, {
    get(_target, member) {
      if (member === 'then' || typeof member === 'symbol') return undefined;
      return (...args: unknown[]) =>
        real().then((instance) => {
          const method = (instance as Record<string, unknown>)[member];
          if (typeof method !== 'function') throw new TypeError(`${String(member)} is not a method`);
          return (method as (...values: unknown[]) => unknown).apply(instance, args);
        });
    },
  }) as T;
}

/**
 * A creator whose code lives in a chunk of its own, the one way a registration defers its code: the
 * registration stays in the first screen's code, the implementation is imported the first time something loads it (`load`, `resolve`, or a call on its stand-in).
 */
export interface DeferredCreate<T> {
  (): T;
  load(): Promise<void>;
  readonly isLoaded: boolean;
  /** Registrations of other chunks that building this one asks for. */
  readonly needs: readonly Token<unknown>[];
}

/**
 * `build` runs on the imported code, so only `importCode` names the implementation. A single instance
 * (a service, a repository: every member a method answering a promise) may be asked for at any time: until
 * its code is in, it is a stand-in that loads it at the first call. Any other registration throws until its
 * code is loaded, which a screen does by listing it in its `registrations`.
 * `deferred(code, (cart) => new cart.CartRepository(registry.get(ApiClientToken)))`, where
 * `const code = () => import('./cart-implementations')` is shared by the feature's registrations, which then load it
 * once (`loadOnce`, which a screen naming the same code shares too).
 */
export function deferred<M, T>(
  importCode: () => Promise<M>,
  build: (code: M) => T,
  needs: readonly Token<unknown>[] = [],
): DeferredCreate<T> {
  const code = loadOnce(importCode);
  const create = () => {
    const loaded = code.loaded;
    if (!loaded) throw new Error('The code of this registration is not loaded yet');
    return build(loaded.code);
  };
  // A chunk that failed to arrive is asked for again next time.
  const load = () => code().then(() => undefined);
  return Object.defineProperties(create, {
    load: { value: load },
    isLoaded: { get: () => code.loaded !== undefined },
    needs: { value: needs },
  }) as DeferredCreate<T>;
}

function isDeferred<T>(create: (() => T) | undefined): create is DeferredCreate<T> {
  return typeof create === 'function' && 'load' in create;
}

interface Registration<T> {
  readonly lifetime: Lifetime;
  readonly create?: () => T;
  instance?: T;
  hasInstance: boolean;
}

export interface RegistrationOptions {
  readonly instanceName?: string;
  /** Environments the registration is made in; none means every environment. */
  readonly environments?: readonly string[];
}

/**
 * The one process-wide registry of services, repositories and shared holders. It constructs and hands
 * out instances by lifetime; it never closes anything, on discard, on unregister or at the end.
 */
export class ServiceRegistry {
  #environment = 'dev';
  readonly #registrations = new Map<Token<unknown>, Map<string, Registration<unknown>>>();

  get environment(): string {
    return this.#environment;
  }

  setEnvironment(environment: string): void {
    this.#environment = environment;
  }

  /** An instance obtained before the registry was filled (awaited by the caller). */
  registerPreResolved<T>(key: Token<T>, instance: T, options?: RegistrationOptions): void {
    this.#put(key, { lifetime: 'preResolved', instance, hasInstance: true }, options);
  }

  /** Constructed now, the same instance for every request. */
  registerSingleton<T>(key: Token<T>, create: () => T, options?: RegistrationOptions): void {
    if (!this.#inEnvironment(options)) return;
    this.#put(key, { lifetime: 'eager', instance: create(), hasInstance: true }, options);
  }

  /** Constructed at the first request, the same instance until it is discarded. */
  registerLazySingleton<T>(key: Token<T>, create: () => T, options?: RegistrationOptions): void {
    this.#put(key, { lifetime: 'lazy', create, hasInstance: false }, options);
  }

  /** A new instance for every request; the requester owns and closes it. */
  registerFactory<T>(key: Token<T>, create: () => T, options?: RegistrationOptions): void {
    this.#put(key, { lifetime: 'factory', create, hasInstance: false }, options);
  }

  get<T>(key: Token<T>, instanceName?: string): T {
    const registration = this.#find(key, instanceName);
    if (!registration) throw new Error(`${key.name}${instanceName ? ` named "${instanceName}"` : ''} is not registered`);
    if (!registration.hasInstance && isDeferred(registration.create) && !registration.create.isLoaded) {
      // A service asked for before its code is in answers through a stand-in, kept by no one but the asker,
      // so whatever is built once the code is in (the holder of a tap, say) holds the real one.
      if (registration.lifetime === 'lazy') return callThrough(() => this.resolve(key, instanceName));
      throw new Error(`${key.name}'s code is not loaded: load it first (a screen lists it in its \`registrations\`)`);
    }
    switch (registration.lifetime) {
      case 'preResolved':
      case 'eager':
        return registration.instance as T;
      case 'factory':
        return (registration.create as () => T)();
      case 'lazy': {
        if (!registration.hasInstance) {
          // A failing construction stores nothing, so the next request tries again.
          registration.instance = (registration.create as () => T)();
          registration.hasInstance = true;
        }
        return registration.instance as T;
      }
    }
  }

  /** Imports the code of these registrations, and of the registrations it needs, where it is deferred. */
  async load(...keys: readonly Token<unknown>[]): Promise<void> {
    await this.#load(keys, new Set());
  }

  async #load(keys: readonly Token<unknown>[], seen: Set<Token<unknown>>): Promise<void> {
    await Promise.all(
      keys
        .filter((key) => !seen.has(key))
        .map(async (key) => {
          seen.add(key);
          if (!this.isRegistered(key)) throw new Error(`${key.name} is not registered`);
          const create = this.#find(key)?.create;
          if (isDeferred(create)) await Promise.all([create.load(), this.#load(create.needs, seen)]);
        }),
    );
  }

  /** `get`, once the registration's code is loaded. */
  async resolve<T>(key: Token<T>, instanceName?: string): Promise<T> {
    const create = this.#find(key, instanceName)?.create;
    if (isDeferred(create)) await Promise.all([create.load(), this.load(...create.needs)]);
    return this.get(key, instanceName);
  }

  isRegistered<T>(key: Token<T>, instanceName?: string): boolean {
    return this.#find(key, instanceName) !== undefined;
  }

  /** Removes the registration; the instance it held is not closed. */
  unregister<T>(key: Token<T>, instanceName?: string): void {
    const byName = this.#registrations.get(key as Token<unknown>);
    if (!byName?.delete(instanceName ?? '')) {
      throw new Error(`${key.name}${instanceName ? ` named "${instanceName}"` : ''} is not registered`);
    }
    if (byName.size === 0) this.#registrations.delete(key as Token<unknown>);
  }

  /** Forgets a lazy single instance without closing it; the next request constructs a new one. */
  resetLazySingleton<T>(key: Token<T>, instanceName?: string): void {
    const registration = this.#find(key, instanceName);
    if (!registration || registration.lifetime !== 'lazy') {
      throw new Error(`${key.name} is not registered as a lazy single instance`);
    }
    registration.instance = undefined;
    registration.hasInstance = false;
  }

  /** Whether a lazy single instance exists right now (without constructing it). */
  hasInstance<T>(key: Token<T>, instanceName?: string): boolean {
    return this.#find(key, instanceName)?.hasInstance ?? false;
  }

  /** The types (with their names) whose single instance has been constructed so far; pre-resolved values are not. */
  constructedNames(): string[] {
    const names: string[] = [];
    for (const [key, byName] of this.#registrations) {
      for (const [name, registration] of byName) {
        if (registration.hasInstance && registration.lifetime !== 'preResolved') names.push(name ? `${key.name}/${name}` : key.name);
      }
    }
    return names;
  }

  /** Empties the registry; for tests and a fresh start. */
  reset(): void {
    this.#registrations.clear();
    this.#environment = 'dev';
  }

  #inEnvironment(options?: RegistrationOptions): boolean {
    const environments = options?.environments;
    return !environments || environments.length === 0 || environments.includes(this.#environment);
  }

  #put<T>(key: Token<T>, registration: Registration<T>, options?: RegistrationOptions): void {
    if (!this.#inEnvironment(options)) return;
    let byName = this.#registrations.get(key as Token<unknown>);
    if (!byName) {
      byName = new Map();
      this.#registrations.set(key as Token<unknown>, byName);
    }
    byName.set(options?.instanceName ?? '', registration as Registration<unknown>);
  }

  #find<T>(key: Token<T>, instanceName?: string): Registration<T> | undefined {
    return this.#registrations.get(key as Token<unknown>)?.get(instanceName ?? '') as Registration<T> | undefined;
  }
}

export const getIt = new ServiceRegistry();
