// @vitest-environment jsdom
import { describe, expect, it } from 'vitest';
import { DEMO_TOKEN } from '@demo/fixtures/customers';
import { withDemoServer } from '@test/with-demo-server';

// The tests need fresh demo data each time: one changes Maya's password, and the next relies on
// the old one again.
withDemoServer();

const BASE = 'http://localhost/api/v1/customer';
const signedIn = { Authorization: `Bearer ${DEMO_TOKEN}` };
const PNG = new Uint8Array([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);

/** The parts of a reply these tests look at. */
interface Reply {
  readonly identical_code: string;
  readonly errors: Record<string, string[]>;
  readonly content: {
    readonly exists?: boolean;
    readonly user: Record<string, unknown> & { readonly profile_image: { readonly url: string } };
  };
}

async function json(response: Promise<Response>) {
  const answer = await response;
  return { status: answer.status, body: (await answer.json()) as Reply };
}

const profile = () => json(fetch(`${BASE}/profile`, { headers: signedIn }));

/**
 * The update is a POST carrying _method put, set last so that no field can replace it. No
 * Content-Type is given, because fetch must write the multipart boundary into that header itself.
 */
function update(fields: Record<string, string>, picture?: Blob) {
  const form = new FormData();
  for (const [name, value] of Object.entries({ ...fields, _method: 'put' })) form.append(name, value);
  if (picture) form.append('profile_image', picture, 'me.png');
  return json(fetch(`${BASE}/profile`, { method: 'POST', headers: signedIn, body: form }));
}

/**
 * Sends the bearer token with every call, including the login and user check, which are asked
 * about the account by its email address.
 */
const post = (path: string, body: unknown, method = 'POST') =>
  json(fetch(`${BASE}${path}`, { method, headers: { ...signedIn, 'Content-Type': 'application/json' }, body: JSON.stringify(body) }));

describe("the demo restaurant's profile", () => {
  it('keeps what the customer edits and the picture, and leaves the rest', async () => {
    const { status, body } = await update(
      { first_name: 'Mira', last_name: '', gender: 'other' },
      new Blob([PNG], { type: 'application/octet-stream' }),
    );
    expect(status).toBe(200);
    // An empty last name is stored as null, while the email, which was not sent, keeps its value.
    expect(body.content.user).toMatchObject({ first_name: 'Mira', last_name: null, gender: 'other', email: 'maya.rahman@example.com' });
    // The picture was sent as application/octet-stream, yet comes back as a PNG data address, so
    // the declared type is not what decides.
    expect(body.content.user.profile_image.url).toMatch(/^data:image\/png;base64,/);
    expect((await profile()).body.content.user.first_name).toBe('Mira');
  });

  it.each([
    [{ email: 'not-an-address' }, 'email'],
    [{ first_name: ' ' }, 'first_name'],
    [{ gender: 'unknown' }, 'gender'],
  ])('refuses %j field by field', async (fields, key) => {
    const { status, body } = await update(fields);
    expect(status).toBe(422);
    // The exact key list shows that fields left out of an update are not reported as missing.
    expect(Object.keys(body.errors)).toEqual([key]);
  });

  it('refuses a file that is no picture', async () => {
    // update() names this file me.png as well, so the refusal has to come from its contents and
    // not from the name.
    const { status, body } = await update({}, new Blob(['plain text']));
    expect(status).toBe(422);
    expect(Object.keys(body.errors)).toEqual(['profile_image']);
  });

  it('changes the password only with the current one, and signs in with the new one', async () => {
    // The wrong attempt goes first; the change after it succeeds with the original password, so
    // the refusal altered nothing.
    expect((await post('/profile/change-password', { current_password: 'wrong', new_password: 'fresh-pass' }, 'PUT')).status).toBe(422);
    const changed = await post('/profile/change-password', { current_password: 'tastrio123', new_password: 'fresh-pass' }, 'PUT');
    expect(changed.body.identical_code).toBe('default_201');
    const login = (password: string) => post('/auth/login', { unique_identifier: 'maya.rahman@example.com', password });
    // Both logins are needed: the old password must stop working, not just the new one start.
    expect((await login('tastrio123')).status).toBe(401);
    expect((await login('fresh-pass')).status).toBe(200);
  });

  it('deletes the account only with its password and the confirmation word, and its token stops working', async () => {
    // Here the password is right and only the confirmation word is wrong; the next call reverses
    // that. Each condition is thus shown to block the deletion by itself.
    expect((await post('/profile/delete-account', { password: 'tastrio123', confirmation: 'delete', _method: 'delete' })).status).toBe(422);
    expect(
      (await post('/profile/delete-account', { password: 'wrong', confirmation: 'DELETE_MY_ACCOUNT', _method: 'delete' })).status,
    ).toBe(422);
    const deleted = await post('/profile/delete-account', { password: 'tastrio123', confirmation: 'DELETE_MY_ACCOUNT', _method: 'delete' });
    expect(deleted.status).toBe(200);
    // The request uses the same token as before, which must no longer identify anyone.
    expect((await profile()).status).toBe(401);
    const exists = await post('/auth/check-user-exists', { unique_identifier: 'maya.rahman@example.com' });
    expect(exists.body.content.exists).toBe(false);
  });

  it('takes the push token with its method field', async () => {
    expect((await post('/profile/fcm-token', { _method: 'put', fcm_token: 'push-1' })).status).toBe(200);
    // The same token without _method is refused as a validation error, with 422.
    expect((await post('/profile/fcm-token', { fcm_token: 'push-1' })).status).toBe(422);
  });
});
