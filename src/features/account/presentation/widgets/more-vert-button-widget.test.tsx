/*
 * Drives the more-options menu and its two sheets as a customer would, against the demo server.
 * openMenu starts a signed-in app, opens the menu and returns the sheet with helpers for its
 * fields. The tests then check what is visible from outside: messages, the current path, the
 * holders' states and what remains in localStorage. Only the address holder is replaced, by a spy
 * that records its events.
 */
import { screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';
import { getIt } from '@/core/registry/registry';
import { AddressBlocToken } from '@/features/address/address-tokens';
import type { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { setFault } from '@demo/control';
import { ProfileBlocToken } from '../../account-tokens';
import { currentPath, renderAccountPage, resetAccountApp, SpyHolder, startAccountApp } from '../../testing/account-test-frame';
import { MoreVertButtonWidget } from './more-vert-button-widget';
import { en } from '@/l10n/en';

// Sheets and snack bars live in stores outside the rendered tree, so they would otherwise carry
// over into the next test.
afterEach(resetAccountApp);

/**
 * Order matters: the app start resets the registry, so the spy is registered after it and before
 * anything is rendered.
 */
async function openMenu(choice: 'Change Password' | 'Delete Account') {
  await startAccountApp({ signedIn: true });
  // The spy's add only records, so the removal of the saved addresses checked later cannot come
  // from this holder handling its clear event.
  const address = new SpyHolder({ type: 'initial' });
  // The factory returns a promise, so whoever gets this token has to await it. The cast is needed
  // because the spy has only the general holder's members.
  getIt.registerLazySingleton(AddressBlocToken, () => Promise.resolve(address as unknown as AddressBloc));
  // The home screen has the addresses by now, and a reload would restore the saved ones.
  await getIt.get(AddressBlocToken);
  // Gives the deletion something to remove; without it the later null check would pass even if
  // nothing was cleared.
  localStorage.setItem('tastrio.bloc.AddressBloc', JSON.stringify({ type: 'initial', value: { addresses: [{ id: 3 }] } }));
  // Moves the profile away from its initial state, so that finding it initial after the deletion
  // proves a reset.
  await getIt.get(ProfileBlocToken).add({ type: 'addUserData', user: { id: 'user-17', firstName: 'Maya' } });
  // The router starts on the second of two entries, /edit_profile, with /account behind it. The
  // sheet host sits outside the routes, so an open sheet does not depend on this page staying
  // mounted.
  renderAccountPage(<MoreVertButtonWidget />, { path: '/edit_profile', history: ['/account'] });
  const user = userEvent.setup();
  await user.click(screen.getByRole('button', { name: 'More options' }));
  await user.click(await screen.findByRole('menuitem', { name: choice }));
  const sheet = await screen.findByRole('dialog', { name: choice === 'Delete Account' ? 'Delete Account' : 'Change Password' });
  // A label query can also match other elements that carry an aria-label; the selector keeps it to
  // the input itself.
  const field = (label: RegExp) => within(sheet).getByLabelText(label, { selector: 'input' });
  return { user, sheet, field, address };
}

describe('the account deletion sheet', () => {
  it('ends with the customer forgotten on the device, the sheet closed and the account tab shown', async () => {
    const { user, sheet, field, address } = await openMenu('Delete Account');
    await user.type(field(/^Password/), 'tastrio123');
    // The spaces around the phrase are deliberate: the deletion has to succeed in spite of them.
    await user.type(field(/^Confirmation/), ' DELETE_MY_ACCOUNT ');
    await user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    await waitFor(() => expect(currentPath()).toBe('/account'));
    // sessionExpired false tells this ending apart from a session that ran out.
    await waitFor(() => expect(getIt.get(AuthBlocToken).state).toMatchObject({ type: 'logoutSuccess', sessionExpired: false }));
    expect(getIt.get(ProfileBlocToken).state).toEqual({ type: 'initial', value: {} });
    // Exactly one clear is expected, so a second one sent during the sign-out would fail here.
    expect(address.events).toEqual([{ type: 'clear', isSelected: false, isDraft: false }]);
    expect(localStorage.getItem('tastrio.bloc.AddressBloc')).toBeNull();
    expect(localStorage.getItem('token')).toBeNull();
    expect(barTexts()).toContain('Account deleted successfully');
    // Waited for, because the dialog may stay in the document until its closing transition has
    // ended.
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
  });

  it('asks to check what was entered and keeps the customer signed in when the server refuses', async () => {
    const { user, sheet, field } = await openMenu('Delete Account');
    await user.type(field(/^Password/), 'wrong-password');
    await user.type(field(/^Confirmation/), 'DELETE_MY_ACCOUNT');
    await user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // toEqual demands this one message and no other, so a success text beside it would fail the
    // test.
    await waitFor(() => expect(barTexts()).toEqual([en.check_entered_details]));
    expect(screen.getByRole('dialog', { name: 'Delete Account' })).toBeInTheDocument();
    expect(getIt.get(AuthBlocToken).state.type).toBe('loginSuccess');
    // A refused deletion must leave the stored sign-in untouched, not only the state in memory.
    expect(localStorage.getItem('token')).not.toBeNull();
  });

  it('sends nothing while a field is empty', async () => {
    const { user, sheet } = await openMenu('Delete Account');
    await user.click(within(sheet).getByRole('button', { name: 'Delete' }));
    // Read without waiting: the field errors come from the form itself and need no reply.
    expect(within(sheet).getByText('Password is required')).toBeInTheDocument();
    expect(within(sheet).getByText('Confirmation is required')).toBeInTheDocument();
  });
});

describe('the password change sheet', () => {
  it('says the password changed and closes', async () => {
    const { user, sheet, field } = await openMenu('Change Password');
    await user.type(field(/^Old Password/), 'tastrio123');
    await user.type(field(/^New Password/), 'fresh-secret');
    await user.click(within(sheet).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(barTexts()).toEqual(['Password changed successfully.']));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    // Unlike the deletion, a changed password leaves the customer on the same page.
    expect(currentPath()).toBe('/edit_profile');
  });

  it.each([
    ['a wrong current password', () => undefined, 'Failed to change password'],
    [
      'a lost connection',
      () => setFault({ route: 'PUT /api/v1/customer/profile/change-password', network: true }),
      'Failed to change password',
    ],
  ])('stays open with the texts after %s', async (_case, arrange, message) => {
    // Runs before the app starts, so the fault is in place when the PUT goes out. The first case
    // needs none, because the typed password is itself wrong.
    arrange();
    const { user, sheet, field } = await openMenu('Change Password');
    await user.type(field(/^Old Password/), 'not-my-password');
    await user.type(field(/^New Password/), 'fresh-secret');
    await user.click(within(sheet).getByRole('button', { name: 'Update' }));
    await waitFor(() => expect(barTexts()).toEqual([message]));
    // The typed text must survive the failure, so the customer can correct it instead of starting
    // over.
    expect(field(/^Old Password/)).toHaveValue('not-my-password');
    expect(screen.getByRole('dialog', { name: 'Change Password' })).toBeInTheDocument();
  });

  it('accepts a current password shorter than the rule for new ones', async () => {
    const { user, sheet, field } = await openMenu('Change Password');
    await user.type(field(/^Old Password/), 'short');
    await user.type(field(/^New Password/), 'short');
    await user.click(within(sheet).getByRole('button', { name: 'Update' }));
    // Both fields hold the same five characters, yet one error is expected: the eight-character
    // rule applies to the new password alone.
    expect(within(sheet).getAllByText('Password must be at least 8 characters long')).toHaveLength(1);
  });
});
