/*
 * Checks when `SectionWindowStore` calls its subscribers and which objects it keeps between
 * updates. Readers compare by identity, so both decide what is drawn again.
 */
import { describe, expect, it } from 'vitest';
import { SectionWindowStore } from './section-window-store';

/**
 * `told` is a function so that each check reads the count as it stands then.
 */
function watched() {
  const store = new SectionWindowStore();
  let told = 0;
  store.subscribe(() => {
    told += 1;
  });
  return { store, told: () => told };
}

describe('the built part of a long list, outside React', () => {
  it('tells its readers only when a section comes, goes or its part changes', () => {
    const { store, told } = watched();
    store.update([
      { index: 0, from: 0, to: 300 },
      { index: 1, from: 0, to: 200 },
    ]);
    expect(told()).toBe(1);
    expect(store.indices()).toEqual([0, 1]);
    // The same parts again, as a scroll within one step gives: nobody is told, nothing is drawn.
    store.update([
      { index: 0, from: 0, to: 300 },
      { index: 1, from: 0, to: 200 },
    ]);
    expect(told()).toBe(1);
    // Section 0 leaves and section 1 changes its part in one update, which still makes a single
    // call.
    store.update([{ index: 1, from: 100, to: 400 }]);
    expect(told()).toBe(2);
    expect(store.indices()).toEqual([1]);
    expect(store.windowOf(0)).toBeUndefined();
  });

  it('keeps the record of a section whose part stays, and the list of sections while they stay', () => {
    const { store } = watched();
    store.update([
      { index: 2, from: 0, to: 500 },
      { index: 3, from: 0, to: 100 },
    ]);
    const kept = store.windowOf(2);
    const indices = store.indices();
    store.update([
      { index: 2, from: 0, to: 500 },
      { index: 3, from: 0, to: 300 },
    ]);
    // `toBe` compares identity: section 3's change replaces the inner map, yet section 2's record
    // is carried over, and so is the index array, still 2, 3.
    expect(store.windowOf(2)).toBe(kept);
    expect(store.windowOf(3)).toEqual({ index: 3, from: 0, to: 300 });
    expect(store.indices()).toBe(indices);
  });
});
