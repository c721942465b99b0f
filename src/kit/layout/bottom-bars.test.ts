// @vitest-environment jsdom
import { afterEach, describe, expect, it } from 'vitest';
import { BOTTOM_BARS_HEIGHT, bottomBarsHeight, declareBottomBar, withdrawBottomBar } from './bottom-bars';

const published = () => document.documentElement.style.getPropertyValue(BOTTOM_BARS_HEIGHT);
/** The bars are published once the current piece of work is done, as a commit's are. */
const settled = () => new Promise<void>((resolve) => queueMicrotask(resolve));
/**
 * Bars are told apart by object identity, so three empty objects are three owners.
 */
const tabBar = {};
const otherTabBar = {};
const viewCartBar = {};

// The declared heights live in the module and outlast a test. Withdrawing a bar that isn't
// declared does nothing, so all three can be withdrawn here.
afterEach(async () => {
  for (const bar of [tabBar, otherTabBar, viewCartBar]) withdrawBottomBar(bar);
  await settled();
});

describe('the bars at the screen’s foot', () => {
  it('add up the heights the bars declare, follow a bar’s new height, and drop a bar that leaves', async () => {
    declareBottomBar(tabBar, 64);
    await settled();
    expect(published()).toBe('64px');
    declareBottomBar(viewCartBar, 56);
    // The sum is current at once, while the CSS variable waits for the microtask.
    expect(bottomBarsHeight()).toBe(120);
    await settled();
    expect(published()).toBe('120px');
    // Declaring again replaces the bar's old height: 90 + 56 = 146.
    declareBottomBar(tabBar, 90);
    await settled();
    expect(published()).toBe('146px');
    withdrawBottomBar(viewCartBar);
    await settled();
    expect(published()).toBe('90px');
    withdrawBottomBar(tabBar);
    await settled();
    expect(published()).toBe('0px');
  });

  it('leave the page’s style untouched when one bar gives way to another of the same height', async () => {
    declareBottomBar(tabBar, 64);
    await settled();
    const writes: MutationRecord[] = [];
    const observer = new MutationObserver((records) => writes.push(...records));
    observer.observe(document.documentElement, { attributes: true, attributeFilter: ['style'] });
    withdrawBottomBar(tabBar);
    // Both calls fall before the queued write, which then finds the total still 64 and leaves the
    // style alone.
    declareBottomBar(otherTabBar, 64);
    await settled();
    // Mutation records arrive in a microtask of their own, and disconnecting would discard
    // undelivered ones, hence the second wait.
    await settled();
    observer.disconnect();
    expect(writes).toEqual([]);
    expect(published()).toBe('64px');
  });
});
