/** The push operations that start-up needs; neither may hold start-up back or fail it. */
export interface NotificationHelperInterface {
  /** Brings up the push service's app connection, when this build has one configured. */
  initializeApp(): Promise<void>;
  /** Puts the push listeners in place; returns once they are. */
  initialize(): Promise<void>;
}

/** This build receives no push messages yet, so both steps have nothing to do. */
export const NotificationHelper: NotificationHelperInterface = {
  async initializeApp() {},
  async initialize() {},
};
