/*
 * Drives the viewer with a video whose requests are all refused in the browser context, then
 * checks the error message, its accessibility and the retry button. Each look runs in a phone
 * session of its own, which afterEach closes even when a check has failed. The refused addresses
 * collect in one array, and its growth after the retry tap is what proves that the viewer asked
 * again.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { ar } from '../src/l10n/ar';
import { en } from '../src/l10n/en';
import { expectNoSeriousA11yViolations } from './support/axe';
import { openPhone, PATIENCE, type PhoneSession } from './support/browser';
import { openHome, openInApp } from './support/journeys';

/** The viewer's own location for `files`, as the app's links write it. */
function viewerOf(files: readonly { filePath: string; isVideo: boolean }[]): string {
  const data = Buffer.from(JSON.stringify({ filePaths: files }), 'utf8').toString('base64');
  return `/file_viewer?data=${data}&initialIndex=0`;
}

describe('the file viewer', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
    session = undefined;
  });

  it.each([
    ['in English', {}, en],
    ['in Arabic, in the dark theme', { language_code: 'ar', tas_trio_theme: true }, ar],
  ] as const)('says a video that cannot be read cannot be shown, and reads it again on retry, %s', async (look, stored, texts) => {
    // The stored theme flag and the browser's colour scheme are set together: only the row that
    // stores `tas_trio_theme` asks for dark.
    session = await openPhone({ stored, colorScheme: 'tas_trio_theme' in stored ? 'dark' : 'light' });
    const { page } = session;
    const clip = `${session.baseUrl}/refund-files/door-camera.mp4`;
    const asked: string[] = [];
    // On the context: the app's service worker may ask for the video on the page's behalf.
    await session.context.route(clip, (route) => {
      asked.push(route.request().url());
      return route.abort('connectionrefused');
    });
    await openHome(page, { skip: texts.skip });
    await openInApp(page, viewerOf([{ filePath: clip, isVideo: true }]));
    const viewer = page.getByRole('dialog', { name: texts.uploaded_files });
    await viewer.getByRole('alert').filter({ hasText: texts.error_loading_video }).waitFor(PATIENCE);
    await expectNoSeriousA11yViolations(page, `a video that cannot be shown, ${look}`);
    // How many requests one attempt makes is left open, so the count so far is the baseline. If
    // two were refused before the tap, a third proves the retry.
    const tries = asked.length;

    await viewer.getByRole('button', { name: texts.retry }).click();
    await expect.poll(() => asked.length, PATIENCE).toBeGreaterThan(tries);
    await viewer.getByRole('alert').filter({ hasText: texts.error_loading_video }).waitFor(PATIENCE);
  });
});
