import { isCurrentlyOpen } from '@/core/data/model/config/opening-hours';
import type { SplashEvent, SplashState } from '@/core/data/model/config/splash-state';

/** The wait between finding the restaurant open and running the action. */
export const OPEN_CHECK_WAIT_MS = 500;

/** What the check needs of the element that holds it. */
export interface OpenCheckHost {
  reload(event: SplashEvent): void;
  isActionLoading(): boolean;
  runAction(): void;
  showClosed(): void;
  /** The configuration could not be read again: the check ends, and the customer is told why. */
  showFailed(message: string): void;
  /** One of the flags changed: the element draws again. */
  changed(): void;
}

/**
 * The opening-hours check of one ordering control. A tap reloads the configuration; the action runs
 * only when the fresh copy says the restaurant is open, half a second later, and at most once per check,
 * whatever other screens reload meanwhile.
 */
export class RestaurantOpenCheck {
  #isCheckPending = false;
  #isTriggerDeferred = false;
  #isActionDeferred = false;
  #isWaitingToRun = false;
  #disposed = false;
  #waitTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly host: OpenCheckHost) {}

  isLoading(configurationLoading: boolean): boolean {
    if (!this.#isCheckPending) return false;
    return configurationLoading || this.#isTriggerDeferred || this.#isWaitingToRun || this.#isActionDeferred;
  }

  /** A tap on the control; a second tap while a check is pending only asks for another reload. */
  readonly trigger = (): void => {
    if (this.#disposed) return;
    this.#isCheckPending = true;
    if (this.host.isActionLoading()) {
      this.#isTriggerDeferred = true;
      this.host.changed();
      return;
    }
    this.host.changed();
    this.host.reload({ type: 'get' });
  };

  /** Each new state of the configuration holder. */
  onConfigurationState(state: SplashState): void {
    if (this.#disposed || !this.#isCheckPending || this.#isWaitingToRun) return;
    if (state.type === 'error') {
      this.#endCheck();
      this.host.showFailed(state.message);
      return;
    }
    if (state.type !== 'loaded') return;
    // A result that answers this check, whoever asked for it, supersedes any deferral still set, so the
    // action cannot run once from the wait and again from a deferral.
    this.#isTriggerDeferred = false;
    this.#isActionDeferred = false;
    if (!isCurrentlyOpen(state.value.config)) {
      this.#endCheck();
      this.host.showClosed();
      return;
    }
    this.#isWaitingToRun = true;
    this.host.changed();
    this.#waitTimer = setTimeout(() => this.#afterWait(), OPEN_CHECK_WAIT_MS);
  }

  /** The caller's busy flag went from true to false. */
  actionLoadingEnded(): void {
    if (this.#disposed) return;
    if (this.#isTriggerDeferred) {
      this.#isTriggerDeferred = false;
      this.host.changed();
      this.host.reload({ type: 'get' });
    } else if (this.#isActionDeferred) {
      this.#isActionDeferred = false;
      this.#run();
    }
  }

  /** The element is on screen. */
  activate(): void {
    this.#disposed = false;
  }

  /** The element left the screen: a running wait ends without anything. */
  dispose(): void {
    this.#disposed = true;
    clearTimeout(this.#waitTimer);
  }

  #afterWait(): void {
    this.#waitTimer = undefined;
    if (this.#disposed) return;
    this.#isWaitingToRun = false;
    if (this.host.isActionLoading()) {
      this.#isActionDeferred = true;
      this.host.changed();
      return;
    }
    this.#run();
  }

  #run(): void {
    this.#isCheckPending = false;
    this.host.changed();
    this.host.runAction();
  }

  #endCheck(): void {
    this.#isCheckPending = false;
    this.#isTriggerDeferred = false;
    this.#isActionDeferred = false;
    this.host.changed();
  }
}
