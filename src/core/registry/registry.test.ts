/*
 * Describes how `ServiceRegistry` behaves, one group of tests for each kind of registration. The
 * first group covers plain ones: lazy, eager, factory, pre-resolved, named and limited to
 * environments. The others cover `deferred` code, where a factory must be loaded before `get`, a
 * lazy single instance may be requested earlier, and registrations can share one import. Counters
 * in the create functions and importers show when something is built or fetched, and identity
 * checks show whether an instance was kept.
 */
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';
import { deferred, ServiceRegistry, token } from './registry';

class Holder {
  /**
   * Turns true only through `close`, so reading false after a discard proves that the registry
   * left the instance open.
   */
  closed = false;
  close(): void {
    this.closed = true;
  }
}

const HolderToken = token<Holder>('Holder');
const NameToken = token<string>('Name');

describe('ServiceRegistry', () => {
  let registry: ServiceRegistry;
  let constructed: number;
  // Counts constructions through the shared `constructed`, which starts at 0 again before each
  // test of this group.
  const create = () => {
    constructed += 1;
    return new Holder();
  };

  beforeEach(() => {
    registry = new ServiceRegistry();
    constructed = 0;
  });

  it('builds a lazy single instance at its first request and hands out the same one after', () => {
    registry.registerLazySingleton(HolderToken, create);
    expect(constructed).toBe(0);
    expect(registry.hasInstance(HolderToken)).toBe(false);
    const first = registry.get(HolderToken);
    expect(registry.get(HolderToken)).toBe(first);
    expect(constructed).toBe(1);
    expect(registry.hasInstance(HolderToken)).toBe(true);
  });

  it('gives a new instance after a discard, without closing the old one', () => {
    registry.registerLazySingleton(HolderToken, create);
    const first = registry.get(HolderToken);
    registry.resetLazySingleton(HolderToken);
    // A discard drops the instance but keeps the registration, which is why the next request can
    // build a second one.
    expect(registry.hasInstance(HolderToken)).toBe(false);
    expect(registry.isRegistered(HolderToken)).toBe(true);
    const second = registry.get(HolderToken);
    expect(second).not.toBe(first);
    expect(first.closed).toBe(false);
  });

  it('gives a new instance for every request of a factory', () => {
    registry.registerFactory(HolderToken, create);
    const first = registry.get(HolderToken);
    const second = registry.get(HolderToken);
    expect(second).not.toBe(first);
    expect(constructed).toBe(2);
    // A factory's products are not kept, so there is no instance to report even after two
    // requests.
    expect(registry.hasInstance(HolderToken)).toBe(false);
  });

  it('builds an eager single instance while registering', () => {
    registry.registerSingleton(HolderToken, create);
    // The count is already 1 before any `get`, and the two requests below must not raise it.
    expect(constructed).toBe(1);
    expect(registry.get(HolderToken)).toBe(registry.get(HolderToken));
    expect(constructed).toBe(1);
  });

  it('hands out a pre-resolved value as it was given', () => {
    registry.registerPreResolved(NameToken, 'https://shop.example', { instanceName: 'appBaseUrl' });
    expect(registry.get(NameToken, 'appBaseUrl')).toBe('https://shop.example');
  });

  it('finds a named registration only by its name, and forgets it on unregister without closing it', () => {
    const factory = token<Holder>('OrderBloc');
    registry.registerFactory(factory, create);
    const name = 'orderList_OrderStatus.pending';
    // One token carries two registrations here: the unnamed factory, and a named single instance
    // that takes its object from that factory. The first named request runs the factory once and
    // keeps the result, while an unnamed request still makes a new holder.
    registry.registerLazySingleton(factory, () => registry.get(factory), { instanceName: name });

    expect(registry.isRegistered(factory, name)).toBe(true);
    expect(registry.isRegistered(factory, 'orderList_OrderStatus.delivered')).toBe(false);
    const named = registry.get(factory, name);
    expect(registry.get(factory, name)).toBe(named);
    expect(registry.get(factory)).not.toBe(named);

    // Only the named entry goes; the unnamed factory under the same token must survive, and the
    // holder given out earlier stays open.
    registry.unregister(factory, name);
    expect(registry.isRegistered(factory, name)).toBe(false);
    expect(registry.isRegistered(factory)).toBe(true);
    expect(named.closed).toBe(false);
    expect(() => registry.get(factory, name)).toThrow(/not registered/);
  });

  // The rows take the registry as a parameter because the table is built while tests are
  // collected, before `beforeEach` has assigned one.
  it.each([
    ['an unregistered type', (r: ServiceRegistry) => r.get(HolderToken)],
    ['an unregistered name', (r: ServiceRegistry) => r.get(NameToken, 'missing')],
    ['unregistering what is not there', (r: ServiceRegistry) => r.unregister(HolderToken)],
  ])('fails on %s', (_case, act) => {
    // `NameToken` is registered without a name, so the 'missing' row also shows that a named
    // request does not fall back to the unnamed entry.
    registry.registerPreResolved(NameToken, 'x');
    expect(() => act(registry)).toThrow(/not registered/);
  });

  it.each([
    ['a factory', (r: ServiceRegistry) => r.registerFactory(HolderToken, create)],
    ['an eager single instance', (r: ServiceRegistry) => r.registerSingleton(HolderToken, create)],
    ['nothing at all', () => undefined],
  ])('refuses to discard %s', (_case, register) => {
    // The last row registers nothing, and the discard must fail there with the same message as for
    // the wrong kind of registration.
    register(registry);
    expect(() => registry.resetLazySingleton(HolderToken)).toThrow(/lazy single instance/);
  });

  it('stores nothing when a lazy construction fails, so the next request tries again', () => {
    let fail = true;
    // The flag is read at each construction, so one registration can fail first and succeed later
    // without being registered again.
    registry.registerLazySingleton(HolderToken, () => {
      if (fail) throw new Error('not ready');
      return create();
    });
    expect(() => registry.get(HolderToken)).toThrow('not ready');
    expect(registry.hasInstance(HolderToken)).toBe(false);
    fail = false;
    expect(registry.get(HolderToken)).toBeInstanceOf(Holder);
  });

  // No list and an empty list both mean no restriction. A list has to contain 'dev' for this
  // registry, made without arguments, so ['dev', 'prod'] registers and ['prod'] is skipped.
  it.each([
    [undefined, true],
    [[], true],
    [['dev'], true],
    [['dev', 'prod'], true],
    [['prod'], false],
  ])('with environments %j makes the registration: %s', (environments, made) => {
    registry.registerLazySingleton(HolderToken, create, { environments });
    registry.registerSingleton(token<Holder>('Eager'), create, { environments });
    expect(registry.isRegistered(HolderToken)).toBe(made);
    // The single construction comes from the eager registration; the lazy one is never requested
    // and adds nothing.
    expect(constructed).toBe(made ? 1 : 0);
  });

  it('keeps the "dev" registration of a value registered for "dev" and "prod" under one name', () => {
    registry.registerPreResolved(NameToken, 'dev-address', { instanceName: 'appBaseUrl', environments: ['dev'] });
    // Same token and same name as the line before, yet this must neither replace the first value
    // nor fail, because 'prod' does not apply here.
    registry.registerPreResolved(NameToken, 'prod-address', { instanceName: 'appBaseUrl', environments: ['prod'] });
    expect(registry.get(NameToken, 'appBaseUrl')).toBe('dev-address');
  });
});

describe('registrations with deferred code', () => {
  const ServiceToken = token<{ readonly name: string }>('Service');

  function importing<M>(code: M) {
    // `fail` is the number of imports still to reject. The object is returned with the importer,
    // so a test can set it afterwards and read `count` at any time.
    const imports = { count: 0, fail: 0 };
    const importCode = async () => {
      // Counted before the possible throw, so failed attempts are included.
      imports.count += 1;
      if (imports.fail > 0) {
        imports.fail -= 1;
        throw new Error('chunk not found');
      }
      return code;
    };
    return { imports, importCode };
  }

  it("refuses a request for a screen's holder before the code is loaded, then builds from the loaded code", async () => {
    const registry = new ServiceRegistry();
    const { imports, importCode } = importing({ Holder });
    registry.registerFactory(
      HolderToken,
      deferred(importCode, (code) => new code.Holder()),
    );
    expect(imports.count).toBe(0);
    // `get` is synchronous and cannot wait for an import, so a factory with code still missing
    // throws and names its token.
    expect(() => registry.get(HolderToken)).toThrow(/Holder's code is not loaded/);
    await registry.load(HolderToken);
    expect(registry.get(HolderToken)).toBeInstanceOf(Holder);
    expect(imports.count).toBe(1);
  });

  it('loads the code that a registration needs from another chunk, once, with a cycle among them', async () => {
    const registry = new ServiceRegistry();
    const holderCode = importing({ Holder });
    const serviceCode = importing({ name: 'service' });
    // The third argument lists tokens whose code must be in as well. The builder requests the
    // service while making the holder, then returns the holder.
    registry.registerFactory(
      HolderToken,
      deferred(holderCode.importCode, (code) => (registry.get(ServiceToken), new code.Holder()), [ServiceToken]),
    );
    // Points back at `HolderToken` and closes the cycle, so loading must not follow the two lists
    // round forever.
    registry.registerLazySingleton(
      ServiceToken,
      deferred(serviceCode.importCode, (code) => code, [HolderToken]),
    );
    expect(await registry.resolve(HolderToken)).toBeInstanceOf(Holder);
    // Only the holder was resolved, yet the service's plain text can be read synchronously, so its
    // code came along.
    expect(registry.get(ServiceToken).name).toBe('service');
    // Loading both again must fetch nothing, which leaves each import at 1.
    await registry.load(HolderToken, ServiceToken);
    expect([holderCode.imports.count, serviceCode.imports.count]).toEqual([1, 1]);
  });

  it('asks again for code whose chunk failed to arrive', async () => {
    const registry = new ServiceRegistry();
    const { imports, importCode } = importing({ Holder });
    imports.fail = 1;
    registry.registerFactory(
      HolderToken,
      deferred(importCode, (code) => new code.Holder()),
    );
    await expect(registry.load(HolderToken)).rejects.toThrow('chunk not found');
    expect(await registry.resolve(HolderToken)).toBeInstanceOf(Holder);
    // One rejected import and one successful retry make 2.
    expect(imports.count).toBe(2);
  });

  it('fails to load what is not registered, and loads plain registrations as they are', async () => {
    const registry = new ServiceRegistry();
    registry.registerFactory(HolderToken, () => new Holder());
    // The failure arrives as a rejection of the returned promise, not as an exception from the
    // call.
    await expect(registry.load(ServiceToken)).rejects.toThrow('Service is not registered');
    await registry.load(HolderToken);
    expect(registry.get(HolderToken)).toBeInstanceOf(Holder);
  });
});

// Unlike a factory, a lazy single instance can be requested before its code is in, since its
// methods all return promises and can wait for it.
describe('a single instance with deferred code', () => {
  interface Greeter {
    greet(name: string): Promise<string>;
    count(): Promise<number>;
  }
  class RealGreeter implements Greeter {
    #calls = 0;
    async greet(name: string): Promise<string> {
      this.#calls += 1;
      return `Hello, ${name}`;
    }
    async count(): Promise<number> {
      return this.#calls;
    }
  }
  const GreeterToken = token<Greeter>('Greeter');

  function registered(load: () => Promise<{ RealGreeter: typeof RealGreeter }>) {
    const registry = new ServiceRegistry();
    registry.registerLazySingleton(
      GreeterToken,
      deferred(load, (code) => new code.RealGreeter()),
    );
    return registry;
  }

  it('answers before its code is in, loading it at the first call, with one real instance for all calls', async () => {
    const load = vi.fn(async () => ({ RealGreeter }));
    const registry = registered(load);
    // Taken before anything is loaded and kept, to check below that it still reaches the real
    // instance afterwards.
    const early = registry.get(GreeterToken);
    expect(load).not.toHaveBeenCalled();
    expect(await Promise.all([early.greet('Ada'), registry.get(GreeterToken).greet('Lin')])).toEqual(['Hello, Ada', 'Hello, Lin']);
    // Ada came through the early object and Lin through a second `get`; a count of 2 proves that
    // both reached one real greeter.
    expect(await early.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('is the real instance, with nothing in between, once its code is in', async () => {
    const registry = registered(async () => ({ RealGreeter }));
    // Waiting for one call brings the code in, after which `get` can hand out the real object.
    await registry.get(GreeterToken).greet('Ada');
    const real = registry.get(GreeterToken);
    expect(real).toBeInstanceOf(RealGreeter);
    expect(registry.get(GreeterToken)).toBe(real);
    expect(await real.count()).toBe(1);
  });

  it('tries the load again after it failed', async () => {
    const load = vi
      .fn<() => Promise<{ RealGreeter: typeof RealGreeter }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValue({ RealGreeter });
    const registry = registered(load);
    await expect(registry.get(GreeterToken).greet('Ada')).rejects.toThrow('chunk missing');
    // The failed load must not stick to the registration, so this request triggers a second
    // import.
    await expect(registry.get(GreeterToken).greet('Ada')).resolves.toBe('Hello, Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be handed through a promise as it is', async () => {
    const greeter = registered(async () => ({ RealGreeter })).get(GreeterToken);
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});

describe('registrations that share one code module', () => {
  it('are all ready once one of them is loaded, from a single import', async () => {
    const registry = new ServiceRegistry();
    const NameToken2 = token<string>('Name2');
    let imports = 0;
    // One function object is given to both registrations, and it is what they have in common, as
    // their tokens and builders differ.
    const code = async () => {
      imports += 1;
      return { Holder, name: 'shared' };
    };
    registry.registerFactory(
      HolderToken,
      deferred(code, (shared) => new shared.Holder()),
    );
    registry.registerLazySingleton(
      NameToken2,
      deferred(code, (shared) => shared.name),
    );
    await registry.load(HolderToken);
    // Only the holder was loaded, but the name is ready too and is the plain string taken from the
    // shared module.
    expect(registry.get(NameToken2)).toBe('shared');
    expect(imports).toBe(1);
  });

  it('share their one load with a screen that fetches the same code ahead', async () => {
    const registry = new ServiceRegistry();
    let imports = 0;
    // Already a memo, so the screen's direct call and the registration use the same load.
    const code = loadOnce(async () => {
      imports += 1;
      return { Holder };
    });
    registry.registerFactory(
      HolderToken,
      deferred(code, (shared) => new shared.Holder()),
    );
    // Plays the screen fetching ahead: the registry is not asked to load anything before the `get`
    // below.
    await code();
    // Nothing left to fetch: the registration is ready as the screen's fetch ends.
    expect(() => registry.get(HolderToken)).not.toThrow();
    // An explicit load afterwards finds the code in, so the import count stays at 1.
    await registry.load(HolderToken);
    expect(imports).toBe(1);
  });
});
