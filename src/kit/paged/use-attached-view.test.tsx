/*
 * Checks that a scroll controller keeps its element while its tab page is hidden and when the page
 * returns. A memory router switches between two kept tabs, and an inner component records in a
 * shared array whether the controller had a view at each layout effect.
 */
import { act, render, screen } from '@testing-library/react';
import { useLayoutEffect } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { describe, expect, it } from 'vitest';
import { KeptTabPages } from '@/config/routes/kept-tab-pages';
import { ScrollView, useScrollController } from './scroll-view';
import type { ScrollController } from './scroll-controller';

/** What an inner element found of its view each time its layout effects ran. */
const seen: boolean[] = [];
/**
 * Set while Page renders, so the test can ask the controller from outside the tree.
 */
let pageController: ScrollController | undefined;

function Measures({ controller }: { readonly controller: ScrollController }) {
  // Without a dependency list the effect runs after every render of this component, and again if
  // React reconnects its layout effects when a hidden page is shown.
  useLayoutEffect(() => {
    seen.push(controller.hasPosition);
  });
  return <p>inside</p>;
}

function Page() {
  const controller = useScrollController();
  pageController = controller;
  return (
    <ScrollView controller={controller}>
      <Measures controller={controller} />
    </ScrollView>
  );
}

describe('a scroll view in a tab page kept off screen', () => {
  it('is still there for what it holds to measure against, while the page is away and when it comes back', async () => {
    seen.length = 0;
    const router = createMemoryRouter(
      [
        {
          path: '/',
          element: <KeptTabPages tabPaths={['/one', '/two']} />,
          children: [
            { path: 'one', element: <Page /> },
            { path: 'two', element: <p>two</p> },
          ],
        },
      ],
      { initialEntries: ['/one'] },
    );
    render(<RouterProvider router={router} />);
    await act(() => router.navigate('/two'));
    expect(screen.getByText('two')).toBeVisible();
    // The page is off screen here, yet its controller must still hold the element.
    expect(pageController?.hasPosition).toBe(true);
    // Drops the records of the first mount, where a child's layout effect runs before the ref of
    // the element around it is attached and so finds no view. Only the return to the tab is
    // judged.
    seen.length = 0;
    await act(() => router.navigate('/one'));
    expect(screen.getByText('inside')).toBeVisible();
    expect(pageController?.hasPosition).toBe(true);
    // Whatever measures again on the return finds its view.
    expect(seen.every(Boolean)).toBe(true);
  });
});
