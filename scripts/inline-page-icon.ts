import { readFileSync } from 'node:fs';
import type { Plugin } from 'vite';

/** The page's icon as written in `index.html`, before the build puts it in the page. */
export const PAGE_ICON_LINK = '<link rel="icon" href="/icons/icon.svg" type="image/svg+xml" />';

/** An SVG text as a data address the page can name in an attribute. */
export function svgDataUrl(svg: string): string {
  return `data:image/svg+xml,${encodeURIComponent(svg.trim().replace(/\s+/g, ' '))}`;
}

/**
 * The page's icon travels inside the page. The browser asks for a page's icon again as the location
 * changes (the start, the splash, onboarding), and a file served without caching headers is fetched
 * every time, each ask taking a connection from the first page's files; in the page it is asked for by
 * no one. The file in `public/icons/` stays the one source (the manifest names it for installing).
 */
export function inlinePageIconPlugin(iconFile: string): Plugin {
  return {
    name: 'inline-page-icon',
    transformIndexHtml(html) {
      if (!html.includes(PAGE_ICON_LINK)) throw new Error(`The page no longer names its icon as ${PAGE_ICON_LINK}`);
      return html.replace(PAGE_ICON_LINK, `<link rel="icon" href="${svgDataUrl(readFileSync(iconFile, 'utf8'))}" type="image/svg+xml" />`);
    },
  };
}
