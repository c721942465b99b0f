import { describe, expect, it } from 'vitest';
import { startUp, type StartUpSteps } from './start-up';

function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    calls.push(name);
  };
  const steps: StartUpSteps = {
    openHolderStore: () => calls.push('holder store'),
    initializePushApp: step('push app'),
    initializePush: step('push'),
    startDemo: step('demo'),
    configureDependencies: step('registry'),
    restorePreferences: step('preferences'),
    startReporter: () => calls.push('reporter'),
    ...overrides,
  };
  return { calls, steps };
}

describe('startUp', () => {
  it('runs its steps in order, the reporter last', async () => {
    const { calls, steps } = recordingSteps();
    await startUp(steps);
    expect(calls).toEqual(['holder store', 'push app', 'push', 'demo', 'registry', 'preferences', 'reporter']);
  });

  it.each(['initializePushApp', 'initializePush'] as const)('still shows the app when %s fails', async (failing) => {
    const { calls, steps } = recordingSteps({ [failing]: () => Promise.reject(new Error('no push here')) });
    await startUp(steps);
    expect(calls).toContain('registry');
    expect(calls.at(-1)).toBe('reporter');
  });

  it('stops before showing the app when the registry cannot be filled', async () => {
    const { calls, steps } = recordingSteps({ configureDependencies: () => Promise.reject(new Error('storage closed')) });
    await expect(startUp(steps)).rejects.toThrow('storage closed');
    expect(calls).not.toContain('reporter');
  });
});
