/*
 * Pins down, by tables of inputs, how an identifier is classified, when the configuration refuses
 * it and which field texts go with each pair of flags. The same settings helper feeds the refusal
 * and the text tables.
 */
import { describe, expect, it } from 'vitest';
import type { LoginSettings } from '@/core/data/model/config/sign-in-settings';
import { identifierFieldTexts, isEmail, isPhone, refusedLoginKind } from './login-kind';

describe('the kind of an identifier', () => {
  // The phone rows sit at the limits of 6 to 15 digits: "123456" passes, while "12345" with five
  // and the row with sixteen fail. Spaces and hyphens rule a phone out, and a second @ before any
  // dot rules out an e-mail.
  it.each<[string, boolean, boolean]>([
    ['maya.rahman@example.com', true, false],
    ['maya@example.com and more words', true, false],
    ['a@b@c.d', false, false],
    ['maya@example', false, false],
    ['+8801712345678', false, true],
    ['+1234567890123', false, true],
    ['123456', false, true],
    ['12345', false, false],
    ['1234567890123456', false, false],
    ['017 1234 5678', false, false],
    ['017-1234-5678', false, false],
    ['maya', false, false],
  ])('%s: e-mail %s, phone %s', (text, email, phone) => {
    expect(isEmail(text)).toBe(email);
    expect(isPhone(text)).toBe(phone);
  });
});

/**
 * Arguments left out stay undefined, which stands for flags the configuration does not carry.
 */
const settings = (emailLogin?: boolean, phoneLogin?: boolean): LoginSettings => ({ emailLogin, phoneLogin });

describe('the kinds the configuration allows', () => {
  // Only a recognised kind can be refused, so "maya" passes with both flags off. A missing
  // configuration refuses an e-mail, since nothing but true allows it.
  it.each<[string, LoginSettings | undefined, string, string | undefined]>([
    ['both allowed, an e-mail', settings(true, true), 'maya@example.com', undefined],
    ['both allowed, a phone', settings(true, true), '+8801712345678', undefined],
    ['e-mail off', settings(false, true), 'maya@example.com', 'email_login_is_disabled'],
    ['phone off', settings(true, false), '01712345678', 'phone_login_is_disabled'],
    ['both off, an e-mail', settings(false, false), 'maya@example.com', 'email_login_is_disabled'],
    ['both off, a phone', settings(false, false), '01712345678', 'phone_login_is_disabled'],
    ['both off, neither kind', settings(false, false), 'maya', undefined],
    ['no configuration, an e-mail', undefined, 'maya@example.com', 'email_login_is_disabled'],
    ['absent flags, neither kind', settings(), '017-1234-5678', undefined],
  ])('%s', (_case, config, text, refusal) => {
    expect(refusedLoginKind(text, config)).toBe(refusal);
  });

  // Absent flags must read like two false ones, and both differ from the texts for two true ones.
  it.each<[boolean | undefined, boolean | undefined, string, string]>([
    [true, true, 'email_or_phone', 'type_your_email_and_phone_number'],
    [true, false, 'email', 'type_your_email'],
    [false, true, 'phone_number', 'type_your_phone_number'],
    [false, false, 'phone_number_or_email', 'type_your_number_or_mail'],
    [undefined, undefined, 'phone_number_or_email', 'type_your_number_or_mail'],
  ])('e-mail %s, phone %s: label %s, hint %s', (email, phone, label, hint) => {
    expect(identifierFieldTexts(settings(email, phone))).toEqual({ label, hint });
  });
});
