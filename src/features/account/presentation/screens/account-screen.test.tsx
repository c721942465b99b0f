/*
 * Renders the account tab over spy holders and checks which entries a guest or a signed-in
 * customer sees, what opening it asks for, and what a change of sign-in says. Each test goes
 * through openAccount, which starts the app, puts the spies in the registry and renders the
 * screen. A spy's events tell what the screen sent, and its show method puts the screen in front
 * of a chosen state. The sign-in holder is not among the spies, so the last two tests drive the
 * sign-out itself.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { AuthBlocToken, AuthEventNotifierToken } from '@/features/login/login-tokens';
import { NotificationListBlocToken } from '@/features/notification/notification-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { WishListBlocToken } from '@/features/wishlist/wishlist-tokens';
import { ProfileBlocToken } from '../../account-tokens';
import { registerSpy, renderAccountPage, resetAccountApp, startAccountApp } from '../../testing/account-test-frame';
import AccountScreen from './account-screen';

afterEach(resetAccountApp);

/** The account tab over spies of the holders it counts and reloads. */
async function openAccount({ signedIn }: { signedIn: boolean }) {
  // The sign-in is settled before the render because the screen's entry effect reads its state to
  // decide whether to reload.
  await startAccountApp({ signedIn });
  // The spies must be registered before the render: the entry effect sends its events to whatever
  // holders the registry gives at that moment.
  const inbox = registerSpy(NotificationListBlocToken, { type: 'initial', value: { unreadCount: 0 } });
  const wishlist = registerSpy(WishListBlocToken, { type: 'initial', value: { totalCount: 0 } });
  const profile = registerSpy(ProfileBlocToken, { type: 'initial', value: {} });
  const splash = registerSpy(SplashBlocToken, { type: 'initial', value: {} });
  renderAccountPage(<AccountScreen />);
  return { inbox, wishlist, profile, splash };
}

/**
 * Text in document order, badges included, so toEqual on the result pins the order of the entries
 * as well as their presence.
 */
const entryNames = (card: HTMLElement) =>
  within(card)
    .getAllByRole('button')
    .map((button) => button.textContent);
/**
 * The first list holds the customer's pages, the second the information pages.
 */
const cards = () => screen.getAllByRole('list');

describe('the account tab', () => {
  it('shows a guest only the open entries, no sign-out, and asks nothing', async () => {
    const { inbox, wishlist, profile, splash } = await openAccount({ signedIn: false });
    const [first, second] = cards();
    expect(entryNames(first!)).toEqual(['Track Orders', 'Settings']);
    expect(entryNames(second!)).toEqual([
      'Contact Us',
      'About Us',
      'Terms & Conditions',
      'Privacy Policy',
      'Refund and Cancellation Policy',
      'FAQ',
    ]);
    expect(screen.queryByRole('button', { name: 'Sign Out' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Log in/ Sign up' })).toBeInTheDocument();
    // For a guest the entry effect finds a state other than loginSuccess and sends none of the
    // four reloads.
    expect([inbox.events, wishlist.events, profile.events, splash.events]).toEqual([[], [], [], []]);
  });

  it('reloads the profile, unread count, wishlist and configuration when opened signed in, without a sign-in message', async () => {
    const { inbox, wishlist, profile, splash } = await openAccount({ signedIn: true });
    // Comparing whole event lists also fails on a second reload, not just on a missing one.
    expect(profile.events).toEqual([{ type: 'get' }]);
    expect(inbox.events).toEqual([{ type: 'fetchUnreadCount' }]);
    expect(wishlist.events).toEqual([{ type: 'fetch', isReset: true }]);
    expect(splash.events).toEqual([{ type: 'get' }]);
    expect(entryNames(cards()[0]!)).toEqual(['Edit Profile', 'My Orders', 'Track Orders', 'My Wishlist', 'Settings', 'Notification']);
    expect(screen.getByRole('button', { name: 'Sign Out' })).toBeInTheDocument();
    // The sign-in was finished before the screen began to listen, so there is no change to
    // announce.
    expect(barTexts()).toEqual([]);
  });

  it.each([
    [0, 0, 'My Wishlist', 'Notification'],
    [3, 1, 'My Wishlist3', 'Notification1 New'],
  ])('badges a wishlist of %i and %i unread notifications', async (total, unread, wishlistEntry, notificationEntry) => {
    const { inbox, wishlist } = await openAccount({ signedIn: true });
    wishlist.show({ type: 'success', value: { totalCount: total } });
    inbox.show({ type: 'success', value: { unreadCount: unread } });
    // A badge's text runs straight on from the label: a total of 3 reads "My Wishlist3", and a
    // zero count leaves the bare label.
    const names = entryNames(cards()[0]!);
    expect(names).toContain(wishlistEntry);
    expect(names).toContain(notificationEntry);
  });

  it('offers refer-and-earn only while the loaded configuration lets customers use a code', async () => {
    const { splash } = await openAccount({ signedIn: true });
    const hasReferral = () => entryNames(cards()[1]!).includes('Refer and Earn');
    expect(hasReferral()).toBe(false);
    splash.show({ type: 'loaded', value: { config: { referralSetup: { hasWhoUseCode: true } } } });
    expect(hasReferral()).toBe(true);
    // The same configuration under a loading state hides the entry again, so both the state's type
    // and the flag count.
    splash.show({ type: 'loading', value: { config: { referralSetup: { hasWhoUseCode: true } } } });
    expect(hasReferral()).toBe(false);
    splash.show({ type: 'loaded', value: { config: { referralSetup: { hasWhoUseCode: false } } } });
    expect(hasReferral()).toBe(false);
  });

  it('closes the sign-out sheet and says so when the session expires, and shows the guest tab', async () => {
    await openAccount({ signedIn: true });
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    await screen.findByRole('dialog', { name: 'Log Out' });
    // The notifier is called outside any user event, hence act, which lets React apply the
    // resulting state before the assertions go on.
    act(() => getIt.get(AuthEventNotifierToken).notifyUnauthorized('{"identical_code":"token_invalid_401"}'));
    await waitFor(() => expect(barTexts()).toEqual(['Session expired or unauthorized']));
    await waitFor(() => expect(screen.queryByRole('dialog', { name: 'Log Out' })).toBeNull());
    expect(screen.getByRole('button', { name: 'Log in/ Sign up' })).toBeInTheDocument();
    // The sessionExpired flag makes signInMessage choose the expiry text over "Logout successful";
    // the state type is logoutSuccess either way.
    expect(getIt.get(AuthBlocToken).state).toMatchObject({ type: 'logoutSuccess', sessionExpired: true });
  });

  it('signs out from the sheet and says "Logout successful"', async () => {
    await openAccount({ signedIn: true });
    await userEvent.click(screen.getByRole('button', { name: 'Sign Out' }));
    const sheet = await screen.findByRole('dialog', { name: 'Log Out' });
    // The search is limited to the sheet, whose confirming button bears the sheet's own name.
    await userEvent.click(within(sheet).getByRole('button', { name: 'Log Out' }));
    await waitFor(() => expect(barTexts()).toEqual(['Logout successful']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // The token must be gone from storage too, not just the signed-in look of the tab.
    expect(localStorage.getItem('token')).toBeNull();
  });
});
