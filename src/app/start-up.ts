/** The steps of start-up, in their order; each is awaited before the next begins. */
export interface StartUpSteps {
  /** Where state holders that save their state keep it. */
  readonly openHolderStore: () => void;
  /** The push service's app connection. */
  readonly initializePushApp: () => Promise<void>;
  /** The push listeners. */
  readonly initializePush: () => Promise<void>;
  /** Demo builds only: the in-page restaurant that answers the app's requests. */
  readonly startDemo?: () => Promise<void>;
  readonly configureDependencies: () => Promise<void>;
  /** The stored theme and language, before the first frame, as a page can be opened at any location. */
  readonly restorePreferences: () => Promise<void>;
  /** Installs the error hooks, then shows the app. */
  readonly startReporter: () => void;
}

/** A push step that fails leaves the app without that part of push, nothing more. */
async function ignoringFailure(step: () => Promise<void>): Promise<void> {
  try {
    await step();
  } catch {
    // the app runs without it
  }
}

/**
 * Brings the app up. No step waits for the network; a failure of any step but the push ones stops
 * start-up there, before the app is shown.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.openHolderStore();
  await ignoringFailure(steps.initializePushApp);
  await ignoringFailure(steps.initializePush);
  await steps.startDemo?.();
  await steps.configureDependencies();
  await steps.restorePreferences();
  steps.startReporter();
}
