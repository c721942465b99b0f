import { demoSnapshot, restoreDemo } from './control';

/** Where the page keeps the demo restaurant between loads, as a server keeps its data between visits. */
export const KEPT_DEMO_KEY = 'tastrio_demo_restaurant';
const FORMAT = 1;

// JSON has no maps or sets; the fixtures keep theirs, so they travel as tagged lists.
function replacer(_key: string, value: unknown): unknown {
  if (value instanceof Map) return { $map: [...value] };
  if (value instanceof Set) return { $set: [...value] };
  return value;
}

function reviver(_key: string, value: unknown): unknown {
  if (value && typeof value === 'object' && !Array.isArray(value)) {
    const tagged = value as { $map?: unknown; $set?: unknown };
    if (Array.isArray(tagged.$map) && Object.keys(value).length === 1) return new Map(tagged.$map as [unknown, unknown][]);
    if (Array.isArray(tagged.$set) && Object.keys(value).length === 1) return new Set(tagged.$set);
  }
  return value;
}

export function demoText(): string {
  return JSON.stringify({ format: FORMAT, fixtures: demoSnapshot() }, replacer);
}

/** Takes the demo back to a kept text; one that cannot be read starts the demo afresh. */
export function restoreDemoText(text: string | null): void {
  let fixtures: Record<string, unknown> = {};
  try {
    const kept = text === null ? undefined : (JSON.parse(text, reviver) as { format?: unknown; fixtures?: unknown });
    if (kept?.format === FORMAT && kept.fixtures && typeof kept.fixtures === 'object') fixtures = kept.fixtures as Record<string, unknown>;
  } catch {
    // A damaged copy is no reason to stop the demo; it starts afresh.
  }
  restoreDemo(fixtures);
}

/** Writes the demo's state to the page's storage; a full storage keeps the last copy that fitted. */
export function keepDemo(storage: Storage): void {
  try {
    storage.setItem(KEPT_DEMO_KEY, demoText());
  } catch (error) {
    console.warn('The demo restaurant could not keep its state', error);
  }
}

/**
 * Opens the demo restaurant from the page's storage, or afresh when the address asks for it with
 * `?demo=fresh`; the query is then taken off, so a reload keeps what the fresh demo goes on to hold.
 */
export function openKeptDemo(storage: Storage, location: Location, history: History): void {
  const address = new URL(location.href);
  if (address.searchParams.get('demo') === 'fresh') {
    storage.removeItem(KEPT_DEMO_KEY);
    address.searchParams.delete('demo');
    history.replaceState(history.state, '', `${address.pathname}${address.search}${address.hash}`);
  }
  restoreDemoText(storage.getItem(KEPT_DEMO_KEY));
}
