let laterModulesRegistered: Promise<void> = Promise.resolve();

/** The composition root hands over its registration of the features no first screen uses. */
export function setLaterModulesRegistered(registered: Promise<void>): void {
  laterModulesRegistered = registered;
}

/**
 * Settles once every feature is registered. Whatever takes a later feature's registrations from the
 * registry (a screen's route, work after the first frame) waits on it first.
 */
export function whenAllModulesRegistered(): Promise<void> {
  return laterModulesRegistered;
}
