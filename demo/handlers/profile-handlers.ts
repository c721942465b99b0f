/*
 * Mock Service Worker handlers answer the customer profile API from the demo's customer records.
 * Each route first asks signedInCustomer who is calling and refuses a caller it does not know;
 * after that come the checks on what was sent. Accepted changes are written straight onto the
 * customer object with no separate save step, so later requests read them from there. The profile
 * update gathers its problems into one reply, while the password and deletion routes stop at the
 * first.
 */
import { http } from 'msw';
import { invalid, ok, unauthenticated } from '@demo/envelope';
import { customerJson, deleteCustomer, findCustomer, signedInCustomer, type DemoCustomer } from '@demo/fixtures/customers';

const PROFILE = '*/api/v1/customer/profile';
const GENDERS = ['male', 'female', 'other'];
const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/** The largest picture the demo restaurant keeps. */
const MAX_PICTURE_BYTES = 2 * 1024 * 1024;

type Body = Record<string, unknown>;

/**
 * A body that is missing, malformed, an array or a bare value becomes an empty record, so handlers
 * refuse it through their ordinary field checks instead of throwing.
 */
async function jsonBody(request: Request): Promise<Body> {
  const body: unknown = await request.json().catch(() => null);
  return typeof body === 'object' && body !== null && !Array.isArray(body) ? (body as Body) : {};
}

function text(body: Body, key: string): string | undefined {
  const value = body[key];
  return typeof value === 'string' ? value : undefined;
}

/** The kind of picture the bytes hold, by their first bytes; none for anything else. */
function pictureType(bytes: Uint8Array): string | undefined {
  // A short file fails by itself: an index past the end gives undefined, which equals no byte, so
  // an empty upload matches no type.
  const starts = (...head: number[]) => head.every((byte, index) => bytes[index] === byte);
  if (starts(0x89, 0x50, 0x4e, 0x47)) return 'image/png';
  if (starts(0xff, 0xd8, 0xff)) return 'image/jpeg';
  if (starts(0x47, 0x49, 0x46, 0x38)) return 'image/gif';
  // WebP needs the second check because its first four bytes mark a container that other formats
  // use too; bytes 8 to 11 tell them apart.
  if (starts(0x52, 0x49, 0x46, 0x46) && String.fromCharCode(...bytes.slice(8, 12)) === 'WEBP') return 'image/webp';
  return undefined;
}

/**
 * Bytes become a binary string, one character of 0 to 255 each, as btoa requires. They go over in
 * slices of 0x8000 (32,768), because spreading a whole picture into one call can exceed the
 * engine's argument limit; 100,000 bytes take four slices, the last of 1,696.
 */
function dataAddress(bytes: Uint8Array, type: string): string {
  let binary = '';
  for (let start = 0; start < bytes.length; start += 0x8000) binary += String.fromCharCode(...bytes.subarray(start, start + 0x8000));
  return `data:${type};base64,${btoa(binary)}`;
}

/** The profile form's fields as the server checks them; the problems by field, or the changes to make. */
function readProfileForm(form: FormData, customer: DemoCustomer) {
  // Undefined means not sent, or sent as a file, and leaves the stored value alone; an empty
  // string means sent blank. So a blank last name clears it, while a blank first name, email,
  // gender or phone is refused below.
  const field = (key: string) => {
    const value = form.get(key);
    return typeof value === 'string' ? value.trim() : undefined;
  };
  const problems: Record<string, string[]> = {};
  const firstName = field('first_name');
  const email = field('email');
  const gender = field('gender');
  const phone = field('phone');
  if (firstName === '') problems.first_name = ['The first name is required.'];
  if (email !== undefined && !EMAIL.test(email)) problems.email = ['The email must be a valid email address.'];
  else if (email !== undefined && findCustomer(email) && findCustomer(email) !== customer)
    problems.email = ['The email has already been taken.'];
  if (gender !== undefined && !GENDERS.includes(gender)) problems.gender = ['The selected gender is invalid.'];
  if (phone !== undefined && !/^\d{6,15}$/.test(phone)) problems.phone = ['The phone must be 6 to 15 digits.'];
  const changes = { firstName, lastName: field('last_name'), email, phoneCountryCode: field('phone_country_code'), phone, gender };
  return { problems, changes };
}

/** The signed-in customer's own record: read, updated with an optional picture, push token, password, deletion. */
export const profileHandlers = [
  http.get(PROFILE, ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    return ok({ user: customerJson(customer) }, { message: 'Profile retrieved successfully' });
  }),
  http.post(PROFILE, async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const form = await request.formData().catch(() => undefined);
    if (!form || form.get('_method') !== 'put') return invalid({ _method: ['The profile is updated with the method "put".'] });
    const { problems, changes } = readProfileForm(form, customer);
    const picture = form.get('profile_image');
    let pictureUrl: string | undefined;
    // Without a file the old picture stays. The type is judged before the size, so an oversized
    // file of an unknown kind is reported for its kind alone.
    if (picture !== null && typeof picture !== 'string') {
      const bytes = new Uint8Array(await picture.arrayBuffer());
      const type = pictureType(bytes);
      if (!type) problems.profile_image = ['The profile image must be a PNG, JPEG, GIF or WebP picture.'];
      else if (bytes.length > MAX_PICTURE_BYTES) problems.profile_image = ['The profile image may not be larger than 2 MB.'];
      else pictureUrl = dataAddress(bytes, type);
    }
    // The assignments wait for this check: a good name sent with a five-digit phone changes
    // neither.
    if (Object.keys(problems).length > 0) return invalid(problems);
    if (changes.firstName !== undefined) customer.firstName = changes.firstName;
    if (changes.lastName !== undefined) customer.lastName = changes.lastName;
    if (changes.email !== undefined) customer.email = changes.email.toLowerCase();
    if (changes.phoneCountryCode !== undefined) customer.phoneCountryCode = changes.phoneCountryCode;
    if (changes.phone !== undefined) customer.phone = changes.phone;
    if (changes.gender !== undefined) customer.gender = changes.gender;
    if (pictureUrl) customer.pictureUrl = pictureUrl;
    customer.updatedAt = new Date().toISOString();
    return ok({ user: customerJson(customer) }, { message: 'Profile updated successfully' });
  }),
  http.post(`${PROFILE}/fcm-token`, async ({ request }) => {
    if (!signedInCustomer(request)) return unauthenticated();
    const body = await jsonBody(request);
    if (body._method !== 'put' || !text(body, 'fcm_token')) return invalid({ fcm_token: ['The push token is required.'] });
    return ok(null, { message: 'Push token updated' });
  }),
  http.put(`${PROFILE}/change-password`, async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const body = await jsonBody(request);
    // Missing or non-text values become empty strings, so a missing new password falls to the
    // length check below.
    const current = text(body, 'current_password') ?? '';
    const next = text(body, 'new_password') ?? '';
    // An account made by a code or a social sign-in has no password yet: its first one needs none.
    if (customer.password !== null && current !== customer.password) {
      return invalid({ current_password: ['The current password is not correct.'] });
    }
    if (next.length < 6) return invalid({ new_password: ['The new password needs at least 6 characters.'] });
    customer.password = next;
    customer.updatedAt = new Date().toISOString();
    return ok(null, { status: 201, code: 'default_201', message: 'Password changed successfully' });
  }),
  http.post(`${PROFILE}/delete-account`, async ({ request }) => {
    const customer = signedInCustomer(request);
    if (!customer) return unauthenticated();
    const body = await jsonBody(request);
    if (body._method !== 'delete') return invalid({ _method: ['The account is deleted with the method "delete".'] });
    // An account without a password skips this check and is guarded by the typed confirmation.
    // Otherwise a missing password reads as undefined, which cannot equal a stored one.
    if (customer.password !== null && text(body, 'password') !== customer.password) {
      return invalid({ password: ['The password is not correct.'] });
    }
    if (text(body, 'confirmation') !== 'DELETE_MY_ACCOUNT') {
      return invalid({ confirmation: ['Type DELETE_MY_ACCOUNT to confirm.'] });
    }
    deleteCustomer(customer);
    return ok(null, { message: 'Account deleted successfully' });
  }),
];
