import { useSyncExternalStore } from 'react';

let slot: HTMLElement | null = null;
const listeners = new Set<() => void>();

function setSlot(element: HTMLElement | null): void {
  if (slot === element) return;
  slot = element;
  for (const listener of [...listeners]) listener();
}

// One function for every render, so the slot is attached once and let go only by the element it holds.
function attach(element: HTMLElement | null): (() => void) | undefined {
  if (!element) return undefined;
  setSlot(element);
  return () => {
    if (slot === element) setSlot(null);
  };
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  return () => listeners.delete(listener);
}

/** Where a page's bars are drawn now: the slot a page placed, or none (then the end of the document). */
export function usePageBarSlot(): HTMLElement | null {
  return useSyncExternalStore(
    subscribe,
    () => slot,
    () => null,
  );
}

/**
 * A page with bars at its foot places this just before them, so the keyboard reaches the floating bars
 * (the sales pop-up, messages) before the tab bar, in the order the eye meets them.
 */
export function PageBarSlot() {
  return <div data-page-bar-slot="" ref={attach} />;
}
