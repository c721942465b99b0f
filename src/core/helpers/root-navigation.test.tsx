// @vitest-environment jsdom
import { act, render, screen } from '@testing-library/react';
import { memo } from 'react';
import { createMemoryRouter, Outlet, RouterProvider, useLocation } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setRootNavigate, useRootNavigate } from './root-navigation';

// The root navigation lives in a module variable, so one set by a test would still be there in the
// next; the second test depends on finding none.
afterEach(() => setRootNavigate(undefined));

/**
 * Counts the calls of `Leader` over the whole file, so a test zeroes it after mounting to count
 * the redraws of a single move.
 */
let draws = 0;
/** Nothing above it redraws it: only what it reads can. */
const Leader = memo(function Leader() {
  draws += 1;
  const navigate = useRootNavigate();
  return (
    <button type="button" onClick={() => navigate('/b')}>
      go
    </button>
  );
});

function Where() {
  return <output>{useLocation().pathname}</output>;
}

/**
 * The layout route has no path and matches at each of the three addresses, so `Leader` stays
 * mounted while the location changes around it.
 */
function open() {
  const router = createMemoryRouter(
    [
      {
        element: (
          <>
            <Leader />
            <Where />
            <Outlet />
          </>
        ),
        children: [{ path: '/a' }, { path: '/b' }, { path: '/c' }],
      },
    ],
    { initialEntries: ['/a'] },
  );
  render(<RouterProvider router={router} />);
  return router;
}

describe('the root navigation', () => {
  it('goes by the root’s navigation once it is there, and is not drawn again at every move', async () => {
    const root = vi.fn();
    setRootNavigate(root);
    const router = open();
    draws = 0;
    await act(() => router.navigate('/c'));
    expect(screen.getByRole('status')).toHaveTextContent('/c');
    expect(draws).toBe(0);

    act(() => screen.getByRole('button', { name: 'go' }).click());
    // The click hands over no options, so the second argument arrives as undefined.
    expect(root).toHaveBeenCalledWith('/b', undefined);
  });

  it('goes by the nearest router without a root navigation', async () => {
    open();
    act(() => screen.getByRole('button', { name: 'go' }).click());
    expect(await screen.findByRole('status')).toHaveTextContent('/b');
  });
});
