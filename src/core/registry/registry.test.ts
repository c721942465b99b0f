import { beforeEach, describe, expect, it } from 'vitest';
import { ServiceRegistry, token } from './registry';

class Holder {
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
    expect(registry.hasInstance(HolderToken)).toBe(false);
  });

  it('builds an eager single instance while registering', () => {
    registry.registerSingleton(HolderToken, create);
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
    registry.registerLazySingleton(factory, () => registry.get(factory), { instanceName: name });

    expect(registry.isRegistered(factory, name)).toBe(true);
    expect(registry.isRegistered(factory, 'orderList_OrderStatus.delivered')).toBe(false);
    const named = registry.get(factory, name);
    expect(registry.get(factory, name)).toBe(named);
    expect(registry.get(factory)).not.toBe(named);

    registry.unregister(factory, name);
    expect(registry.isRegistered(factory, name)).toBe(false);
    expect(registry.isRegistered(factory)).toBe(true);
    expect(named.closed).toBe(false);
    expect(() => registry.get(factory, name)).toThrow(/not registered/);
  });

  it.each([
    ['an unregistered type', (r: ServiceRegistry) => r.get(HolderToken)],
    ['an unregistered name', (r: ServiceRegistry) => r.get(NameToken, 'missing')],
    ['unregistering what is not there', (r: ServiceRegistry) => r.unregister(HolderToken)],
  ])('fails on %s', (_case, act) => {
    registry.registerPreResolved(NameToken, 'x');
    expect(() => act(registry)).toThrow(/not registered/);
  });

  it.each([
    ['a factory', (r: ServiceRegistry) => r.registerFactory(HolderToken, create)],
    ['an eager single instance', (r: ServiceRegistry) => r.registerSingleton(HolderToken, create)],
    ['nothing at all', () => undefined],
  ])('refuses to discard %s', (_case, register) => {
    register(registry);
    expect(() => registry.resetLazySingleton(HolderToken)).toThrow(/lazy single instance/);
  });

  it('stores nothing when a lazy construction fails, so the next request tries again', () => {
    let fail = true;
    registry.registerLazySingleton(HolderToken, () => {
      if (fail) throw new Error('not ready');
      return create();
    });
    expect(() => registry.get(HolderToken)).toThrow('not ready');
    expect(registry.hasInstance(HolderToken)).toBe(false);
    fail = false;
    expect(registry.get(HolderToken)).toBeInstanceOf(Holder);
  });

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
    expect(constructed).toBe(made ? 1 : 0);
  });

  it('keeps the "dev" registration of a value registered for "dev" and "prod" under one name', () => {
    registry.registerPreResolved(NameToken, 'dev-address', { instanceName: 'appBaseUrl', environments: ['dev'] });
    registry.registerPreResolved(NameToken, 'prod-address', { instanceName: 'appBaseUrl', environments: ['prod'] });
    expect(registry.get(NameToken, 'appBaseUrl')).toBe('dev-address');
  });
});
