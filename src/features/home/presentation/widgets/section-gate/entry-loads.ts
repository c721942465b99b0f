import { createContext, useContext, useEffect, useRef } from 'react';

/**
 * The holders a home page's entry has just loaded from their start. A section made for that entry takes
 * that load as its own first ask, once: asking on as well would append a second page the customer never
 * scrolled to whenever the first came in before the section was drawn.
 */
export class EntryLoads {
  readonly #fresh = new Set<object>();

  mark(...holders: readonly object[]): void {
    for (const holder of holders) this.#fresh.add(holder);
  }

  /** True once for a holder this entry loaded afresh. */
  take(holder: object): boolean {
    return this.#fresh.delete(holder);
  }
}

export const EntryLoadsContext = createContext<EntryLoads | undefined>(undefined);

/**
 * Runs a new section's first ask at its mount, unless its page's entry has just loaded its holder: then
 * `taken` instead.
 */
export function useFirstAsk(holder: object, ask: () => void, taken: () => void = () => undefined): void {
  const loads = useContext(EntryLoadsContext);
  const asked = useRef(false);
  const latest = useRef({ ask, taken });
  useEffect(() => {
    latest.current = { ask, taken };
  });
  useEffect(() => {
    // React may replay a mount's effects: one first ask.
    if (asked.current) return;
    asked.current = true;
    if (loads?.take(holder)) latest.current.taken();
    else latest.current.ask();
  }, [holder, loads]);
}
