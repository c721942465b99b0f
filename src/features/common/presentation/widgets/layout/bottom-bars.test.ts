// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BOTTOM_BARS_HEIGHT, bottomBarsHeight, declareBottomBar, withdrawBottomBar } from './bottom-bars';

const published = () => document.documentElement.style.getPropertyValue(BOTTOM_BARS_HEIGHT);
/**
 * Bars are told apart by object identity: these two are equally empty, yet their heights add up.
 */
const tabBar = {};
const viewCartBar = {};

// Declared heights outlast a test, so both bars are withdrawn even if the test already did so.
afterEach(() => {
  withdrawBottomBar(tabBar);
  withdrawBottomBar(viewCartBar);
});

describe('the bars at the screen’s foot', () => {
  it('add up the heights the bars declare, follow a bar’s new height, and drop a bar that leaves', () => {
    declareBottomBar(tabBar, 64);
    expect(published()).toBe('64px');
    declareBottomBar(viewCartBar, 56);
    expect(bottomBarsHeight()).toBe(120);
    expect(published()).toBe('120px');
    // Declaring the same bar again replaces its height: 90 + 56 = 146, with the old 64 gone.
    declareBottomBar(tabBar, 90);
    expect(published()).toBe('146px');
    withdrawBottomBar(viewCartBar);
    expect(published()).toBe('90px');
    withdrawBottomBar(tabBar);
    expect(published()).toBe('0px');
  });
});
