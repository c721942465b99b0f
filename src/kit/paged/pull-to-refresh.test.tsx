/*
 * Drives PullToRefresh with synthetic touches and counts the calls of onRefresh. The cases cover
 * the distance a pull needs, the top-of-list condition, overlapping refreshes, and a touched
 * element that leaves the page during the pull. Moves are sent inside one act, so the component
 * has to rely on its refs rather than on rendered state.
 */
import { act, fireEvent, render, screen } from '@testing-library/react';
import { describe, expect, it, vi } from 'vitest';
import { PullToRefresh } from './pull-to-refresh';

function renderPull(onRefresh: () => Promise<void>, isAtTop = () => true) {
  render(
    <PullToRefresh onRefresh={onRefresh} label="Loading" isAtTop={isAtTop}>
      <div data-testid="list">rows</div>
    </PullToRefresh>,
  );
  return screen.getByTestId('list');
}

/** One finger from 300 px down to `to`, every event before the page draws again, as a busy phone delivers them. */
function pullWithoutRenders(list: HTMLElement, to: number) {
  // React holds back renders until the outermost act ends, so the pull state of the last render is
  // still the old one when touchEnd arrives.
  act(() => {
    fireEvent.touchStart(list, { touches: [{ clientY: 300 }] });
    // Steps of 20 px: up to 460 the finger travels 160, which the component caps at 96, above its
    // trigger of 64; up to 340 it travels only 40.
    for (let y = 320; y <= to; y += 20) fireEvent.touchMove(list, { touches: [{ clientY: y }] });
    fireEvent.touchEnd(list, { touches: [] });
  });
}

describe('pull to refresh', () => {
  // In the last case the distance would be enough, but isAtTop is false at touchStart, so no start
  // is stored and the moves are ignored.
  it.each([
    ['refreshes once a pull reaches far enough', 460, true, 1],
    ['leaves a short pull alone', 340, true, 0],
    ['leaves a pull alone that starts below the top of the list', 460, false, 0],
  ])('%s', async (_case, to, atTop, refreshes) => {
    const onRefresh = vi.fn(() => Promise.resolve());
    pullWithoutRenders(
      renderPull(onRefresh, () => atTop),
      to,
    );
    expect(onRefresh).toHaveBeenCalledTimes(refreshes);
    // The refresh's end redraws the indicator.
    await act(async () => {});
  });

  it('runs one refresh at a time, and refreshes again once it has ended', async () => {
    let finish = () => {};
    // The promise stays pending until finish is called, which keeps the first refresh running
    // during the second pull.
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    const list = renderPull(onRefresh);
    pullWithoutRenders(list, 460);
    pullWithoutRenders(list, 460);
    expect(onRefresh).toHaveBeenCalledTimes(1);
    // Role queries skip aria-hidden content, so finding the indicator also shows that the
    // refreshing state was rendered.
    expect(screen.getByRole('progressbar', { name: 'Loading' })).toBeVisible();
    // The async act lets the promise's finally handler run, which clears the running flag before
    // the next pull.
    await act(async () => finish());
    pullWithoutRenders(list, 460);
    expect(onRefresh).toHaveBeenCalledTimes(2);
  });

  it('still refreshes when the row the finger started on is replaced in the middle of the pull', async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    function Page({ loaded }: { readonly loaded: boolean }) {
      return (
        <PullToRefresh onRefresh={onRefresh} label="Loading" isAtTop={() => true}>
          {loaded ? (
            <div key="row">Harissa Chicken Bowl</div>
          ) : (
            <div key="skeleton" data-testid="skeleton">
              …
            </div>
          )}
        </PullToRefresh>
      );
    }
    const { rerender } = render(<Page loaded={false} />);
    // The element is kept in a variable because it can no longer be queried once the row replaces
    // it.
    const skeleton = screen.getByTestId('skeleton');
    act(() => {
      fireEvent.touchStart(skeleton, { touches: [{ clientY: 300 }] });
      fireEvent.touchMove(skeleton, { touches: [{ clientY: 340 }] });
    });
    // The differing keys make React remove the skeleton instead of reusing its element. The pull
    // stands at 40 px here, short of the trigger, so the refresh depends on the moves that follow.
    rerender(<Page loaded />);
    expect(skeleton.isConnected).toBe(false);
    // The browser keeps sending the touch's events to the element it began on.
    act(() => {
      for (let y = 360; y <= 460; y += 20) fireEvent.touchMove(skeleton, { touches: [{ clientY: y }] });
      fireEvent.touchEnd(skeleton, { touches: [] });
    });
    expect(onRefresh).toHaveBeenCalledTimes(1);
    await act(async () => {});
  });
});
