/*
 * Keeps the open pop-ups, oldest first, in a module-level list outside React. `showModalPopup`
 * appends an entry and hands out a promise, the close functions remove the entry and settle that
 * promise, and `publish` replaces the list and calls the subscribers.
 */
import type { ReactNode } from 'react';

export interface OpenModalPopup {
  readonly id: number;
  readonly content: ReactNode;
  readonly showCloseButton: boolean;
  /** The dialog's accessible name. */
  readonly label?: string;
}

interface Entry extends OpenModalPopup {
  readonly settle: () => void;
}

let popups: readonly Entry[] = [];
let nextId = 1;
const listeners = new Set<() => void>();

function publish(next: readonly Entry[]): void {
  popups = next;
  // Loops over a copy, so a listener added during the round waits for the next one.
  for (const listener of [...listeners]) listener();
}

export function subscribeModalPopups(listener: () => void): () => void {
  listeners.add(listener);
  return () => {
    listeners.delete(listener);
  };
}

/**
 * The array is replaced, not changed in place, so comparing references is enough to notice an
 * update.
 */
export function openModalPopups(): readonly OpenModalPopup[] {
  return popups;
}

/** Opens a centred dialog; the promise settles when it closes. */
export function showModalPopup(content: ReactNode, label?: string): Promise<void> {
  return new Promise((resolve) => {
    publish([...popups, { id: nextId++, content, showCloseButton: true, ...(label ? { label } : {}), settle: resolve }]);
  });
}

export function closeModalPopup(id: number): void {
  const entry = popups.find((candidate) => candidate.id === id);
  // A second close of the same id ends here, without calling the listeners again.
  if (!entry) return;
  publish(popups.filter((candidate) => candidate !== entry));
  entry.settle();
}

/** Closes the newest dialog; false when none is open. */
export function closeTopModalPopup(): boolean {
  const top = popups.at(-1);
  if (!top) return false;
  closeModalPopup(top.id);
  return true;
}

/** Tests only. */
export function resetModalPopups(): void {
  for (const entry of popups) entry.settle();
  publish([]);
}
