/*
 * Drives the wishlist screen through its rendered DOM against an in-memory service. The helper
 * `open` builds a fresh registry, service and bloc before rendering, so a test sets the number of
 * entries and the failing loads up front. The tests then act as a customer would, and check both
 * what is on screen and what the service recorded. Loads and removals answer asynchronously, so
 * the tests wait with the shared `PATIENT` options before they assert.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { act } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { resetBottomSheets } from '@/kit/bottom-sheet/bottom-sheet-store';
import { currentLocation, renderKit } from '@/kit/testing/kit-test-frame';
import { PATIENT } from '@test/patience';
import { WishListBlocToken } from '../../wishlist-tokens';
import { WishListBloc } from '../bloc/wish-list-bloc';
import { WishlistMarksBloc } from '../bloc/wishlist-marks-bloc';
import { MemoryWishlistService } from '../../testing/wishlist-test-service';
import WishlistScreen from './wishlist-screen';

let service: MemoryWishlistService;

/**
 * The registry is reset before anything is registered, and `failingGets` is set before rendering
 * because the screen fetches as soon as it mounts.
 */
function open(size: number, failingGets = 0) {
  getIt.reset();
  service = new MemoryWishlistService(size);
  service.failingGets = failingGets;
  const bloc = new WishListBloc(service, new WishlistMarksBloc());
  getIt.registerLazySingleton(WishListBlocToken, () => bloc);
  renderKit(<WishlistScreen />, { history: ['/account', '/wishlist'] });
  return bloc;
}

/**
 * Yields an empty array when there are no cards, so it can be polled inside `waitFor` without
 * throwing.
 */
const cards = () => screen.queryAllByTestId('wishlist-item');
const removeAllAction = () => screen.queryByRole('button', { name: 'Remove All' });

beforeEach(() => act(() => resetBottomSheets()));

describe('the wishlist screen', () => {
  it('shows the empty view without the remove-all action, and "View Menu" takes the page\'s place with the menu', async () => {
    open(0);
    const empty = await screen.findByTestId('wishlist-no-data', {}, PATIENT);
    expect(removeAllAction()).toBeNull();
    await userEvent.click(within(empty).getByRole('button', { name: 'View Menu' }));
    expect(currentLocation()).toBe('/menu');
  });

  it('after a failed first load says why and retries, instead of the empty view', async () => {
    // Two entries and one failing load: the fetch on mount fails, and the one sent by Retry brings
    // both cards.
    open(2, 1);
    await screen.findByText('No internet connection. Please check your network and try again.', {}, PATIENT);
    expect(screen.queryByTestId('wishlist-no-data')).toBeNull();
    await userEvent.click(screen.getByRole('button', { name: 'Retry' }));
    await waitFor(() => expect(cards()).toHaveLength(2), PATIENT);
  });

  it('a heart removes its entry; removing the last one shows the empty view', async () => {
    open(2);
    await waitFor(() => expect(cards()).toHaveLength(2), PATIENT);
    expect(removeAllAction()).not.toBeNull();
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: 'Remove' }));
    await waitFor(() => expect(cards()).toHaveLength(1), PATIENT);
    // The cards are looked up again, because the first one is now what was the second entry; hence
    // the removals 1, then 2.
    await userEvent.click(within(cards()[0]!).getByRole('button', { name: 'Remove' }));
    await screen.findByTestId('wishlist-no-data', {}, PATIENT);
    expect(service.removals).toEqual([1, 2]);
    expect(removeAllAction()).toBeNull();
  });

  it("removes everything after the sheet's question, and the sheet closes itself", async () => {
    open(3);
    await waitFor(() => expect(cards()).toHaveLength(3), PATIENT);
    await userEvent.click(removeAllAction()!);
    const sheet = await screen.findByRole('dialog', {}, PATIENT);
    // The hearts on the cards behind are named "Remove" too, so the button is searched for inside
    // the sheet.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Remove' }));
    await screen.findByTestId('wishlist-no-data', {}, PATIENT);
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull(), PATIENT);
    expect(service.ids).toEqual([]);
  });
});
