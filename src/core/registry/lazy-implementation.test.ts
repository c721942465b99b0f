import { describe, expect, it, vi } from 'vitest';
import { lazyImplementation } from './lazy-implementation';

interface Greeter {
  greet(name: string): Promise<string>;
  count(): Promise<number>;
}

class RealGreeter implements Greeter {
  /**
   * Private state, so a call with the wrong `this` throws instead of counting somewhere else.
   */
  #calls = 0;
  async greet(name: string): Promise<string> {
    this.#calls += 1;
    return `Hello, ${name}`;
  }
  async count(): Promise<number> {
    return this.#calls;
  }
}

describe('a lazily loaded implementation', () => {
  it('loads nothing until its first call, then once for all calls on one instance', async () => {
    const load = vi.fn(async () => new RealGreeter());
    const greeter = lazyImplementation<Greeter>(load);
    expect(load).not.toHaveBeenCalled();
    const [first, second] = await Promise.all([greeter.greet('Ada'), greeter.greet('Lin')]);
    expect([first, second]).toEqual(['Hello, Ada', 'Hello, Lin']);
    // Two greetings on one instance give 2; had each call made its own instance, no counter could
    // have passed 1.
    expect(await greeter.count()).toBe(2);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries the load again after it failed', async () => {
    const load = vi.fn<() => Promise<Greeter>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue(new RealGreeter());
    const greeter = lazyImplementation<Greeter>(load);
    await expect(greeter.greet('Ada')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Ada')).resolves.toBe('Hello, Ada');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('can be handed through a promise as it is', async () => {
    const greeter = lazyImplementation<Greeter>(async () => new RealGreeter());
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
