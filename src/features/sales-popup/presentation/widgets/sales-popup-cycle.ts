import { salesPopupShouldShow } from '@/core/data/model/config/sales-popup-rules';
import type { SalesPopup, SalesPopupItem } from '@/core/data/model/config/sales-popup';
import { DEFAULT_POPUP_SECONDS, isTargetLocation } from './sales-popup-content';

/** What the cycle reads of the configuration in force. */
export interface SalesPopupSettings {
  readonly salesPopup: SalesPopup | undefined;
  readonly items: readonly SalesPopupItem[];
  readonly configLoadedAt: Date | undefined;
}

/** What the cycle needs of the element around the page. */
export interface SalesPopupHost {
  /** Shows one pop-up for an item; false when there is nowhere to show it. */
  show(item: SalesPopupItem, settings: SalesPopupSettings & { salesPopup: SalesPopup }, onDismiss: () => void): boolean;
  /** Removes every bar of the stack, at once or each with its exit. */
  clearAll(animate: boolean): void;
  /** Whether a pop-up bar is on screen now. */
  isPopupShown(): boolean;
  random(): number;
}

/**
 * The rhythm of the timed pop-ups on the targeted pages: one pop-up, its display time, a pause, the next,
 * each naming a food drawn at random. Leaving the targeted pages stops it at once.
 */
export class SalesPopupCycle {
  #settings: SalesPopupSettings = { salesPopup: undefined, items: [], configLoadedAt: undefined };
  #location = '';
  #displayTimer: ReturnType<typeof setTimeout> | undefined;
  #gapTimer: ReturnType<typeof setTimeout> | undefined;
  #isCycleActive = false;
  #isOnTargetPage = false;
  #gone = false;

  constructor(private readonly host: SalesPopupHost) {}

  get isCycleActive(): boolean {
    return this.#isCycleActive;
  }

  get isOnTargetPage(): boolean {
    return this.#isOnTargetPage;
  }

  /** A new configuration copy; its load time alone is not a reason to look at the page again. */
  setSettings(settings: SalesPopupSettings): void {
    this.#settings = settings;
  }

  setLocation(location: string): void {
    this.#location = location;
  }

  /** The page rule: on a targeted page with pop-ups in force the cycle runs, anywhere else it stops. */
  checkVisibility(): void {
    if (this.#gone) return;
    const { salesPopup, items } = this.#settings;
    if (!salesPopup || !salesPopupShouldShow(salesPopup) || items.length === 0) {
      this.#stop();
      this.#isOnTargetPage = false;
      return;
    }
    if (isTargetLocation(salesPopup, this.#location)) {
      this.#isOnTargetPage = true;
      if (!this.#isCycleActive) this.#showNext();
    } else {
      this.#isOnTargetPage = false;
      this.#stop();
    }
  }

  /** The element went away: timers end; bars already shown stay. */
  dispose(): void {
    this.#gone = true;
    this.#cancelTimers();
    this.#isCycleActive = false;
  }

  /** The element is back (a remount of the same element). */
  revive(): void {
    this.#gone = false;
  }

  #showNext(): void {
    if (this.#gone || !this.#isOnTargetPage) return;
    const { salesPopup, items } = this.#settings;
    if (items.length === 0 || !salesPopup || !salesPopupShouldShow(salesPopup)) return;
    const item = items[Math.min(items.length - 1, Math.floor(this.host.random() * items.length))];
    if (!item) return;
    if (!this.host.show(item, { ...this.#settings, salesPopup }, () => this.#onDismiss())) return;
    this.#isCycleActive = true;
    clearTimeout(this.#displayTimer);
    this.#displayTimer = setTimeout(() => this.#scheduleNext(), seconds(salesPopup.duration));
  }

  #scheduleNext(): void {
    const salesPopup = this.#settings.salesPopup;
    if (this.#gone || !this.#isOnTargetPage || !salesPopup) {
      this.#isCycleActive = false;
      return;
    }
    clearTimeout(this.#gapTimer);
    this.#gapTimer = setTimeout(() => {
      this.#isCycleActive = false;
      this.#showNext();
    }, seconds(salesPopup.gapDuration));
  }

  // The card's tap and its close button: every bar leaves, and the pause counts from now.
  #onDismiss(): void {
    this.host.clearAll(true);
    clearTimeout(this.#displayTimer);
    this.#displayTimer = undefined;
    this.#scheduleNext();
  }

  // Only a cycle that has shown something clears the stack: with no pop-up under way, a change of page
  // leaves the messages of other screens alone.
  #stop(): void {
    const hadPopups = this.#isCycleActive || this.host.isPopupShown();
    this.#cancelTimers();
    this.#isCycleActive = false;
    if (hadPopups) this.host.clearAll(false);
  }

  #cancelTimers(): void {
    clearTimeout(this.#displayTimer);
    clearTimeout(this.#gapTimer);
    this.#displayTimer = undefined;
    this.#gapTimer = undefined;
  }
}

function seconds(value: number | undefined): number {
  return (value ?? DEFAULT_POPUP_SECONDS) * 1000;
}
