import { vi } from 'vitest';
import { PATIENT } from './patience';

// `vi.waitFor` gives up after one second unless told otherwise; on a busy machine a lazily imported
// handler or a few promises can take longer than that. Every wait without a bound of its own gets the
// patient one; a passing test never waits this long.
const waitFor = vi.waitFor.bind(vi);
vi.waitFor = ((callback: Parameters<typeof vi.waitFor>[0], options?: Parameters<typeof vi.waitFor>[1]) =>
  waitFor(callback, typeof options === 'number' ? options : { ...PATIENT, ...options })) as typeof vi.waitFor;
