import type { Page } from 'playwright-core';
import type { PageFault } from '../../demo/control';

interface DemoWindow {
  readonly __tastrioDemo: {
    setFault(fault: PageFault): void;
    release(name: string): void;
  };
}

/** A reply the demo restaurant keeps back until the journey lets it go. */
export interface HeldReply {
  release(): Promise<void>;
}

/**
 * Holds the demo restaurant's answers to `route` ("METHOD /path"; `times` requests, every one when absent;
 * with `query`, only requests carrying those values) until the journey releases them: a journey that needs
 * a slow reply decides itself when it comes, so no busy machine can let the reply land before the journey
 * has looked at the wait.
 */
export async function holdReplies(page: Page, route: string, times?: number, query?: Readonly<Record<string, string>>): Promise<HeldReply> {
  const name = `${route} ${Math.random()}`;
  const fault: PageFault = { route, times, query, holdName: name };
  await page.evaluate((held) => (window as unknown as DemoWindow).__tastrioDemo.setFault(held), fault);
  return { release: () => page.evaluate((held) => (window as unknown as DemoWindow).__tastrioDemo.release(held), name) };
}

/**
 * The same, set before the app's first script runs, for a request the app sends while it starts; only the
 * page's first start, so a later reload of the page is answered as usual.
 */
export async function holdRepliesFromStart(page: Page, route: string, times?: number): Promise<HeldReply> {
  const name = `${route} from the start`;
  await page.addInitScript(
    (fault) => {
      const marker = `held from the start: ${fault.holdName ?? ''}`;
      if (sessionStorage.getItem(marker) !== null) return;
      sessionStorage.setItem(marker, '1');
      const global = window as unknown as { __TASTRIO_DEMO_FAULTS__?: PageFault[] };
      global.__TASTRIO_DEMO_FAULTS__ = [...(global.__TASTRIO_DEMO_FAULTS__ ?? []), fault];
    },
    { route, times, holdName: name } satisfies PageFault,
  );
  return { release: () => page.evaluate((held) => (window as unknown as DemoWindow).__tastrioDemo.release(held), name) };
}
