import { act, render, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { MemoryRouter, Route, Routes } from 'react-router';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { Bloc } from '@/core/bloc';
import { SnackBarHost } from '@/features/common/presentation/widgets/snack-bar/snack-bar-host';
import { barTexts } from '@/features/common/presentation/widgets/snack-bar/snack-bar-test-frame';
import { StackableSnackBarManager } from '@/features/common/presentation/widgets/snack-bar/stackable-snack-bar-manager';
import { AppFrame } from '@/features/kit/testing/render-in-app';
import { AuthBlocToken } from '@/features/login/login-tokens';
import type { AuthState } from '@/features/login/presentation/bloc/auth-state';
import { PATIENT } from '@test/patience';
import { WishListBlocToken, WishlistToggleBlocToken } from '../../wishlist-tokens';
import { WishListBloc } from '../bloc/wish-list-bloc';
import { MemoryWishlistService } from '../bloc/wishlist-test-service';
import { WishlistToggleBloc } from '../bloc/wishlist-toggle-bloc';
import { WishlistToggleWidget, type WishlistToggleWidgetProps } from './wishlist-toggle-widget';

class SignIn extends Bloc<{ type: 'noop' }, AuthState> {
  constructor(state: AuthState) {
    super(state);
  }
}

let service: MemoryWishlistService;
let wishlist: WishListBloc;

function start(signedIn = true) {
  getIt.reset();
  service = new MemoryWishlistService(3);
  wishlist = new WishListBloc(service);
  getIt.registerPreResolved(AuthBlocToken, new SignIn(signedIn ? { type: 'loginSuccess', value: {} } : { type: 'initial', value: {} }) as never);
  getIt.registerLazySingleton(WishListBlocToken, () => wishlist);
  getIt.registerFactory(WishlistToggleBlocToken, () => new WishlistToggleBloc(service));
}

function heart(props: WishlistToggleWidgetProps) {
  render(
    <AppFrame>
      <MemoryRouter initialEntries={['/menu']}>
        <Routes>
          <Route path="/menu" element={<WishlistToggleWidget {...props} />} />
          <Route path="/login" element={<h1>Sign in</h1>} />
        </Routes>
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return screen.getByRole('button', { name: 'My Wishlist' });
}

beforeEach(() => start());
afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

describe('the wishlist heart', () => {
  it('for a kept food starts filled, and a tap removes its entry, says so and reloads the wishlist', async () => {
    const button = heart({ foodId: 5, type: 'item', wishlist: { id: 2 } });
    expect(button).toHaveAttribute('aria-pressed', 'true');
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'false'), PATIENT);
    expect(service.removals).toEqual([2]);
    await waitFor(() => expect(barTexts()).toContain('Removed from wishlist successfully'), PATIENT);
    await waitFor(() => expect(wishlist.state).toMatchObject({ type: 'fetched', fetchedType: 'fetchFromToggle' }), PATIENT);
    expect(service.pagesAsked).toEqual([1]);
  });

  it('adds a food that is not kept and then holds the new entry', async () => {
    const button = heart({ foodId: 5, type: 'item' });
    expect(button).toHaveAttribute('aria-pressed', 'false');
    await userEvent.click(button);
    await waitFor(() => expect(button).toHaveAttribute('aria-pressed', 'true'), PATIENT);
    await waitFor(() => expect(barTexts()).toContain('Added to wishlist successfully'), PATIENT);
  });

  it('takes no taps while its request is on its way', async () => {
    service.refuse = true;
    let release!: () => void;
    const gate = new Promise<void>((go) => (release = go));
    const remove = service.remove.bind(service);
    service.remove = async (id) => {
      await gate;
      return remove(id);
    };
    const button = heart({ foodId: 5, type: 'item', wishlist: { id: 2 } });
    await userEvent.click(button);
    expect(button).toBeDisabled();
    await userEvent.setup({ pointerEventsCheck: 0 }).click(button);
    act(() => release());
    await waitFor(() => expect(barTexts()).toContain('Unable to remove wishlist'), PATIENT);
    expect(service.removals).toEqual([2]);
    expect(button).toHaveAttribute('aria-pressed', 'false');
  });

  it('does nothing for a food without an id', async () => {
    const button = heart({ type: 'item' });
    await userEvent.click(button);
    await act(() => new Promise((done) => setTimeout(done, 30)));
    expect(service.removals).toEqual([]);
    expect(barTexts()).toEqual([]);
  });

  it('sends a guest to sign in instead of asking the server', async () => {
    start(false);
    const button = heart({ foodId: 5, type: 'item' });
    await userEvent.click(button);
    expect(await screen.findByRole('heading', { name: 'Sign in' }, PATIENT)).toBeTruthy();
    expect(service.removals).toEqual([]);
  });
});
