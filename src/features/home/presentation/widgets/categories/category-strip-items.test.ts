/*
 * Checks the two pure functions behind the category strip: which tiles a given state produces, and
 * when a scroll position should ask for more. No component is rendered; plain values go in and the
 * result is compared.
 */
import { describe, expect, it } from 'vitest';
import {
  initialCategoryStateModel,
  type CategoryState,
  type CategoryStateModel,
} from '@/features/category/presentation/bloc/category-state';
import { categoryStripView, isStripNearEnd } from './category-strip-items';

/**
 * Starts from the bloc's initial record, so a case names just the fields it depends on.
 */
const record = (fields: Partial<CategoryStateModel>): CategoryStateModel => ({ ...initialCategoryStateModel, ...fields });
const two = [
  { id: 1, name: 'Soup' },
  { id: 2, name: 'Soup' },
];

describe('the home category strip', () => {
  // The tiles string spells the row by the first letter of each kind: p for a placeholder, c for a
  // category. So 'ccp' is two categories followed by the placeholder for the page on its way.
  it.each<
    [
      string,
      boolean,
      CategoryState['type'],
      CategoryStateModel,
      { readonly isEmpty: boolean; readonly isSkeleton: boolean; readonly tiles: string },
    ]
  >([
    ['while the home set-up loads', true, 'initial', record({}), { isEmpty: false, isSkeleton: true, tiles: 'ppppp' }],
    ['while the first page loads', false, 'loading', record({ isLoading: true }), { isEmpty: false, isSkeleton: true, tiles: 'ppppp' }],
    ['when no category came back', false, 'success', record({ hasMore: false }), { isEmpty: true, isSkeleton: false, tiles: '' }],
    ['before anything asked for the list', false, 'initial', record({}), { isEmpty: true, isSkeleton: false, tiles: '' }],
    [
      'with categories, both of one name',
      false,
      'success',
      record({ categories: two, hasMore: false }),
      { isEmpty: false, isSkeleton: false, tiles: 'cc' },
    ],
    [
      'while the next page loads',
      false,
      'loading',
      record({ categories: two, isLoading: true, hasMore: true }),
      { isEmpty: false, isSkeleton: false, tiles: 'ccp' },
    ],
    ['after a failed page', false, 'error', record({ categories: two, hasMore: true }), { isEmpty: false, isSkeleton: false, tiles: 'cc' }],
  ])('%s', (_case, homeLoading, type, value, expected) => {
    const view = categoryStripView(homeLoading, type, value);
    expect({ isEmpty: view.isEmpty, isSkeleton: view.isSkeleton, tiles: view.items.map((item) => item.kind[0]).join('') }).toEqual(
      expected,
    );
  });

  // Both categories have id 1, so the keys differ only by the position in them: 0-1 and 1-1.
  it('gives every tile its own key, also for categories that share an id', () => {
    const view = categoryStripView(false, 'success', record({ categories: [{ id: 1 }, { id: 1 }], hasMore: false }));
    expect(new Set(view.items.map((item) => item.key)).size).toBe(2);
  });

  // With 1000 px of content in a 300 px strip the furthest offset is 700, so asking starts at 600,
  // that value included. The right-to-left offset of -700 counts by its size. In the first case
  // the furthest offset is 0, so nothing is asked for.
  it.each<[string, number, number, number, boolean]>([
    ['a strip too short to scroll', 0, 300, 300, false],
    ['far from the end', 0, 1000, 300, false],
    ['within 100 px of the end', 600, 1000, 300, true],
    ['at the end of a right-to-left strip', -700, 1000, 300, true],
  ])('%s asks for more: %s', (_case, scrollLeft, scrollWidth, clientWidth, asks) => {
    expect(isStripNearEnd(scrollLeft, scrollWidth, clientWidth)).toBe(asks);
  });
});
