/*
 * Drives the edit-profile screen against the demo server and checks what the customer sees and
 * which form fields a save sends. openEditor signs in, swaps in a fake image picker, renders the
 * screen and waits for the filled form; sentUpdates must be called before the save it is to
 * record. Single answers of the server are overridden where a test needs a missing gender, a
 * refusal or a failed read. The last group ends the session under an open form and signs in the
 * same or another customer.
 */
import { screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { http, HttpResponse } from 'msw';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { FakeImagePicker, pickedImage } from '@/core/platform/files/fake-image-picker';
import { ImagePickerToken } from '@/core/platform/platform-tokens';
import { signedInAs } from '@test/sign-in-states';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { customerFor, DEMO_TOKEN } from '@demo/fixtures/customers';
import { demoServer } from '@demo/node';
import { ProfileBlocToken } from '../../account-tokens';
import { renderAccountPage, resetAccountApp, startAccountApp } from '../../testing/account-test-frame';
import EditProfileScreen from './edit-profile-screen';
import { en } from '@/l10n/en';

const PROFILE = 'http://localhost/api/v1/customer/profile';

// Fixed blob addresses stand in for real object URLs, so a picked picture can be shown without the
// environment creating one.
beforeEach(() => {
  vi.spyOn(URL, 'createObjectURL').mockReturnValue('blob:picked-picture');
  vi.spyOn(URL, 'revokeObjectURL').mockReturnValue(undefined);
});
// The request listener is taken off as well; left on, the one added by sentUpdates would go on
// recording the requests of later tests.
afterEach(() => {
  resetAccountApp();
  vi.restoreAllMocks();
  demoServer.events.removeAllListeners('request:start');
});

/** The text fields and file names of every profile update the demo restaurant receives. */
function sentUpdates(): [string, string][][] {
  // The array is returned empty and fills as requests arrive, so tests that expect an update wait
  // for its length or for the success message first.
  const updates: [string, string][][] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // The profile is read from the same path with GET, so the method has to be checked along with
    // the path.
    if (request.method !== 'POST' || new URL(request.url).pathname !== '/api/v1/customer/profile') return;
    // A request body can be read once; reading a clone leaves the original for the handler that
    // answers it.
    const form = await request.clone().formData();
    // A file is reduced to its name with a "file:" prefix, which keeps it apart from a text field
    // holding the same words.
    updates.push([...form.entries()].map(([name, value]) => [name, typeof value === 'string' ? value : `file:${value.name}`]));
  });
  return updates;
}

async function openEditor(
  picker = new FakeImagePicker(pickedImage('portrait.png', 'gallery/1/portrait.png')),
  before: () => Promise<unknown> = async () => undefined,
) {
  await startAccountApp({ signedIn: true });
  // Runs after the app has started and before the screen reads anything, which is where a test can
  // sign in as a particular customer.
  await before();
  // The picker already registered is removed first, then the fake takes its token, all before the
  // render so that the screen meets the fake.
  getIt.unregister(ImagePickerToken);
  getIt.registerLazySingleton(ImagePickerToken, () => picker);
  renderAccountPage(<EditProfileScreen />, { path: '/edit_profile', history: ['/account'] });
  // The name field appears once the profile has loaded, so waiting for it also waits out the
  // skeleton.
  const name = await screen.findByRole('textbox', { name: /^Name/ });
  return { picker, name, user: userEvent.setup() };
}

const save = () => userEvent.click(screen.getByRole('button', { name: 'Upadate Profile' }));

describe('the edit-profile screen', () => {
  it('fills the form from the profile, with the stored gender chosen', async () => {
    const { name } = await openEditor();
    expect(name).toHaveValue('Maya Rahman');
    expect(screen.getByRole('textbox', { name: /^Email/ })).toHaveValue('maya.rahman@example.com');
    expect(screen.getByRole('radio', { name: 'Female' })).toHaveAttribute('aria-checked', 'true');
  });

  it('keeps what was typed when a picture is picked, and saves the edited fields with the picture', async () => {
    const updates = sentUpdates();
    const { name, user } = await openEditor();
    await user.clear(name);
    await user.type(name, 'Mira Binte Rahman');
    await user.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(screen.getByTestId('profile-picture')).toHaveAttribute('data-shows', 'picked'));
    expect(name).toHaveValue('Mira Binte Rahman');
    await save();
    await waitFor(() => expect(barTexts()).toContain('Profile updated successfully'));
    // The full ordered list shows that nothing else is sent: "Mira Binte Rahman" is split after
    // its first word, the dial code travels apart from the number, and the POST carries _method
    // "put".
    expect(updates).toEqual([
      [
        ['first_name', 'Mira'],
        ['last_name', 'Binte Rahman'],
        ['email', 'maya.rahman@example.com'],
        ['phone_country_code', '+880'],
        ['phone', '1712345678'],
        ['gender', 'female'],
        ['_method', 'put'],
        ['profile_image', 'file:portrait.png'],
      ],
    ]);
    // The application-wide profile follows the save because the screen hands the user of each
    // loaded state to that holder.
    expect(getIt.get(ProfileBlocToken).state.value.user).toMatchObject({ firstName: 'Mira', lastName: 'Binte Rahman' });
    expect(name).toHaveValue('Mira Binte Rahman');
  });

  it('sends an emptied last name as empty and keeps a missing gender missing', async () => {
    // This override has no once, so a read after the save gets the missing gender too.
    demoServer.use(
      http.get(PROFILE, () =>
        HttpResponse.json({ identical_code: 'default_200', content: { user: { ...customerFor(DEMO_TOKEN), gender: null } } }),
      ),
    );
    const updates = sentUpdates();
    const { name, user } = await openEditor();
    expect(screen.getAllByRole('radio').map((radio) => radio.getAttribute('aria-checked'))).toEqual(['false', 'false', 'false']);
    await user.clear(name);
    await user.type(name, 'Maya');
    await save();
    await waitFor(() => expect(updates).toHaveLength(1));
    // The two absences differ: an emptied last name is sent as an empty string, while a gender
    // never chosen leaves its field out of the form.
    expect(updates[0]).toContainEqual(['last_name', '']);
    expect(updates[0]?.map(([field]) => field)).not.toContain('gender');
  });

  it('saves a chosen gender with the name typed before it, whole', async () => {
    const updates = sentUpdates();
    const { name, user } = await openEditor();
    await user.clear(name);
    await user.type(name, 'Maya Binte Rahman');
    await user.click(screen.getByRole('radio', { name: 'Other' }));
    // Choosing a gender sends the typed name to the holder, and the state that comes back must not
    // refill or shorten the input.
    expect(name).toHaveValue('Maya Binte Rahman');
    await save();
    await waitFor(() => expect(updates).toHaveLength(1));
    expect(updates[0]).toContainEqual(['gender', 'other']);
  });

  it('sends nothing while a field breaks its rule', async () => {
    const updates = sentUpdates();
    const { user } = await openEditor();
    const phone = screen.getByRole('textbox', { name: /^Phone/ });
    await user.clear(phone);
    // Seven digits in place of the stored ten, enough to break the phone rule.
    await user.type(phone, '1712345');
    await save();
    expect(screen.getByText('Invalid phone number')).toBeInTheDocument();
    // A failed validation ends the save before an event is added, so no request starts.
    expect(updates).toEqual([]);
  });

  it('keeps the form and the picked picture after a refused save, and sends the picture again', async () => {
    const updates = sentUpdates();
    const { user } = await openEditor();
    await user.click(screen.getByRole('button', { name: 'Change profile picture' }));
    await waitFor(() => expect(screen.getByTestId('profile-picture')).toHaveAttribute('data-shows', 'picked'));
    const email = screen.getByRole('textbox', { name: /^Email/ });
    await user.clear(email);
    await user.type(email, 'maya@example.com');
    // The refusal applies once, so the second save reaches the demo server's usual answer.
    demoServer.use(
      http.post(PROFILE, () => HttpResponse.json({ errors: { email: ['The email has already been taken.'] } }, { status: 422 }), {
        once: true,
      }),
    );
    await save();
    await waitFor(() => expect(barTexts()).toContain(en.check_entered_details));
    // The server's own sentence for the field is not shown to the customer; the general text takes
    // its place.
    expect(barTexts()).not.toContain('The email has already been taken.');
    expect(email).toHaveValue('maya@example.com');
    expect(screen.getByTestId('profile-picture')).toHaveAttribute('data-shows', 'picked');
    await save();
    // The listener fires when a request starts, so the refused save counts as the first of the
    // two.
    await waitFor(() => expect(updates).toHaveLength(2));
    expect(updates[1]).toContainEqual(['profile_image', 'file:portrait.png']);
  });

  it('says why the profile cannot be read and offers to try again', async () => {
    // The first read alone fails, which leaves Retry a working server.
    demoServer.use(http.get(PROFILE, () => HttpResponse.error(), { once: true }));
    await startAccountApp({ signedIn: true });
    renderAccountPage(<EditProfileScreen />, { path: '/edit_profile' });
    // The same text can appear in the page and in the error message, so one or more matches will
    // do.
    expect(await screen.findAllByText('No internet connection. Please check your network and try again.')).not.toHaveLength(0);
    expect(screen.queryByText('Something went wrong')).toBeNull();
    await userEvent.click(await screen.findByRole('button', { name: 'Retry' }));
    expect(await screen.findByRole('textbox', { name: /^Name/ })).toHaveValue('Maya Rahman');
  });
});

describe('the edit-profile screen when the session ends under it', () => {
  it.each([
    ['gives the edited name back to the same customer', 'cus-7', 'Mira Binte Rahman'],
    ['shows another customer none of it', 'cus-9', ''],
  ])('%s signing in again', async (_case, next, shown) => {
    let session: Awaited<ReturnType<typeof signedInAs>> | undefined;
    // The session handle is kept from inside the callback because the sign-in has to happen
    // between the app's start and the render.
    const { name, user } = await openEditor(undefined, async () => (session = await signedInAs('cus-7')));
    await user.clear(name);
    await user.type(name, 'Mira Binte Rahman');
    session?.expire();
    // Neither the typed name nor the customer's own details stay on screen.
    expect(name).toHaveValue('');
    expect(screen.getByRole('textbox', { name: /^Email/ })).toHaveValue('');
    await session?.signIn(next);
    // The text typed under cus-7 returns for cus-7, while for cus-9 the field stays empty.
    await waitFor(() => expect(name).toHaveValue(shown));
  });
});
