import { describe, expect, it } from 'vitest';
import { deferred } from './deferred';

interface Greeter {
  greet(name: string): Promise<string>;
}

class LoudGreeter implements Greeter {
  readonly #mark = '!';

  async greet(name: string): Promise<string> {
    return `Hello ${name}${this.#mark}`;
  }
}

describe('deferred', () => {
  it('loads nothing until the first call, then loads once and calls on the loaded service', async () => {
    let loads = 0;
    const greeter = deferred<Greeter>(async () => {
      loads += 1;
      return new LoudGreeter();
    });
    expect(loads).toBe(0);
    // Both calls start before the load settles, so they must share one pending promise for `loads`
    // to stay at 1.
    await expect(Promise.all([greeter.greet('Maya'), greeter.greet('Omar')])).resolves.toEqual(['Hello Maya!', 'Hello Omar!']);
    expect(loads).toBe(1);
  });

  it('fails the call when loading fails, and loads again on the next call', async () => {
    let loads = 0;
    const greeter = deferred<Greeter>(async () => {
      loads += 1;
      if (loads === 1) throw new Error('chunk missing');
      return new LoudGreeter();
    });
    await expect(greeter.greet('Maya')).rejects.toThrow('chunk missing');
    await expect(greeter.greet('Maya')).resolves.toBe('Hello Maya!');
  });

  it('is no promise itself, so awaiting it gives the stand-in back', async () => {
    const greeter = deferred<Greeter>(async () => new LoudGreeter());
    expect(await Promise.resolve(greeter)).toBe(greeter);
  });
});
