// Draws the notification icons (a glyph on the brand colour) and their status-bar badges (the glyph alone,
// white on transparent) into public/notification-icons, rendering our own SVG in Chromium.
import { execFileSync } from 'node:child_process';
import { writeFileSync } from 'node:fs';
import { chromium } from 'playwright-core';

const BRAND = '#0B7FA0';

/** Each glyph on a 24-unit grid. */
const glyphs = {
  // a bell
  app: '<path d="M12 3a6 6 0 0 0-6 6v4.2L4.3 16.4A1 1 0 0 0 5.2 18h13.6a1 1 0 0 0 .9-1.6L18 13.2V9a6 6 0 0 0-6-6z"/><path d="M9.5 19.5a2.5 2.5 0 0 0 5 0z"/>',
  // a speech bubble with three dots cut out
  chat: '<path fill-rule="evenodd" d="M4 5.5A2.5 2.5 0 0 1 6.5 3h11A2.5 2.5 0 0 1 20 5.5v8a2.5 2.5 0 0 1-2.5 2.5H11l-4.6 3.9A.9.9 0 0 1 5 19.2V15.7A2.5 2.5 0 0 1 4 13.5zM8 9.5a1.3 1.3 0 1 0 0 .01zm4 0a1.3 1.3 0 1 0 0 .01zm4 0a1.3 1.3 0 1 0 0 .01z"/>',
  // a carrier bag
  order:
    '<path fill-rule="evenodd" d="M8 7V6a4 4 0 0 1 8 0v1h2.2a1 1 0 0 1 1 .9l1 12A1 1 0 0 1 19.2 21H4.8a1 1 0 0 1-1-1.1l1-12a1 1 0 0 1 1-.9zm2 0h4V6a2 2 0 0 0-4 0z"/>',
};

function svg(glyph, size, badge) {
  const plate = badge ? '' : `<rect width="24" height="24" rx="5.3" fill="${BRAND}"/>`;
  const scale = badge ? 1 : 0.7;
  const offset = (24 - 24 * scale) / 2;
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 24 24">${plate}` +
    `<g fill="#FFFFFF" transform="translate(${offset} ${offset}) scale(${scale})">${glyph}</g></svg>`
  );
}

const executablePath = process.env.CHROMIUM_PATH ?? execFileSync('which', ['chromium'], { encoding: 'utf8' }).trim();
const browser = await chromium.launch({ executablePath, headless: true });
const page = await browser.newPage();
const out = new URL('../public/notification-icons/', import.meta.url);
for (const [name, glyph] of Object.entries(glyphs)) {
  for (const [file, size, badge] of [
    [`${name}.png`, 192, false],
    [`${name}-badge.png`, 96, true],
  ]) {
    await page.setViewportSize({ width: size, height: size });
    await page.setContent(`<body style="margin:0;background:transparent">${svg(glyph, size, badge)}</body>`);
    writeFileSync(new URL(file, out), await page.screenshot({ omitBackground: true, clip: { x: 0, y: 0, width: size, height: size } }));
  }
}
await browser.close();
