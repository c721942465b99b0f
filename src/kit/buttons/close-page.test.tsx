/*
 * Mounts the back and close buttons in a frame whose `history` lists the visited pages, clicks
 * them by spoken name and reads `currentLocation()` afterwards. Together the cases pin the order
 * in which a close is decided: home when asked for, then the sheet around the button, then the
 * page beneath, then home as the last resort.
 */
import { act, screen } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { showBottomSheetWithResult } from '../bottom-sheet/bottom-sheet-store';
import { currentLocation, renderKit } from '../testing/kit-test-frame';
import { BackButtonWidget } from './back-button-widget';
import { CloseButtonWidget } from './close-button-widget';
import { CommonCloseButtonWidget } from './common-close-button-widget';

describe('back and close buttons', () => {
  it.each([
    ['back', <BackButtonWidget />, 'Back'],
    ['close', <CommonCloseButtonWidget />, 'Close'],
  ])('the %s button goes home when there is nothing to close', async (_name, element, label) => {
    renderKit(element, { history: ['/page'] });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(currentLocation()).toBe('/home');
  });

  it.each([
    ['back', <BackButtonWidget />, 'Back'],
    ['close', <CommonCloseButtonWidget />, 'Close'],
  ])('the %s button closes the page when there is one beneath', async (_name, element, label) => {
    // The last entry is the open page, so one step back from /page uncovers /cart.
    renderKit(element, { history: ['/cart', '/page'] });
    await userEvent.click(screen.getByRole('button', { name: label }));
    expect(currentLocation()).toBe('/cart');
  });

  it('goes home with goHome even when a page could be closed', async () => {
    // /cart lies beneath on purpose: a plain close would land there, so /home can only come from
    // `goHome`.
    renderKit(<CommonCloseButtonWidget goHome />, { history: ['/cart', '/page'] });
    await userEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(currentLocation()).toBe('/home');
  });

  it('runs its own tap instead of closing', async () => {
    const onTap = vi.fn();
    renderKit(<BackButtonWidget onTap={onTap} />, { history: ['/page'] });
    await userEvent.click(screen.getByRole('button', { name: 'Back' }));
    expect(onTap).toHaveBeenCalledOnce();
    // With a single history entry the default close would have gone to /home, so staying on /page
    // shows it did not run as well.
    expect(currentLocation()).toBe('/page');
  });

  it('closes the sheet it sits in before the page', async () => {
    renderKit(<p>page</p>, { history: ['/cart', '/page'] });
    // The starting value differs from undefined, so the check below fails if the sheet never hands
    // over its own promise.
    let result: Promise<unknown> = Promise.resolve('unset');
    act(() => {
      result = showBottomSheetWithResult(<CloseButtonWidget />, { label: 'Choices' });
    });
    await userEvent.click(await screen.findByRole('button', { name: 'Close' }));
    await expect(result).resolves.toBeUndefined();
    expect(currentLocation()).toBe('/page');
  });

  it('names its controls in the interface language', () => {
    renderKit(<BackButtonWidget />, { languageCode: 'ar' });
    expect(screen.getByRole('button', { name: 'رجوع' })).toBeInTheDocument();
  });
});
