import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { chromium, type Browser, type BrowserContext, type BrowserContextOptions, type Page } from 'playwright-core';
import { inject } from 'vitest';

function findChromium(): string {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** A phone-sized page on the demo restaurant. */
export const PHONE: BrowserContextOptions = {
  viewport: { width: 390, height: 844 },
  deviceScaleFactor: 2,
  isMobile: true,
  hasTouch: true,
  locale: 'en-US',
};

export interface PhoneSession {
  readonly browser: Browser;
  readonly context: BrowserContext;
  readonly page: Page;
  readonly baseUrl: string;
  close(): Promise<void>;
}

/** `dev: true` opens the development server instead of the production build. */
export async function openPhone(options: BrowserContextOptions & { dev?: boolean } = {}): Promise<PhoneSession> {
  const { dev, ...contextOptions } = options;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    headless: true,
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  const baseUrl = dev ? inject('devBaseUrl') : inject('baseUrl');
  const context = await browser.newContext({ ...PHONE, baseURL: baseUrl, ...contextOptions });
  const page = await context.newPage();
  return {
    browser,
    context,
    page,
    baseUrl,
    close: async () => {
      await context.close();
      await browser.close();
    },
  };
}

/** Waits until the demo restaurant's worker controls the page, so its requests are answered. */
export async function waitForDemo(page: Page): Promise<void> {
  await page.waitForFunction(() => Boolean((window as { __tastrioDemo?: unknown }).__tastrioDemo), undefined, {
    timeout: 20_000,
  });
}
