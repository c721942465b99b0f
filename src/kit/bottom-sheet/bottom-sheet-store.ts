import type { ReactNode } from 'react';

export interface BottomSheetOptions {
  /** The sheet's spoken name; without one the sheet is named by its first heading. */
  readonly label?: string;
  /**
   * A page opened over the sheet's page hides the sheet instead of dismissing it; the sheet is back,
   * as it was, when that page closes.
   */
  readonly staysUnderPages?: boolean;
  /** How high the sheet may grow, as a CSS length; 9/16 of the screen when absent. */
  readonly maxHeight?: string;
}

/** Where in the history a sheet was opened. */
export interface SheetPlace {
  /** The router's index of the history entry; none outside a browser history. */
  readonly index: number | undefined;
  readonly path: string;
}

export interface OpenBottomSheet {
  readonly id: number;
  readonly content: ReactNode;
  readonly options: BottomSheetOptions;
  /** False once closing: the sheet slides away, then leaves the list. */
  readonly open: boolean;
  readonly openedAt: SheetPlace;
}

interface Entry extends OpenBottomSheet {
  readonly settle: (value: unknown) => void;
}

let entries: readonly Entry[] = [];

/** The current history entry's place. */
export function currentSheetPlace(): SheetPlace {
  const state = globalThis.history?.state as { idx?: unknown } | null | undefined;
  return { index: typeof state?.idx === 'number' ? state.idx : undefined, path: globalThis.location?.pathname ?? '' };
}

let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  entries = next;
  listeners.forEach((listener) => listener());
}

export function subscribeBottomSheets(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

export function openBottomSheets(): readonly OpenBottomSheet[] {
  return entries;
}

/**
 * Opens `content` as a modal bottom sheet; the promise settles with the value the sheet is closed with,
 * or none when it is dismissed. Sheets opened before the host is on screen appear once it is.
 */
export function showBottomSheetWithResult<T>(content: ReactNode, options: BottomSheetOptions = {}): Promise<T | undefined> {
  return new Promise<T | undefined>((resolve) => {
    const entry: Entry = {
      id: nextId++,
      content,
      options,
      open: true,
      openedAt: currentSheetPlace(),
      settle: resolve as (value: unknown) => void,
    };
    publish([...entries, entry]);
  });
}

/** Opens `content` as a modal bottom sheet, without waiting for it. */
export function showBottomSheet(content: ReactNode, options: BottomSheetOptions = {}): void {
  void showBottomSheetWithResult(content, options);
}

/** Closes one sheet with a value (none: dismissed); a sheet already closing keeps its first value. */
export function closeBottomSheet(id: number, value?: unknown): void {
  const entry = entries.find((candidate) => candidate.id === id);
  if (!entry?.open) return;
  entry.settle(value);
  publish(entries.map((candidate) => (candidate.id === id ? { ...candidate, open: false } : candidate)));
}

/** Dismisses the open sheets up to a given one (those over a page being left), but those `stays` keeps. */
export function dismissBottomSheetsUpTo(id: number, stays: (sheet: OpenBottomSheet) => boolean = () => false): void {
  entries.filter((entry) => entry.open && entry.id <= id && !stays(entry)).forEach((entry) => closeBottomSheet(entry.id));
}

/** Forgets a closed sheet once its exit has played. */
export function removeBottomSheet(id: number): void {
  if (entries.some((entry) => entry.id === id && !entry.open)) publish(entries.filter((entry) => entry.id !== id));
}

export const BottomSheetExtension = { showBottomSheet, showBottomSheetWithResult } as const;

/** Tests only: settles and forgets every sheet. */
export function resetBottomSheets(): void {
  entries.forEach((entry) => entry.open && entry.settle(undefined));
  publish([]);
}
