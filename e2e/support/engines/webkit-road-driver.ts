import { spawn, type ChildProcess } from 'node:child_process';
import { writeFile } from 'node:fs/promises';
import { Builder, Key, Origin, type WebDriver } from 'selenium-webdriver';
import { freePort } from '../../../scripts/bench-support.mjs';
import { webkitDriverPath } from '../../../scripts/browser-versions.mjs';
import { PHONE } from '../../../scripts/bench-support.mjs';
import type { RoadDriver } from './road-driver';

/** WebKitGTK's MiniBrowser draws no window narrower than this. */
const NARROWEST_WINDOW = 447;

/** An X server of its own on a display nobody uses: the number it chose, once it can be drawn on. */
function startXvfb(): Promise<{ display: string; server: ChildProcess }> {
  const server = spawn('Xvfb', ['-displayfd', '3', '-screen', '0', '1280x1024x24', '-nolisten', 'tcp'], {
    stdio: ['ignore', 'ignore', 'pipe', 'pipe'],
  });
  return new Promise((resolve, reject) => {
    let said = '';
    const errors: Buffer[] = [];
    server.stderr?.on('data', (part: Buffer) => errors.push(part));
    server.once('exit', (code) => reject(new Error(`Xvfb ended (${code}): ${Buffer.concat(errors).toString()}`)));
    (server.stdio[3] as NodeJS.ReadableStream).on('data', (part: Buffer) => {
      said += part.toString();
      if (said.includes('\n')) resolve({ display: `:${said.trim()}`, server });
    });
  });
}

/** Waits until the driver answers its status, asking again after each refusal. */
async function driverReady(url: string, driver: ChildProcess): Promise<void> {
  for (;;) {
    if (driver.exitCode !== null) throw new Error(`WebKitWebDriver ended (${driver.exitCode})`);
    try {
      if ((await fetch(`${url}/status`)).ok) return;
    } catch {
      await new Promise<void>((resolve) => setImmediate(resolve));
    }
  }
}

/** The road in WebKit: WebKitGTK's MiniBrowser through WebKitWebDriver, drawn on an X server of its own. */
export async function webkitRoadDriver(): Promise<RoadDriver> {
  const { display, server } = await startXvfb();
  const port = await freePort();
  const service = spawn(webkitDriverPath(), [`--port=${port}`], { env: { ...process.env, DISPLAY: display }, stdio: 'ignore' });
  const url = `http://127.0.0.1:${port}`;
  let driver: WebDriver | undefined;
  try {
    await driverReady(url, service);
    // The driver's own server, so Selenium never looks for (nor downloads) a driver of its own.
    driver = await new Builder().usingServer(url).withCapabilities({ browserName: 'MiniBrowser' }).build();
    await driver
      .manage()
      .window()
      .setRect({ width: Math.max(NARROWEST_WINDOW, PHONE.viewport.width), height: PHONE.viewport.height });
  } catch (error) {
    service.kill();
    server.kill();
    throw error;
  }
  const browser = driver;
  const actions = () => browser.actions({ async: true });
  return {
    engine: 'webkit',
    open: (address) => browser.get(address),
    reload: () => browser.navigate().refresh(),
    evaluate: (run, arg) => browser.executeScript(`return (${run.toString()}).apply(null, arguments)`, arg),
    tapAt: ({ x, y }) => actions().move({ x, y, origin: Origin.VIEWPORT }).press().release().perform(),
    drag: (from, to) =>
      actions()
        .move({ x: from.x, y: from.y, origin: Origin.VIEWPORT })
        .press()
        .move({ x: to.x, y: to.y, origin: Origin.VIEWPORT, duration: 300 })
        .release()
        .perform(),
    type: (text) => actions().sendKeys(text).perform(),
    pressEnter: () => actions().sendKeys(Key.ENTER).perform(),
    screenshot: async (file) => writeFile(file, await browser.takeScreenshot(), 'base64'),
    // WebKit's WebDriver reports nothing of a page's errors: the page's own collector notes them.
    takeReported: () => [],
    async close() {
      try {
        await browser.quit();
      } finally {
        service.kill();
        server.kill();
      }
    },
  };
}
