/*
 * Checks what a profile update puts on the wire: which fields, in which order, and how a picture
 * is attached. Most tests run the real repository and API client over a fake `fetch` and inspect
 * the captured form; the case table calls the field builder directly, since it needs no request.
 */
import { describe, expect, it } from 'vitest';
import { ApiClient } from '@/core/api/api-client';
import { pickedImage } from '@/core/platform/files/fake-image-picker';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import type { User } from '@/core/data/model/session/user';
import { EditProfileRepository, profileUpdateFields } from './edit-profile-repository';

/**
 * Fills far more than the form edits, including a token and identifiers, so that any field leaking
 * into the request shows up in the exact comparison below.
 */
const everything: User = {
  id: 'user-17',
  readableId: 100231,
  firstName: 'Maya',
  lastName: 'Rahman',
  fullName: 'Maya Rahman',
  username: 'maya',
  email: 'maya@example.com',
  phoneCountryCode: '+880',
  phone: '1712345678',
  gender: 'female',
  registrationType: 'manual',
  userType: 'customer',
  isActive: true,
  isVerified: true,
  emailVerifiedAt: '2024-11-02T09:14:27Z',
  additional: { token: 'secret-token', tokenType: 'Bearer', expiresIn: 3600 },
  profileImage: { url: 'https://cdn.example.com/maya.png' },
  referral: { id: 1, code: 'MAYA24' },
};

/** The multipart request the repository sends, as the server receives it. */
async function sentForm(image: ReturnType<typeof pickedImage> | undefined, user: User) {
  // Filled in by the fake `fetch` and left undefined if no request is made.
  let sent: { url: string; method: string; body: FormData } | undefined;
  const client = new ApiClient(
    'https://shop.example.com',
    new StoragePreferenceStore(new MemoryStorage()),
    { getLanguageCode: () => 'en' },
    {
      fetch: async (input, init) => {
        sent = { url: String(input), method: init?.method ?? '', body: init?.body as FormData };
        // An empty JSON object with status 200 lets the client finish, so the test can look at the
        // request alone.
        return new Response('{}', { status: 200 });
      },
    },
  );
  await new EditProfileRepository(client).updateProfile(image, user);
  // Makes a missing request fail with a clear message, and narrows the type for the return.
  if (!sent) throw new Error('nothing was sent');
  return sent;
}

describe('the profile update request', () => {
  it('sends only the edited fields in their order, then the method, and never the token or server-owned fields', async () => {
    const { url, method, body } = await sentForm(undefined, everything);
    // The request is a POST although the update is a put; the form's last field carries that.
    expect([url, method]).toEqual(['https://shop.example.com/api/v1/customer/profile', 'POST']);
    // Comparing the whole entry list checks order as well as content: six edited fields and then
    // the method, with nothing else allowed.
    expect([...body.entries()]).toEqual([
      ['first_name', 'Maya'],
      ['last_name', 'Rahman'],
      ['email', 'maya@example.com'],
      ['phone_country_code', '+880'],
      ['phone', '1712345678'],
      ['gender', 'female'],
      ['_method', 'put'],
    ]);
  });

  it.each<[string, User, Record<string, string>]>([
    ['an emptied last name as empty', { firstName: 'Maya', lastName: '' }, { first_name: 'Maya', last_name: '', _method: 'put' }],
    [
      'a missing gender not at all',
      { firstName: 'Maya', phone: '1712345678' },
      { first_name: 'Maya', phone: '1712345678', _method: 'put' },
    ],
    ['the method alone for an empty user', {}, { _method: 'put' }],
  ])('sends %s', (_case, user, fields) => {
    // `toEqual` ignores key order, so the position of `_method` needs the separate check below.
    expect(profileUpdateFields(user)).toEqual(fields);
    expect(Object.keys(profileUpdateFields(user)).at(-1)).toBe('_method');
  });

  it('adds a picked picture as the one file part "profile_image", named by its file', async () => {
    const { body } = await sentForm(pickedImage('portrait.png', 'gallery/3/portrait.png'), { firstName: 'Maya' });
    const parts = [...body.entries()];
    // The file part comes after all the text fields, even after `_method`.
    expect(parts.map(([name]) => name)).toEqual(['first_name', '_method', 'profile_image']);
    const file = body.get('profile_image') as File;
    // Only the file's name is sent; the folders in `gallery/3/portrait.png` do not appear in it.
    expect(file.name).toBe('portrait.png');
    expect(file.size).toBe(4);
  });
});
