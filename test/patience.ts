/**
 * For `vi.waitFor`, which gives up after one second unless told otherwise: a busy machine can take longer
 * than that to run a few promises, and a passing test never waits this long.
 */
export const PATIENT = { timeout: 10_000 } as const;
