/*
 * Checks which tab a location selects: matching is by plain prefix, so '/offers?tab=2' gives 3,
 * while unknown paths and the differently cased '/Menu' fall back to 0.
 */
import { describe, expect, it } from 'vitest';
import { getSelectedIndex } from './selected-index';

const routes = ['/home', '/menu', '/cart', '/offers', '/account'];

describe('getSelectedIndex', () => {
  it.each([
    ['/home', 0],
    ['/menu', 1],
    ['/cart', 2],
    ['/offers?tab=2', 3],
    ['/account', 4],
    ['/settings', 0],
    ['/', 0],
    ['/menu/anything?x=1', 1],
    ['/Menu', 0],
  ])('selects tab %s -> %i', (location, expected) => {
    expect(getSelectedIndex(location, routes)).toBe(expected);
  });
});
