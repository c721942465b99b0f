/*
 * Draws a small route table whose frame fails on demand, and checks that the error page stands in
 * for it in the chosen language, that the failure reaches the reporter and that a retry draws the
 * same location. The reporter is a shared setting, replaced by a spy here and cleared after each
 * test.
 */
import { render, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, Outlet, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setCurrentReporter } from '@/core/errors/reporter/current-reporter';
import type { ErrorReporter } from '@/core/errors/reporter/error-reporter';
import { AppFrame } from '@/kit/testing/render-in-app';
import { es } from '@/l10n/es';
import { RouteErrorPage } from './route-error-page';

afterEach(() => setCurrentReporter(undefined));

describe('a part of the route table that fails outside any one screen', () => {
  it('shows the error page in the current language, reports the failure, and draws the location again on a retry', async () => {
    const report = vi.fn();
    setCurrentReporter({ report, log: vi.fn() } as unknown as ErrorReporter);
    const fault = { on: true };
    function Frame() {
      if (fault.on) throw new RangeError('frame height NaN');
      return (
        <>
          <p>Frame drawn</p>
          <Outlet />
        </>
      );
    }
    // The boundary sits on the same route as the failing frame, so the page at `/home` is replaced
    // along with it.
    const router = createMemoryRouter(
      [{ path: '/', Component: Frame, ErrorBoundary: RouteErrorPage, children: [{ path: 'home', element: <p>Home</p> }] }],
      {
        initialEntries: ['/home'],
      },
    );
    render(
      <AppFrame languageCode="es">
        <RouterProvider router={router} />
      </AppFrame>,
    );
    expect(await screen.findByRole('alert')).toHaveTextContent(es.something_went_wrong);
    expect(screen.getByRole('heading', { name: es.app_name })).toBeVisible();
    expect(screen.queryByText(/NaN/)).toBeNull();
    expect(String(report.mock.calls[0]?.[0])).toBe('RangeError: frame height NaN');

    // Mended before the tap, because the retry draws the frame again and a second failure would
    // bring the error page back.
    fault.on = false;
    await userEvent.click(screen.getByRole('button', { name: es.retry }));
    expect(await screen.findByText('Frame drawn')).toBeVisible();
    expect(screen.getByText('Home')).toBeVisible();
    expect(router.state.location.pathname).toBe('/home');
  });
});
