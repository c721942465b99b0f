/*
 * Walks the paged list's reading of its state through a table of loading, failed, empty and filled
 * cases. The order of precedence is what matters: items win over everything, then a failure that
 * is not being retried, then a wait, and last the empty view.
 */
import { describe, expect, it } from 'vitest';
import { pagedShowing, type PagedShowingView } from './paged-showing';

/**
 * Only the length of the items counts for the result, so one empty and one filled list are enough.
 */
const none: readonly number[] = [];
const some: readonly number[] = [1, 2];

describe('what a paged list shows', () => {
  it.each<[string, Parameters<typeof pagedShowing>[0], boolean, PagedShowingView]>([
    ['the first page on its way', { items: none, isLoading: true }, false, { showing: 'skeleton', failureAtEnd: false }],
    ['the first ask still to be sent', { items: none, isLoading: false }, true, { showing: 'skeleton', failureAtEnd: false }],
    ['the first page failed', { items: none, isLoading: false, loadFailed: true }, false, { showing: 'failure', failureAtEnd: false }],
    [
      'a failure, whatever is about to be asked',
      { items: none, isLoading: false, loadFailed: true },
      true,
      { showing: 'failure', failureAtEnd: false },
    ],
    [
      'a retry of the first page on its way',
      { items: none, isLoading: true, loadFailed: true },
      false,
      { showing: 'skeleton', failureAtEnd: false },
    ],
    ['an answer with nothing in it', { items: none, isLoading: false }, false, { showing: 'empty', failureAtEnd: false }],
    ['a further page failed', { items: some, isLoading: false, loadFailed: true }, false, { showing: 'items', failureAtEnd: true }],
    ['a further page on its way', { items: some, isLoading: true }, false, { showing: 'items', failureAtEnd: false }],
  ])('%s', (_case, pagination, asking, view) => {
    // Rows that leave out loadFailed count as not failed, because only a plain true is taken as a
    // failure.
    expect(pagedShowing(pagination, { asking })).toEqual(view);
  });
});
