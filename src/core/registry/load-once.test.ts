/*
 * Pins the contract of `loadOnce`: one promise for all callers, a retry after a failure, one memo
 * for an import function, and `loaded` as the way to read the code without waiting. Promises are
 * compared by identity with `toBe`, since equal results alone would not prove a single load.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadOnce } from './load-once';

describe('code loaded once', () => {
  it('asks for the code once and gives every caller the same promise', async () => {
    const load = vi.fn(async () => ({ answer: 42 }));
    const code = loadOnce(load);
    expect(load).not.toHaveBeenCalled();
    const first = code();
    expect(code()).toBe(first);
    expect((await first).answer).toBe(42);
    expect(code()).toBe(first);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('goes on within the same task once the code is in', async () => {
    const code = loadOnce(async () => 'in');
    await code();
    let reached = false;
    // On a settled promise `then` queues its callback at once, so the flag turns true without a
    // new load.
    void code().then(() => {
      reached = true;
    });
    // Only promise jobs run before this one: no task (timer, message) comes between.
    await Promise.resolve();
    await Promise.resolve();
    expect(reached).toBe(true);
  });

  it('asks again after a failed load', async () => {
    const load = vi.fn<() => Promise<string>>().mockRejectedValueOnce(new Error('chunk missing')).mockResolvedValue('in');
    const code = loadOnce(load);
    await expect(code()).rejects.toThrow('chunk missing');
    await expect(code()).resolves.toBe('in');
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('is one memo for each import function, however many ask for it', async () => {
    const load = vi.fn(async () => 'in');
    const code = loadOnce(load);
    expect(loadOnce(load)).toBe(code);
    // A memo is also stored under itself, so wrapping it again returns it instead of adding a
    // second layer.
    expect(loadOnce(code)).toBe(code);
    await Promise.all([code(), loadOnce(load)(), loadOnce(code)()]);
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('hands the code over without a wait once it is in, and not before', async () => {
    let arrive: (code: string) => void = () => undefined;
    // The executor runs when `code()` calls the loader, so `arrive` does nothing until then and
    // completes the load afterwards.
    const code = loadOnce(() => new Promise<string>((resolve) => (arrive = resolve)));
    const loading = code();
    expect(code.loaded).toBeUndefined();
    arrive('in');
    // `loaded` is set in a promise callback, so calling `arrive` is not enough; the load has to be
    // awaited first.
    await loading;
    expect(code.loaded).toEqual({ code: 'in' });
  });
});
