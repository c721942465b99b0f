// Draws the app's asset files into public/assets: SVG icons and illustrations as they are, raster pictures
// and animations rendered by Chromium (CHROMIUM_PATH or chromium on PATH), then the table of their paths
// in src/shared/asset-names.ts; and the demo restaurant's food photographs into public/demo-pictures.
// Run: node scripts/make-assets.mjs (everything) or node scripts/make-assets.mjs demo (the demo's pictures only).
import { execFileSync } from 'node:child_process';
import { mkdirSync, readdirSync, rmSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { chromium } from 'playwright-core';
import { runnerImport } from 'vite';
import { writeAssetNames } from './assets/asset-names.mjs';
import { FOOD_PICTURE_QUALITY, FOOD_PICTURE_SIZE, foodPictureSvg } from './assets/demo-food-pictures.mjs';
import { encodeGif } from './assets/gif-encoder.mjs';
import { icons } from './assets/icons.mjs';
import { flags, illustrations } from './assets/illustrations.mjs';
import { animations, pictures } from './assets/pictures.mjs';

/**
 * Found from the script's own place, so the files land in the same folder whatever directory it is
 * run from.
 */
const publicFolder = join(dirname(fileURLToPath(import.meta.url)), '..', 'public');
const root = join(publicFolder, 'assets');
const demoOnly = process.argv.includes('demo');

/**
 * Makes the missing folders on the way, so names such as `images/svg/flags/…` need no preparation.
 * `under` lets the demo pictures go outside the assets folder.
 */
function write(relative, content, under = root) {
  const path = join(under, relative);
  mkdirSync(dirname(path), { recursive: true });
  writeFileSync(path, content);
}

/**
 * `CHROMIUM_PATH` wins over any installed browser. `which` exits with an error for an unknown
 * name, `execFileSync` turns that into a throw, and the loop moves on.
 */
function chromiumPath() {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      return execFileSync('which', [name], { encoding: 'utf8' }).trim();
    } catch {
      // try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Chromium's own WebP encoder, through a canvas: the rendered PNG, re-encoded. */
async function webpOf(page, png, quality) {
  // The function runs inside the page and sees none of this script's variables. What it needs is
  // passed as an argument and must survive serialising, so the image travels as base64 both ways.
  const webp = await page.evaluate(
    async ({ png, quality }) => {
      const bitmap = await createImageBitmap(await (await fetch(`data:image/png;base64,${png}`)).blob());
      const canvas = new OffscreenCanvas(bitmap.width, bitmap.height);
      canvas.getContext('2d').drawImage(bitmap, 0, 0);
      const blob = await canvas.convertToBlob({ type: 'image/webp', quality });
      const bytes = new Uint8Array(await blob.arrayBuffer());
      let binary = '';
      // Spreading makes each byte an argument, and engines limit how many a call may take, so it
      // goes in steps of 32,768: 100,000 bytes take four.
      for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
      return { type: blob.type, base64: btoa(binary) };
    },
    { png: png.toString('base64'), quality },
  );
  // A canvas asked for a format it cannot write falls back to PNG without an error, so the type
  // has to be checked before the bytes are stored under another name.
  if (webp.type !== 'image/webp') throw new Error(`This Chromium cannot write WebP (it wrote ${webp.type})`);
  return Buffer.from(webp.base64, 'base64');
}

/** The demo's food photographs, one file for each picture its fixtures hand out; no file beside them is kept. */
async function drawDemoFoodPictures(page) {
  // The fixtures are TypeScript, which Vite compiles and runs here; `configFile: false` keeps the
  // app's own build configuration out of it.
  const { module } = await runnerImport(join(publicFolder, '..', 'demo', 'fixtures', 'food-pictures.ts'), {
    configFile: false,
    logLevel: 'warn',
  });
  const { DEMO_FOOD_PICTURES_PATH } = (
    await runnerImport(join(publicFolder, '..', 'demo', 'fixtures', 'demo-picture.ts'), { configFile: false, logLevel: 'warn' })
  ).module;
  // Splitting and dropping the empty parts copes with slashes at either end: `/a/b/` becomes the
  // folders `a` and `b`.
  const folder = join(publicFolder, ...DEMO_FOOD_PICTURES_PATH.split('/').filter(Boolean));
  // Emptied before drawing, so a picture the fixtures no longer name does not linger.
  rmSync(folder, { recursive: true, force: true });
  await page.setViewportSize({ width: FOOD_PICTURE_SIZE, height: FOOD_PICTURE_SIZE });
  const drawn = module.demoFoodPictures();
  for (const { file, label, colour } of drawn) {
    await page.setContent(`<html><body style="margin:0">${foodPictureSvg(label, colour)}</body></html>`);
    write(file, await webpOf(page, await page.screenshot({ type: 'png' }), FOOD_PICTURE_QUALITY), folder);
  }
  console.log(`${drawn.length} demo food pictures written to`, folder, `(${readdirSync(folder).length} files)`);
}

// SVG files are written as text and need no browser, so they come before it is launched.
if (!demoOnly) {
  for (const [name, svg] of Object.entries({ ...icons, ...illustrations })) write(`images/svg/${name}.svg`, `${svg}\n`);
  for (const [code, svg] of Object.entries(flags)) write(`images/svg/flags/${code}.svg`, `${svg}\n`);
}

const browser = await chromium.launch({ executablePath: chromiumPath(), headless: true });
try {
  const page = await browser.newPage({ deviceScaleFactor: 1 });
  await drawDemoFoodPictures(page);
  for (const picture of demoOnly ? [] : pictures) {
    await page.setViewportSize({ width: picture.width, height: picture.height });
    await page.setContent(`<html><body style="margin:0;background:${picture.background ?? 'transparent'}">${picture.svg}</body></html>`);
    const jpeg = picture.file.endsWith('.jpg');
    // JPEG has no transparency, so it keeps the page's background, and only it takes a `quality`,
    // which Playwright refuses for PNG.
    const image = await page.screenshot({
      type: jpeg ? 'jpeg' : 'png',
      omitBackground: !jpeg,
      ...(jpeg ? { quality: 80 } : {}),
    });
    write(picture.file, image);
    if (picture.webp !== undefined) write(picture.file.replace(/\.\w+$/, '.webp'), await webpOf(page, image, picture.webp));
  }
  await page.setContent('<html><body></body></html>');
  for (const animation of demoOnly ? [] : animations) {
    const frames = [];
    for (const frame of animation.frames) {
      const base64 = await page.evaluate(
        async ({ svg, width, height }) => {
          const image = new Image();
          image.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
          // Waits until the drawing is ready; drawn earlier, the canvas could stay blank.
          await image.decode();
          const canvas = document.createElement('canvas');
          canvas.width = width;
          canvas.height = height;
          const context = canvas.getContext('2d');
          context.drawImage(image, 0, 0, width, height);
          // Raw RGBA, four bytes a pixel: a frame of 100 by 50 gives 20,000 bytes.
          const pixels = context.getImageData(0, 0, width, height).data;
          let binary = '';
          for (let i = 0; i < pixels.length; i += 0x8000) binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
          return btoa(binary);
        },
        { svg: frame, width: animation.width, height: animation.height },
      );
      frames.push(new Uint8Array(Buffer.from(base64, 'base64')));
    }
    write(animation.file, encodeGif(animation.width, animation.height, frames, animation.delay));
  }
} finally {
  // Closes the browser after a failure too, so no Chromium process is left running.
  await browser.close();
}
// Comes last, when the folder already holds this run's files. An error above skips it and leaves
// the table as it was.
if (!demoOnly) {
  writeAssetNames(root, join(root, '..', '..', 'src', 'shared', 'asset-names.ts'));
  console.log('Assets written to', root);
}
