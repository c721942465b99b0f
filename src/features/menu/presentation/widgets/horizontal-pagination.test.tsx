/*
 * Drives the two-row paged grid through states set by hand on a fake bloc and checks what is drawn
 * for each: columns, skeleton, spinner or the no-data view. The last test counts toasts instead,
 * since repeated failures are filtered by a subscription and not by the render.
 */
import { act, screen, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { FakePagedBloc } from '@/kit/testing/fake-paged-bloc';
import { renderInApp } from '@/kit/testing/render-in-app';
import { HorizontalPaginationGridWidget } from './horizontal-pagination';

interface Dish {
  readonly name: string;
}

/**
 * Names carry the index, so a wrong order or a wrong index passed to the builder shows up in the
 * text.
 */
const dishes = (count: number): Dish[] => Array.from({ length: count }, (_, index) => ({ name: `dish ${index}` }));

/**
 * Returns the load-more callback, a fresh mock unless the caller passes one. The four placeholder
 * dishes are what the skeleton test counts.
 */
function renderGrid(bloc: FakePagedBloc<Dish>, onLoadMore = vi.fn()) {
  renderInApp(
    <HorizontalPaginationGridWidget
      onRetry={() => undefined}
      bloc={bloc}
      label="Most Popular"
      itemBuilder={(dish: Dish, index) => <span data-testid="item">{`${index}:${dish.name}`}</span>}
      onLoadMore={onLoadMore}
      itemWidth={300}
      itemHeight={120}
      itemSpacing={15}
      rowSpacing={10}
      placeholderItems={dishes(4)}
    />,
  );
  return onLoadMore;
}

// Puts the real toaster back after the test that replaces it.
afterEach(() => vi.restoreAllMocks());

describe('the horizontal paged grid', () => {
  it('takes the items two at a time into columns, top first, with their own indices', () => {
    renderGrid(new FakePagedBloc<Dish>({ items: dishes(5), hasMore: false }));
    // The list role sits on the scrolling box; its only child here is the row, whose children are
    // the columns.
    const columns = screen.getByRole('list').firstElementChild?.children ?? [];
    const texts = [...columns].map((column) =>
      within(column as HTMLElement)
        .queryAllByTestId('item')
        .map((item) => item.textContent),
    );
    // Column c, row r holds item 2c + r, so the fifth item has index 4 = 2 * 2 + 0 and stands
    // alone in the last column.
    expect(texts).toEqual([['0:dish 0', '1:dish 1'], ['2:dish 2', '3:dish 3'], ['4:dish 4']]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the placeholders as a skeleton without a spinner while the first page loads', () => {
    renderGrid(new FakePagedBloc<Dish>({ items: [], isLoading: true }));
    expect(screen.getAllByTestId('item')).toHaveLength(4);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    // Loading alone does not bring the spinner: it is left out while the skeleton shows.
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('ends in a spinner while a further page loads, and in nothing once the last page came', () => {
    const bloc = new FakePagedBloc<Dish>({ items: dishes(2), isLoading: true, hasMore: true });
    renderGrid(bloc);
    expect(screen.getByRole('progressbar')).toBeTruthy();
    // Loading stays true, so only the change of hasMore can remove the spinner.
    act(() => bloc.set({ isLoading: true, hasMore: false }));
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it('shows the no-data view when nothing came', () => {
    renderGrid(new FakePagedBloc<Dish>({ items: [], isLoading: false, hasMore: false }));
    expect(screen.queryAllByTestId('item')).toHaveLength(0);
    // The empty view is returned before the strip is built, so there is no list element at all.
    expect(screen.queryByRole('list')).toBeNull();
  });

  it('shows the same failure once until a state without one comes between', () => {
    // Stubbed so that calls are counted without a toast being shown.
    const shown = vi.spyOn(HelperToaster, 'error').mockImplementation(() => {});
    const bloc = new FakePagedBloc<Dish>({ items: dishes(2) });
    renderGrid(bloc);
    act(() => bloc.set({ errorMessage: 'no_internet' }));
    // A new state with the same message: the strip remembers the last error it showed and stays
    // quiet.
    act(() => bloc.set({ errorMessage: 'no_internet', hasMore: false }));
    expect(shown).toHaveBeenCalledTimes(1);
    // This state has no error message, which clears the remembered one, so the same text counts as
    // a new failure next time.
    act(() => bloc.replace({ items: dishes(2), isLoading: false, hasMore: true }));
    act(() => bloc.set({ errorMessage: 'no_internet' }));
    expect(shown).toHaveBeenCalledTimes(2);
  });
});
