/*
 * Compares the password length message of five catalogues with the digit expected in it, which for
 * Bengali is a native one.
 */
import { describe, expect, it } from 'vitest';
import { ar } from './ar';
import { bn } from './bn';
import { en } from './en';
import { es } from './es';
import { hi } from './hi';

// The password rule has one minimum (8); every language must state that same number.
describe('the password minimum message', () => {
  it.each([
    ['en', en.validation_password_min_length, '8'],
    ['ar', ar.validation_password_min_length, '8'],
    ['bn', bn.validation_password_min_length, '৮'],
    ['es', es.validation_password_min_length, '8'],
    ['hi', hi.validation_password_min_length, '8'],
  ])('%s names eight characters', (_language, text, eight) => {
    expect(text).toContain(eight);
    // Rejects a six written in Latin, Arabic-Indic, Bengali or Devanagari digits.
    expect(text).not.toMatch(/[6٦৬६]/);
  });
});
