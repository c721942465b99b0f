/*
 * Runs startUp with steps that only write their names into a shared list, so the order of calls
 * can be compared as a whole. A step replaced through the overrides records nothing unless it does
 * so itself.
 */
import { describe, expect, it } from 'vitest';
import { startUp, type StartUpSteps } from './start-up';

function recordingSteps(overrides: Partial<StartUpSteps> = {}) {
  const calls: string[] = [];
  const step = (name: string) => async () => {
    // Recorded when the step is called, not when its promise settles.
    calls.push(name);
  };
  const steps: StartUpSteps = {
    openHolderStore: () => calls.push('holder store'),
    startDemo: step('demo'),
    configureDependencies: step('registry'),
    startAppWork: () => calls.push('app work'),
    restorePreferences: step('preferences'),
    startReporter: () => calls.push('reporter'),
    startBackgroundWork: () => calls.push('background'),
    ...overrides,
  };
  return { calls, steps };
}

describe('startUp', () => {
  it('starts the app-wide work before anything waits, and the background work once the app is shown', async () => {
    const { calls, steps } = recordingSteps();
    await startUp(steps);
    expect(calls).toEqual(['holder store', 'demo', 'registry', 'app work', 'preferences', 'reporter', 'background']);
  });

  it('stops before showing the app when the registry cannot be filled', async () => {
    const { calls, steps } = recordingSteps({ configureDependencies: () => Promise.reject(new Error('storage closed')) });
    await expect(startUp(steps)).rejects.toThrow('storage closed');
    // The rejection leaves only 'holder store' and 'demo' in the list, as startUp awaits the
    // registry before it goes on.
    expect(calls).not.toContain('app work');
    expect(calls).not.toContain('reporter');
  });
});
