/*
 * Pins how a name is cut around the typed text, whatever the case of either.
 */
import { describe, expect, it } from 'vitest';
import { suggestionTitle } from './suggestion-title';

describe('a suggestion title', () => {
  // In 'Pizza Roll' the match sits at index 0, so 'piz' comes back as 'Piz'.
  it.each([
    ['Chicken Pizza', 'piz', { before: 'Chicken ', match: 'piz', after: 'za' }],
    ['Pizza Roll', 'piz', { before: '', match: 'Piz', after: 'za Roll' }],
    ['Chicken Pizza', 'PIZ', { before: 'Chicken ', match: 'PIZ', after: 'za' }],
    ['Garlic Naan', 'piz', { before: 'Garlic Naan', after: '' }],
  ])('%s for %s', (name, typed, parts) => {
    expect(suggestionTitle(name, typed)).toEqual(parts);
  });
});
