/*
 * Pins down how the customer record is read from the server's JSON and written back. Reading is
 * tried first, with the one lenient field set against strict ones that fail the whole record, then
 * writing, then the round trip through both. The last group joins the dial code and the phone
 * number.
 */
import { describe, expect, it } from 'vitest';
import { deepEqual } from '@/core/helpers/deep-equal';
import { loginResponseFromJson } from '@/features/login/data/login-response';
import { fullPhoneNumber, userFromJson, userRecord, type User } from './user';

/**
 * In the order the record declares its fields. The comparison with Object.keys is order-sensitive,
 * so moving a field there means moving its key here.
 */
const USER_KEYS = [
  'id',
  'readable_id',
  'first_name',
  'last_name',
  'full_name',
  'username',
  'email',
  'phone_country_code',
  'phone',
  'gender',
  'registration_type',
  'user_type',
  'is_active',
  'is_verified',
  'email_verified_at',
  'created_at',
  'updated_at',
  'additional',
  'profile_image',
  'referral',
];

/**
 * Every key is filled in, nested ones included, because the writer puts null for an absent field:
 * a key left out here would come back as null and break the round-trip comparison.
 */
const complete = {
  id: '8f3b2c1e',
  readable_id: 100231,
  first_name: 'Maya',
  last_name: 'Rahman',
  full_name: 'Maya Rahman',
  username: 'maya',
  email: 'maya@example.com',
  phone_country_code: '+880',
  phone: '1712345678',
  gender: 'female',
  registration_type: 'manual',
  user_type: 'deliveryman',
  is_active: true,
  is_verified: false,
  email_verified_at: '2024-11-02T09:14:27.000000Z',
  created_at: '2024-11-02T09:14:27.000000Z',
  updated_at: '2025-02-18T17:40:03.000000Z',
  additional: { token: 'tok', token_type: 'Bearer', expires_in: 3600 },
  profile_image: { id: 7, name: 'a.png', path: 'customers/a.png', url: 'https://cdn.example.com/a.png' },
  referral: { id: 3, code: 'MAYA24', referred_by_user_id: '12', refered_by_code: 'OMAR7', has_taken_discount: 1 },
};

describe('reading a User', () => {
  // Truncation and rounding down part ways below zero: -3.7 gives -3, not -4. An unusable value
  // only leaves this field absent, and the rest of the record is still read.
  it.each<[string, unknown, number | undefined]>([
    ['a numeric text', '42', 42],
    ['a real number, truncated toward zero', 12.9, 12],
    ['a negative real number, truncated toward zero', -3.7, -3],
    ['a text that is no number', 'abc', undefined],
    ['a boolean', true, undefined],
    ['null', null, undefined],
  ])('reads readable_id given as %s leniently', (_case, value, expected) => {
    expect(userFromJson({ readable_id: value }).readableId).toBe(expected);
  });

  // Each row holds one bad value, so the throw can have no other cause. Numeric text is refused
  // here ('7' as a picture id), although readable_id accepts '42'.
  it.each<[string, Record<string, unknown>]>([
    ['a number under id', { id: 17 }],
    ['a text under is_active', { is_active: 'true' }],
    ['a number under email', { email: 5 }],
    ['a text under an integer of a nested record', { profile_image: { id: '7' } }],
    ['a list under additional', { additional: [] }],
    ['a user_type outside the five values', { user_type: 'delivery_man' }],
    ['a text lifetime of the token', { additional: { token: 't', expires_in: '3600' } }],
  ])('fails the whole record on %s', (_case, json) => {
    expect(() => userFromJson(json)).toThrow();
  });

  it('names the refused user_type and the allowed ones', () => {
    // The dot matches no line break, so the refused value and the allowed list must stand on one
    // line of the message, in this order.
    expect(() => userFromJson({ user_type: 'delivery_man' })).toThrow(/delivery_man.*customer, deliveryman, vendor, admin, business/);
  });

  it('fails the sign-in reply that carries a user it cannot read', () => {
    // The same bad lifetime as above, now two levels deeper: the reply must pass the failure on
    // instead of giving a result without a user.
    expect(() => loginResponseFromJson({ content: { user: { additional: { token: 't', expires_in: '3600' } } } })).toThrow();
  });

  it('reads a real lifetime as whole seconds', () => {
    // A strict integer still accepts a number with a fraction and cuts it off; rounding would give
    // 3601.
    expect(userFromJson({ additional: { expires_in: 3600.7 } }).additional?.expiresIn).toBe(3600);
  });

  it('reads "deliveryman" as deliveryMan and writes it back as "deliveryman"', () => {
    const user = userFromJson({ user_type: 'deliveryman' });
    expect(user.userType).toBe('deliveryMan');
    expect(userRecord.toJson(user).user_type).toBe('deliveryman');
  });

  it('keeps a gender outside the form choices as it came', () => {
    expect(userFromJson({ gender: 'prefer_not_to_say' }).gender).toBe('prefer_not_to_say');
  });

  it('reads missing and null keys as absent, and still writes all twenty keys in order, as null', () => {
    // Both ways of being absent are covered: referral is null, while the other keys apart from
    // email are missing.
    const json = userRecord.toJson(userFromJson({ email: 'a@b.c', referral: null }));
    expect(Object.keys(json)).toEqual(USER_KEYS);
    expect(json).toMatchObject({ email: 'a@b.c', id: null, user_type: null, additional: null, referral: null });
  });

  it('writes the nested records with every key, nulls included', () => {
    // An empty profile_image is a record that is present, so it is written as an object of nulls
    // and not as a single null.
    const json = userRecord.toJson(userFromJson({ additional: { token: 't' }, profile_image: {}, referral: { code: 'X' } }));
    expect(json.additional).toEqual({ token: 't', token_type: null, expires_in: null });
    expect(json.profile_image).toEqual({ id: null, name: null, path: null, url: null });
    expect(json.referral).toEqual({ id: null, code: 'X', referred_by_user_id: null, refered_by_code: null, has_taken_discount: null });
  });

  it('reads what it wrote as an equal record', () => {
    // Checked from both sides: the JSON comes back unchanged, and reading that JSON again gives an
    // equal record.
    const user = userFromJson(complete);
    expect(userRecord.toJson(user)).toEqual(complete);
    expect(deepEqual(userFromJson(userRecord.toJson(user)), user)).toBe(true);
  });

  it('tells apart two users that differ only in the picture address', () => {
    // The difference sits inside a nested record, so a comparison of the top-level values by
    // identity would not do. The second check reads the same JSON twice to show that separate
    // objects with equal content count as equal.
    const other = userFromJson({ ...complete, profile_image: { ...complete.profile_image, url: 'https://cdn.example.com/b.png' } });
    expect(deepEqual(userFromJson(complete), other)).toBe(false);
    expect(deepEqual(userFromJson(complete), userFromJson(complete))).toBe(true);
  });
});

describe('fullPhoneNumber', () => {
  it.each<[Partial<User>, string]>([
    [{ phoneCountryCode: '+880', phone: '1712345678' }, '+8801712345678'],
    [{ phone: '1712345678' }, '1712345678'],
    [{ phoneCountryCode: '+880' }, '+880'],
    [{}, ''],
  ])('of %o is %j', (user, expected) => {
    expect(fullPhoneNumber(user)).toBe(expected);
  });
});
