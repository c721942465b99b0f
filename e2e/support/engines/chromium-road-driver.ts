/*
 * Adapts a phone session's page to the road's driver: input goes through the shared page helpers,
 * and reported errors gather in one list until the road takes them.
 */
import { openPhone } from '../browser';
import { pageInput, reportedErrors } from './page-input';
import type { RoadDriver } from './road-driver';

/** The road in Blink: Debian's Chromium through playwright-core, on the journeys' phone. */
export async function chromiumRoadDriver(): Promise<RoadDriver> {
  const session = await openPhone();
  const { page } = session;
  const reported = reportedErrors();
  // Both listeners are attached before the driver is returned, so errors from the first page
  // opened are kept.
  page.on('console', (message) => {
    if (message.type() === 'error') reported.note(`console error: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => reported.note(`page error: ${error.message}`));
  return {
    engine: 'chromium',
    open: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    evaluate: (run, arg) => page.evaluate(run as (value: unknown) => never, arg),
    ...pageInput(page),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    takeReported: reported.take,
    // Ends only this session's context; the worker's shared browser keeps running.
    close: () => session.close(),
  };
}
