/*
 * Checks three small interface helpers: the width thresholds, the choice of text for the current
 * language, and dropping the focus. The widths are plain arguments, the language comes from a
 * provider wrapped around the hook, and the focus test works on the real document.
 */
import { renderHook } from '@testing-library/react';
import type { ReactNode } from 'react';
import { L10nProvider } from '@/l10n/l10n-provider';
import { unFocus } from './focus';
import { useLocalizedText } from './use-localized-text';
import { isDesktopWidth, isOnlyMobileWidth } from './responsive-helper';

describe('responsive thresholds', () => {
  it.each([
    [649, true, false],
    [650, false, false],
    [1299, false, false],
    [1300, false, true],
  ])('a %s px wide screen: only mobile %s, desktop %s', (width, onlyMobile, desktop) => {
    expect(isOnlyMobileWidth(width)).toBe(onlyMobile);
    expect(isDesktopWidth(width)).toBe(desktop);
  });
});

describe('useLocalizedText', () => {
  const inArabic = ({ children }: { children: ReactNode }) => <L10nProvider languageCode="ar">{children}</L10nProvider>;

  // The order is the Arabic text, then the fallback, then English. An Arabic text that is present
  // but empty still wins, so row three gives '' and not 'Bowl'.
  it.each([
    [{ en: 'Rice' }, 'Bowl', 'Bowl'],
    [{ en: 'Rice' }, undefined, 'Rice'],
    [{ en: 'Rice', ar: '' }, 'Bowl', ''],
    [{ en: 'Rice', ar: 'أرز' }, 'Bowl', 'أرز'],
    [undefined, 'Bowl', 'Bowl'],
  ])('picks from %j with fallback %j in Arabic: %j', (field, fallback, expected) => {
    const { result } = renderHook(() => useLocalizedText(), { wrapper: inArabic });
    expect(result.current(field, fallback)).toBe(expected);
  });
});

describe('unFocus', () => {
  it('takes the focus from the focused field', () => {
    // The input has to be attached to the document, since a detached element cannot take the
    // focus.
    const input = document.body.appendChild(document.createElement('input'));
    input.focus();
    unFocus();
    expect(document.activeElement).toBe(document.body);
    input.remove();
  });
});
