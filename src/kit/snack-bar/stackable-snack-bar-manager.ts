import type { ReactNode } from 'react';
import { clock } from '@/core/helpers/clock';
import type { MessageContext } from './message-context-type';
import { isCoveringRoute, topRoute } from './route-scope';
import { SnackBarEntry, type BarOwner } from './snack-bar-entry';
import { SnackBarTiming } from './snack-bar-timing';
import type { ToasterMessageType } from './toaster-message-type';

/** Where bars are drawn: the host element mounted once at the application's root. */
export interface SnackBarLayer {
  readonly attached: boolean;
}

export interface SnackBarShowOptions {
  readonly type?: ToasterMessageType;
  /** Base display time in whole seconds. */
  readonly duration: number;
  /** Removes every bar at once before this one. */
  readonly clearAll?: boolean;
  readonly backgroundColor?: string;
  readonly customContent?: ReactNode;
  readonly svgIcon?: string;
  /** Distance of the stack's lowest bar from the bottom; only the first bar of a stack decides it. */
  readonly bottomPosition?: number;
  /** Shows the message even when the caller is covered or not on the current route. */
  readonly showForce?: boolean;
  readonly isDefaultStyle: boolean;
}

/**
 * A page's bar lies under any sheet or dialog that opens over the page; a bar asked for from inside a
 * sheet or dialog, or forced over a covered page, lies above them all.
 */
export type BarLevel = 'page' | 'overlay';

/** One bar as drawn: where it sits in its stack. */
export interface BarPlacement {
  readonly entry: SnackBarEntry;
  readonly level: BarLevel;
  /** Sum of the heights of the bars below, each with the gap. */
  readonly stackOffset: number;
  readonly stackBottom: number;
  readonly layer: SnackBarLayer;
}

/** Messages kept for a host that has not arrived yet; older ones beyond this are dropped. */
const MAX_WAITING = 8;

interface LayerRecord extends SnackBarLayer {
  attached: boolean;
}

interface Listed {
  readonly entry: SnackBarEntry;
  readonly level: BarLevel;
  readonly layer: LayerRecord;
  inserted: boolean;
}

/**
 * The one stack of floating bars of the run. Bars with the same text are one bar, a text is not shown
 * twice within half a second, older bars leave first, and a covered page's messages are held back.
 */
export class StackableSnackBarManager implements BarOwner {
  static readonly instance = new StackableSnackBarManager();

  #listed: Listed[] = [];
  readonly #layers: LayerRecord[] = [];
  #overlay: SnackBarLayer | undefined;
  #stackBottom: number | undefined;
  readonly #lastShown = new Map<string, number>();
  #placements: readonly BarPlacement[] = [];
  #waiting: Array<readonly [MessageContext, string, SnackBarShowOptions]> = [];
  readonly #listeners = new Set<() => void>();

  /** The bars in stack order, oldest (lowest) first. */
  get entries(): readonly SnackBarEntry[] {
    return this.#listed.map((listed) => listed.entry);
  }

  get stackBottom(): number | undefined {
    return this.#stackBottom;
  }

  /** The layer that received the last bar. */
  get overlay(): SnackBarLayer | undefined {
    return this.#overlay;
  }

  show(context: MessageContext, message: string, options: SnackBarShowOptions): void {
    // The host is loaded after the first screen; what is asked for before it arrives waits for it.
    if (this.#layers.length === 0) {
      this.#waiting = [...this.#waiting, [context, message, options] as const].slice(-MAX_WAITING);
      return;
    }
    if (options.clearAll) this.clearAll();
    if (!context.isMounted()) return;
    this.#dropStaleEntries();
    if (this.#listed.some((listed) => listed.entry.message === message)) return;
    if (!options.showForce && !this.#callerMayShow(context)) return;
    if (!this.#admitAgain(message)) return;
    const layer = this.#layers[this.#layers.length - 1];
    if (!layer) return;
    this.#stackBottom ??= options.bottomPosition ?? SnackBarTiming.defaultBottom;
    const entry = new SnackBarEntry(
      {
        message,
        type: options.type ?? 'error',
        duration: options.duration,
        backgroundColor: options.backgroundColor,
        customContent: options.customContent,
        svgIcon: options.svgIcon,
        isDefaultStyle: options.isDefaultStyle,
      },
      this,
    );
    const level: BarLevel = options.showForce || (context.route && isCoveringRoute(context.route)) ? 'overlay' : 'page';
    this.#listed.push({ entry, level, layer, inserted: true });
    this.#overlay = layer;
    entry.start();
    this.#rebuildAll();
  }

  /** Without animation every bar vanishes at once; with it, each bar plays its exit and leaves by itself. */
  clearAll({ animate = false }: { animate?: boolean } = {}): void {
    const copy = [...this.#listed];
    if (animate) {
      for (const listed of copy) listed.entry.requestDismiss?.();
      return;
    }
    for (const listed of copy) this.#takeOut(listed);
    this.#listed = [];
    this.#stackBottom = undefined;
    this.#rebuildAll();
  }

  /** The host element's layer; bars of a layer that goes away are forgotten at the next message. */
  attachLayer(): { readonly layer: SnackBarLayer; detach(): void } {
    const layer: LayerRecord = { attached: true };
    this.#layers.push(layer);
    const waiting = this.#waiting;
    this.#waiting = [];
    for (const [context, message, options] of waiting) this.show(context, message, options);
    return {
      layer,
      detach: () => {
        layer.attached = false;
        const index = this.#layers.indexOf(layer);
        if (index >= 0) this.#layers.splice(index, 1);
        for (const listed of this.#listed) if (listed.layer === layer) listed.entry.stop();
        this.#rebuildAll();
      },
    };
  }

  /** The bars on screen in stack order; a new list after every change. */
  get placements(): readonly BarPlacement[] {
    return this.#placements;
  }

  subscribe(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => {
      this.#listeners.delete(listener);
    };
  }

  indexOf(entry: SnackBarEntry): number {
    return this.#listed.findIndex((listed) => listed.entry === entry);
  }

  isInLayer(entry: SnackBarEntry): boolean {
    const listed = this.#find(entry);
    return listed !== undefined && listed.inserted && listed.layer.attached;
  }

  heightChanged(): void {
    this.#rebuildAll();
  }

  remove(entry: SnackBarEntry): void {
    const listed = this.#find(entry);
    if (!listed) return;
    this.#listed = this.#listed.filter((other) => other !== listed);
    this.#takeOut(listed);
    if (this.#listed.length === 0) this.#stackBottom = undefined;
    this.#rebuildAll();
  }

  /** Forgets everything; for tests. */
  reset(): void {
    this.clearAll();
    this.#waiting = [];
    this.#lastShown.clear();
    this.#overlay = undefined;
  }

  #find(entry: SnackBarEntry): Listed | undefined {
    return this.#listed.find((listed) => listed.entry === entry);
  }

  #takeOut(listed: Listed): void {
    listed.inserted = false;
    listed.entry.stop();
  }

  #dropStaleEntries(): void {
    this.#listed = this.#listed.filter((listed) => listed.inserted && listed.layer.attached);
    if (this.#listed.length === 0) this.#stackBottom = undefined;
  }

  // A page's message is held back while a dialog or sheet covers it; one asked for inside the dialog is not.
  #callerMayShow(context: MessageContext): boolean {
    const route = context.route;
    if (route && !route.isCurrent()) return false;
    if (!route || !isCoveringRoute(route)) {
      if (isCoveringRoute(topRoute())) return false;
    }
    return true;
  }

  #admitAgain(message: string): boolean {
    const now = clock.now().getTime();
    const last = this.#lastShown.get(message);
    if (last !== undefined && now - last < SnackBarTiming.repeatWindowMs) return false;
    this.#lastShown.set(message, now);
    for (const [text, time] of this.#lastShown) {
      if (now - time > SnackBarTiming.forgetAfterMs) this.#lastShown.delete(text);
    }
    return true;
  }

  #rebuildAll(): void {
    let offset = 0;
    const bottom = this.#stackBottom ?? SnackBarTiming.defaultBottom;
    const placements: BarPlacement[] = [];
    for (const listed of this.#listed) {
      if (listed.inserted && listed.layer.attached)
        placements.push({ entry: listed.entry, level: listed.level, stackOffset: offset, stackBottom: bottom, layer: listed.layer });
      offset += listed.entry.height + SnackBarTiming.gap;
    }
    this.#placements = placements;
    for (const listener of [...this.#listeners]) listener();
  }
}
