/*
 * Checks that `registerLazyLoaded` keeps one promise in the registry, made at the first request,
 * and drops it again when its load fails.
 */
import { registerLazyLoaded } from './lazy-loaded';
import { ServiceRegistry, token } from './registry';

/**
 * The registered value is the promise itself, so `get` stays synchronous and the caller awaits
 * what it returns.
 */
const HolderToken = token<Promise<{ readonly made: number }>>('Holder');

describe('registerLazyLoaded', () => {
  it('loads at the first request only, and hands every request the same instance', async () => {
    const registry = new ServiceRegistry();
    let made = 0;
    registerLazyLoaded(registry, HolderToken, async () => ({ made: ++made }));
    expect(made).toBe(0);
    const [first, second] = await Promise.all([registry.get(HolderToken), registry.get(HolderToken)]);
    expect(first).toBe(second);
    expect(made).toBe(1);
  });

  it('tries again at the next request after a load that failed', async () => {
    const registry = new ServiceRegistry();
    const load = vi
      .fn<() => Promise<{ made: number }>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce({ made: 2 });
    registerLazyLoaded(registry, HolderToken, load);
    await expect(registry.get(HolderToken)).rejects.toThrow('chunk missing');
    // The registration attached its own rejection handler before the caller could, so the failed
    // promise is already forgotten when this request is made.
    await expect(registry.get(HolderToken)).resolves.toEqual({ made: 2 });
    // The mock has only two answers queued, so this request passes only if the second promise was
    // kept.
    await expect(registry.get(HolderToken)).resolves.toEqual({ made: 2 });
    expect(load).toHaveBeenCalledTimes(2);
  });
});
