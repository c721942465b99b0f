// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { Assets, flagValues } from './asset-names';

/**
 * Glob keys start at the project root, while the page asks for files without the public folder:
 * '/public/assets/images/placeholder.jpg' becomes '/assets/images/placeholder.jpg'. A new file
 * type needs its extension in the braces.
 */
const files = Object.keys(import.meta.glob('/public/assets/**/*.{png,jpg,gif,svg,json,webp}')).map((path) => path.replace(/^\/public/, ''));

/**
 * Loaded eagerly as raw text because it.each needs the entries while the tests are being
 * collected.
 */
const svgTexts = import.meta.glob<string>('/public/assets/images/svg/**/*.svg', {
  query: '?raw',
  import: 'default',
  eager: true,
});

/**
 * Walks the nested groups down to their strings, so a group may be nested to whatever depth.
 */
function leaves(value: unknown): string[] {
  if (typeof value === 'string') return [value];
  return Object.values(value as Record<string, unknown>).flatMap(leaves);
}

describe('asset names', () => {
  it('name every asset file once, and only files that exist', () => {
    const named = leaves(Assets);
    expect(new Set(named).size).toBe(named.length);
    expect([...named].sort()).toEqual([...files].sort());
    // Adding or removing an asset file means changing this count as well.
    expect(files).toHaveLength(117);
  });

  it.each([
    [Assets.images.svg.yahoo, '/assets/images/svg/yahoo.svg'],
    [Assets.images.svg.circleStarOutline, '/assets/images/svg/circle_star_outline.svg'],
    [Assets.images.svg.addCircle, '/assets/images/svg/add-circle.svg'],
    [Assets.images.placeholder, '/assets/images/placeholder.jpg'],
    [Assets.images.gif.onTheWay, '/assets/images/gif/on_the_way.gif'],
    [Assets.json.mapPicker1, '/assets/json/map-picker-1.json'],
  ])('%s is %s', (path, expected) => {
    expect(path).toBe(expected);
  });

  it('list the flags in the order ar, bn, en, es, hi, found by their code', () => {
    // Six characters are the two-letter code plus '.svg'.
    expect(flagValues.map((path) => path.slice(-6))).toEqual(['ar.svg', 'bn.svg', 'en.svg', 'es.svg', 'hi.svg']);
    expect(flagValues.find((path) => path.endsWith('hi.svg'))).toBe(Assets.images.svg.flags.hi);
  });
});

describe('vector pictures', () => {
  it.each(Object.entries(svgTexts))('%s is a well-formed SVG with its own view box', (_path, text) => {
    const document = new DOMParser().parseFromString(text, 'image/svg+xml');
    // DOMParser does not throw on malformed XML; it returns a document holding a parsererror
    // element.
    expect(document.getElementsByTagName('parsererror')).toHaveLength(0);
    expect(document.documentElement.tagName).toBe('svg');
    // '0 0 24 24' passes; a shifted origin or a fractional size does not.
    expect(document.documentElement.getAttribute('viewBox')).toMatch(/^0 0 \d+ \d+$/);
  });
});
