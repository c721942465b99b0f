/*
 * Runs the plugin's page hook on the real `index.html` and icon file, so a change to either that
 * breaks the inlining shows here.
 */
import { readFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import type { IndexHtmlTransformHook } from 'vite';
import { describe, expect, it } from 'vitest';
import { inlinePageIconPlugin, PAGE_ICON_LINK } from './inline-page-icon';

const ICON = fileURLToPath(new URL('../public/icons/icon.svg', import.meta.url));
const PAGE = fileURLToPath(new URL('../index.html', import.meta.url));

function transform(html: string): string {
  const hook = inlinePageIconPlugin(ICON).transformIndexHtml as IndexHtmlTransformHook;
  // The hook is called outside Vite, with an empty `this`, which works as long as it does not use
  // its plugin context.
  return hook.call({} as never, html, { path: '/index.html', filename: PAGE }) as string;
}

describe('the page icon', () => {
  it('is drawn from the icon file inside the page, so the browser asks for no file however often it looks', () => {
    const page = transform(readFileSync(PAGE, 'utf8'));
    const href = /<link rel="icon" href="([^"]+)" type="image\/svg\+xml" \/>/.exec(page)?.[1] ?? '';
    expect(href.startsWith('data:image/svg+xml,')).toBe(true);
    expect(page).not.toContain('/icons/icon.svg');
    const drawn = decodeURIComponent(href.slice('data:image/svg+xml,'.length));
    const file = readFileSync(ICON, 'utf8');
    // Whitespace is dropped on both sides because the plugin trims the drawing and folds each run
    // of whitespace into one space.
    expect(drawn.replace(/\s+/g, '')).toBe(file.replace(/\s+/g, ''));
  });

  it('fails the build when the page names its icon otherwise, rather than ask for a file again', () => {
    // Only the link is altered, so the error can come from nothing else in the page.
    expect(() => transform(readFileSync(PAGE, 'utf8').replace(PAGE_ICON_LINK, '<link rel="icon" href="/icons/other.svg" />'))).toThrow(
      /no longer names its icon/,
    );
  });
});
