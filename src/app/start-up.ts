/** The steps of start-up, in their order; each is awaited before the next begins. */
export interface StartUpSteps {
  /** Where state holders that save their state keep it. */
  readonly openHolderStore: () => void;
  /** Demo builds only: the in-page restaurant's request handling (not the files its worker keeps). */
  readonly startDemo?: () => Promise<void>;
  readonly configureDependencies: () => Promise<void>;
  /**
   * What every location needs, started without waiting for it: the sign-in holder, the configuration load
   * (its request leaves now) and the code of the page the first location leads to.
   */
  readonly startAppWork: () => void;
  /** The stored theme and language, before the first frame, as a page can be opened at any location. */
  readonly restorePreferences: () => Promise<void>;
  /** Installs the error hooks, then shows the app. */
  readonly startReporter: () => void;
  /** Work the first frame does not need (push set-up among it); it runs after that frame, in the background. */
  readonly startBackgroundWork: () => void;
}

/**
 * Brings the app up. No step waits for the network or for push; a failure of any step stops start-up
 * there, before the app is shown.
 */
export async function startUp(steps: StartUpSteps): Promise<void> {
  steps.openHolderStore();
  await steps.startDemo?.();
  await steps.configureDependencies();
  steps.startAppWork();
  await steps.restorePreferences();
  steps.startReporter();
  steps.startBackgroundWork();
}
