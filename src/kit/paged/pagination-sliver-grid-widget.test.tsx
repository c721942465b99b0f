/*
 * Exercises the paged grid from outside, with a fake holder for its states and a fake scroll
 * controller for its numbers. A test sets a state or moves the view, then counts the calls to load
 * more, retry or report an error, and looks at what is on the page. Holder, controller and
 * callbacks are made anew before each test, and some tests swap the holder or change the numbers
 * before rendering.
 */
import { act, screen } from '@testing-library/react';
import { useEffect } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakePagedBloc } from '@/kit/testing/fake-paged-bloc';
import { renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { FakeScrollController } from './fake-scroll-controller';
import { PaginationSliverGridWidget, type PaginationSliverGridWidgetProps } from './pagination-sliver-grid-widget';
import type { PagedState } from './pagination-state-model';

type Item = { readonly id: number };
/**
 * Ids run on from the given start, so page(0, 20) holds the items of page(0) and ten more, as a
 * list does after its second page.
 */
const page = (from: number, count = 10): Item[] => Array.from({ length: count }, (_, index) => ({ id: from + index }));

let bloc: FakePagedBloc<Item>;
let scroll: FakeScrollController;
let onLoadMore: ReturnType<typeof vi.fn<() => void>>;
let onError: ReturnType<typeof vi.fn<(text: string) => void>>;
let onRetry: ReturnType<typeof vi.fn<() => void>>;

beforeEach(() => {
  // Ten items and an extent of 1000 px are the starting point: the content is long enough that a
  // new state alone asks for nothing, and asking by scroll begins at 900 px.
  bloc = new FakePagedBloc<Item>({ items: page(0) });
  scroll = new FakeScrollController();
  scroll.maxScrollExtent = 1000;
  onLoadMore = vi.fn<() => void>();
  onError = vi.fn<(text: string) => void>();
  onRetry = vi.fn<() => void>();
});

/**
 * The variables are read when this is called, so a test that wants another holder must assign it
 * first. Loading on start and hiding the loader are both off, which keeps them out of tests about
 * something else. Overrides are spread last and win over these defaults.
 */
function renderGrid(overrides: Partial<PaginationSliverGridWidgetProps<Item, PagedState<Item>>> = {}) {
  return renderInApp(
    <PaginationSliverGridWidget<Item, PagedState<Item>>
      scrollController={scroll}
      bloc={bloc}
      itemBuilder={(item) => <span>{`item ${item.id}`}</span>}
      onLoadMore={onLoadMore}
      onRetry={onRetry}
      onError={onError}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      {...overrides}
    />,
  );
}

describe('loading more on scrolling', () => {
  it('asks within 100 px of the end and not before', () => {
    renderGrid();
    // 899 leaves 101 px to the end, one more than the limit; 900 leaves exactly 100, which already
    // asks.
    act(() => scroll.scrollTo(899));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => scroll.scrollTo(900));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask while a page loads, and asks on the next scroll once it has loaded', () => {
    renderGrid();
    act(() => bloc.set({ isLoading: true }));
    // 950 is well inside the last 100 px, so the running load is the only thing holding the ask
    // back.
    act(() => scroll.scrollTo(950));
    expect(onLoadMore).not.toHaveBeenCalled();
    act(() => bloc.set({ isLoading: false, items: page(0, 20) }));
    // The extent is still 1000, so 960 is near the end again. It takes this scroll to ask, as the
    // count of one shows that the finished load did not ask as well.
    act(() => scroll.scrollTo(960));
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('does not ask when the server has no more pages', () => {
    renderGrid();
    act(() => bloc.set({ hasMore: false }));
    act(() => scroll.scrollTo(1000));
    expect(onLoadMore).not.toHaveBeenCalled();
  });
});

describe('short content', () => {
  it.each([
    [49, 1],
    [50, 0],
  ])('with a scroll extent of %i px, a new state asks %i time(s)', (extent, calls) => {
    // The extent is set before rendering, and no scroll happens in this test: the new state is
    // what makes the grid measure its content. Below 50 px there is too little to scroll, so it
    // asks by itself.
    scroll.maxScrollExtent = extent;
    renderGrid();
    act(() => bloc.set({ items: page(0, 2) }));
    expect(onLoadMore).toHaveBeenCalledTimes(calls);
    // The holder never reports loading here, because the callback is a bare mock. The spinner
    // therefore comes from the grid's own ask.
    expect(screen.queryByRole('progressbar') !== null).toBe(calls === 1);
  });

  it('keeps its spinner while the page it asked for loads, and drops it when the page is in', () => {
    scroll.maxScrollExtent = 0;
    renderGrid();
    act(() => bloc.set({ items: page(0, 2) }));
    act(() => bloc.set({ isLoading: true }));
    expect(screen.getByRole('progressbar')).toBeInTheDocument();
    // The extent must grow before the new items arrive. Left at 0, the content would still count
    // as short and the grid could ask a second time.
    scroll.maxScrollExtent = 400;
    act(() => bloc.set({ isLoading: false, items: page(0, 12) }));
    expect(screen.queryByRole('progressbar')).not.toBeInTheDocument();
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });
});

describe('failures', () => {
  it('shows the same failure once, and again after a state without one', () => {
    renderGrid();
    act(() => bloc.set({ errorMessage: 'No internet connection' }));
    // These two states still carry the message set before them, so the grid sees the same failure
    // three times and may report it only once.
    act(() => bloc.set({ isLoading: true }));
    act(() => bloc.set({ isLoading: false }));
    expect(onError).toHaveBeenCalledTimes(1);
    // Replacing the whole state drops the message, which a partial set would keep. After a state
    // without a failure, the same text counts as new.
    act(() => bloc.replace({ items: page(0), isLoading: false, hasMore: true }));
    act(() => bloc.set({ errorMessage: 'No internet connection' }));
    expect(onError).toHaveBeenCalledTimes(2);
    expect(onError).toHaveBeenLastCalledWith('No internet connection');
  });

  it('shows a different failure at once', () => {
    renderGrid();
    act(() => bloc.set({ errorMessage: 'Request timeout' }));
    act(() => bloc.set({ errorMessage: 'No internet connection' }));
    expect(onError.mock.calls).toEqual([['Request timeout'], ['No internet connection']]);
  });

  it('stops asking when the same failure comes back while the content is still short', async () => {
    scroll.maxScrollExtent = 0;
    // A holder that keeps its last failure while it loads, and fails the same way every time.
    const failingLoad = vi.fn(async () => {
      // Without the guard the grid would ask for ever; give up after a few so the test can fail.
      if (failingLoad.mock.calls.length > 5) return;
      bloc.set({ isLoading: true });
      // The pause separates the loading state from the failing one, as a real request would, so
      // the grid gets to react to each.
      await Promise.resolve();
      bloc.set({ isLoading: false, errorMessage: 'No internet connection' });
    });
    renderGrid({ onLoadMore: failingLoad });
    await act(async () => {
      bloc.set({ items: page(0, 2) });
      // Each turn lets pending promise callbacks run. Twenty are more than enough for the load to
      // fail and for any repeated ask to show up in the count.
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(failingLoad).toHaveBeenCalledTimes(1);
    // Another state that still carries the failure already shown (here the holder re-sorted its items).
    await act(async () => {
      bloc.set({ items: page(0, 3) });
      for (let turn = 0; turn < 20; turn += 1) await Promise.resolve();
    });
    expect(failingLoad).toHaveBeenCalledTimes(1);
    expect(onError).toHaveBeenCalledTimes(1);
  });

  it('shows the empty view besides the failure when nothing has loaded', () => {
    // Without loadFailed the message alone goes to onError and the list still counts as empty. The
    // failure view in place of the list needs that flag, as a later test shows.
    bloc = new FakePagedBloc<Item>();
    renderGrid();
    act(() => bloc.set({ errorMessage: 'Exception: 500' }));
    expect(screen.getByTestId('paged-empty')).toHaveTextContent(en.no_data);
    expect(onError).toHaveBeenCalledWith('Exception: 500');
  });
});

describe('a failed page', () => {
  it('asks nothing more while the customer keeps scrolling, and asks again when Retry is tapped', () => {
    renderGrid();
    act(() => bloc.set({ errorMessage: 'NoInternetException: No internet connection', loadFailed: true }));
    // Every one of these offsets lies within 100 px of the end, so each would ask if the page had
    // not failed.
    for (const offset of [900, 950, 1000, 990, 1000]) act(() => scroll.scrollTo(offset));
    expect(onLoadMore).not.toHaveBeenCalled();
    const failure = screen.getByTestId('paged-end-failure');
    // The holder's raw text has an exception name in front; the customer gets the catalogue's
    // wording instead.
    expect(failure).toHaveTextContent(en.no_internet_connection);
    act(() => screen.getByRole('button', { name: en.retry }).click());
    expect(onRetry).toHaveBeenCalledTimes(1);
    // Retry has a callback of its own and does not pass through the one for loading more.
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('asks nothing by itself after any number of states while the content is too short', () => {
    scroll.maxScrollExtent = 0;
    renderGrid();
    act(() => bloc.set({ errorMessage: 'Exception: 500', loadFailed: true }));
    act(() => bloc.set({ items: page(0, 3) }));
    // Clearing the message leaves loadFailed set, and the flag is what keeps a short grid from
    // asking by itself.
    act(() => bloc.set({ errorMessage: undefined }));
    expect(onLoadMore).not.toHaveBeenCalled();
  });

  it('shows the failure with a Retry in place of a list that has nothing, never the empty view', () => {
    bloc = new FakePagedBloc<Item>();
    renderGrid({ emptyWidget: <span>no food found</span> });
    // Nothing is loaded, so the failure takes the place of the list, and the caller's empty
    // element must give way to it.
    act(() => bloc.set({ errorMessage: 'something_went_wrong', loadFailed: true }));
    expect(screen.queryByText('no food found')).toBeNull();
    expect(screen.getByTestId('paged-failure')).toHaveTextContent(en.something_went_wrong);
    act(() => screen.getByRole('button', { name: en.retry }).click());
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

describe('what the grid shows', () => {
  it('shows six placeholder cells while the first page loads', () => {
    bloc = new FakePagedBloc<Item>({ isLoading: true });
    renderGrid();
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(6);
  });

  it('shows the caller’s placeholders with its own count', () => {
    bloc = new FakePagedBloc<Item>({ isLoading: true });
    renderGrid({
      // The caller's builder replaces the standard cell, so these placeholders are found by their
      // text and not by the skeleton's test id.
      shimmerItemBuilder: () => <span>placeholder</span>,
      shimmerItemCount: 3,
      crossAxisCountRange: { narrowCount: 1, wideCount: 2 },
      itemHeight: 80,
    });
    expect(screen.getAllByText('placeholder')).toHaveLength(3);
  });

  it('shows the empty view before the first page is asked for, and the skeleton once loading starts', () => {
    bloc = new FakePagedBloc<Item>();
    // The callback switches the holder to loading during the first mount. By the time rendering
    // returns, the empty element has already given way to the skeleton.
    renderGrid({ loadOnInit: true, emptyWidget: <p>no coupons</p>, onLoadMore: () => bloc.set({ isLoading: true }) });
    expect(screen.queryByText('no coupons')).not.toBeInTheDocument();
    expect(screen.getAllByTestId('skeleton-cell')).toHaveLength(6);
  });

  it('asks for the first page once when told to load on start', () => {
    bloc = new FakePagedBloc<Item>();
    renderGrid({ loadOnInit: true });
    // The mock leaves the holder empty and idle, so a grid that asked whenever it was empty would
    // call it more than once.
    expect(onLoadMore).toHaveBeenCalledTimes(1);
  });

  it('shows the caller’s empty element for an empty, idle list', () => {
    bloc = new FakePagedBloc<Item>({ hasMore: false });
    renderGrid({ emptyWidget: <p>no coupons</p> });
    expect(screen.getByText('no coupons')).toBeInTheDocument();
  });

  it.each([
    [true, 49, false],
    [true, 50, true],
    [false, 0, true],
  ])('with the loader hidden until scrolled (%s) at %i px, a loading grid shows a spinner: %s', (hide, offset, shown) => {
    // The offset is in place before the grid is rendered and no scroll is sent. With hiding on,
    // the spinner needs at least 50 px; with it off, even 0 px shows one.
    scroll.offset = offset;
    renderGrid({ hideLoaderUntilScrolled: hide });
    act(() => bloc.set({ isLoading: true }));
    expect(screen.queryByRole('progressbar') !== null).toBe(shown);
  });

  it.each([
    [undefined, undefined, 'No more items available'],
    ['That is all', undefined, 'That is all'],
    [undefined, false, undefined],
  ])('at the end of the list (text %s, shown %s) the footer reads %s', (text, show, expected) => {
    renderGrid({ noMoreItemsText: text, showNoMoreItemsText: show });
    // The footer waits for the holder to say that there are no more pages, so it is checked only
    // after this state.
    act(() => bloc.set({ hasMore: false }));
    // The last case has no expected text, as the footer is switched off; there the default text
    // must be absent.
    if (expected) expect(screen.getByText(expected)).toBeInTheDocument();
    else expect(screen.queryByText('No more items available')).not.toBeInTheDocument();
  });

  it('passes each cell its item and index', () => {
    const builder = vi.fn((item: Item, index: number) => <span>{`${item.id}@${index}`}</span>);
    renderGrid({ itemBuilder: builder });
    // Ids start at 0 and match the positions, so this text appears only if the item and its index
    // reach the builder together.
    expect(screen.getByText('3@3')).toBeInTheDocument();
  });
});

describe('long lists', () => {
  // The DOM's own width getter lives on Element: the one given here is taken off again, not put back.
  beforeEach(() => {
    // A test DOM does no layout and reports a width of 0, from which no row height can be worked
    // out. At 360 px the narrow column count applies.
    Object.defineProperty(HTMLElement.prototype, 'clientWidth', { configurable: true, get: () => 360 });
  });
  afterEach(() => {
    Reflect.deleteProperty(HTMLElement.prototype, 'clientWidth');
  });

  it('keeps only the rows near the view in the page', async () => {
    bloc = new FakePagedBloc<Item>({ items: page(0, 5000) });
    scroll.maxScrollExtent = 500_000;
    renderGrid({ crossAxisCountRange: { narrowCount: 1, wideCount: 2 }, itemHeight: 100 });
    // With one column a listed item is a row, so this bounds the rows kept in the page out of
    // 5000.
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
    expect(screen.getByText('item 0')).toBeInTheDocument();
    act(() => scroll.scrollTo(200_000));
    // Rows are 100 px high with a 5 px gap: 200 000 px down is about row 1904; the window follows in the next frame.
    expect(await screen.findByText('item 1905')).toBeInTheDocument();
    // The window has to move and not just grow: rows that were left behind are taken out of the
    // page.
    expect(screen.queryByText('item 0')).not.toBeInTheDocument();
    expect(screen.getAllByRole('listitem').length).toBeLessThan(40);
  });

  it('builds each cell of its first page once, though the grid starts below the view', () => {
    const built = new Map<number, number>();
    function Cell({ id }: { readonly id: number }) {
      // The effect depends on the id alone, so drawing a cell again adds nothing. Only a cell that
      // is thrown away and mounted anew raises its count.
      useEffect(() => void built.set(id, (built.get(id) ?? 0) + 1), [id]);
      return <span>{`item ${id}`}</span>;
    }
    // Home's grid comes after its other sections: its first rows are just out of the view.
    scroll.gridOffset = 1000;
    // With the default range, 360 px gives two columns, so the ten items fill five rows. All of
    // them start 1000 px down, below a view of 800 px.
    renderGrid({ itemBuilder: (item) => <Cell key={item.id} id={item.id} />, itemHeight: 235 });
    expect(screen.getAllByRole('listitem')).toHaveLength(10);
    // The list of ten ones checks two things at once: every item was mounted, and none was dropped
    // and built again once the layout was known.
    expect([...built.values()]).toEqual(Array.from({ length: 10 }, () => 1));
  });
});
