/*
 * Launches a Firefox for each driver and wraps one page of it in the road's interface, with input
 * through the shared page helpers and errors kept in a list until taken.
 */
import puppeteer from 'puppeteer-core';
import { firefoxPath } from '../../../scripts/browser-versions.mjs';
import { PHONE } from '../../../scripts/bench-support.mjs';
import { pageInput, reportedErrors } from './page-input';
import type { RoadDriver } from './road-driver';

/** The road in Gecko: Debian's Firefox ESR, headless, through WebDriver BiDi. */
export async function firefoxRoadDriver(): Promise<RoadDriver> {
  const browser = await puppeteer.launch({
    browser: 'firefox',
    executablePath: firefoxPath(),
    protocol: 'webDriverBiDi',
    headless: true,
    defaultViewport: { width: PHONE.viewport.width, height: PHONE.viewport.height },
    extraPrefsFirefox: { 'intl.accept_languages': 'en-US', 'intl.locale.requested': 'en-US' },
  });
  const page = await browser.newPage();
  const reported = reportedErrors();
  page.on('console', (message) => {
    if (message.type() === 'error') reported.note(`console error: ${message.text()}`);
  });
  // A page can throw something that is not an Error, which is noted as its string form.
  page.on('pageerror', (error) => reported.note(`page error: ${error instanceof Error ? error.message : String(error)}`));
  return {
    engine: 'firefox',
    open: async (url) => void (await page.goto(url)),
    reload: async () => void (await page.reload()),
    evaluate: (run, arg) => page.evaluate(run as (value: unknown) => unknown, arg) as never,
    ...pageInput(page),
    // The cast changes only the type: no extension is added, so the name passed in should already
    // end in .png.
    screenshot: async (file) => void (await page.screenshot({ path: file as `${string}.png` })),
    takeReported: reported.take,
    // Ends the whole browser, which was launched for this driver alone.
    close: () => browser.close(),
  };
}
