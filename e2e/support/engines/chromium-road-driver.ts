import { openPhone } from '../browser';
import type { RoadDriver } from './road-driver';

/** The road in Blink: Debian's Chromium through playwright-core, on the journeys' phone. */
export async function chromiumRoadDriver(): Promise<RoadDriver> {
  const session = await openPhone();
  const { page } = session;
  let reported: string[] = [];
  page.on('console', (message) => {
    if (message.type() === 'error') reported.push(`console error: ${message.text()} (${message.location().url})`);
  });
  page.on('pageerror', (error) => reported.push(`page error: ${error.message}`));
  return {
    engine: 'chromium',
    open: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    evaluate: (run, arg) => page.evaluate(run as (value: unknown) => never, arg),
    tapAt: ({ x, y }) => page.mouse.click(x, y),
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 20 });
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    pressEnter: () => page.keyboard.press('Enter'),
    screenshot: async (file) => void (await page.screenshot({ path: file })),
    takeReported() {
      const taken = reported;
      reported = [];
      return taken;
    },
    close: () => session.close(),
  };
}
