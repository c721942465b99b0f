import { describe, expect, it } from 'vitest';
import { appTheme, inDirection } from './app-theme';

describe("the app's themes in a direction of writing", () => {
  it.each([
    ['light', false],
    ['dark', true],
  ])('the %s theme right to left keeps every colour, type and control of the left-to-right one', (_name, isDark) => {
    const leftToRight = appTheme(isDark);
    const rightToLeft = inDirection(leftToRight, 'rtl');
    expect(leftToRight.direction).toBe('ltr');
    expect(rightToLeft.direction).toBe('rtl');
    const { direction: _ltr, ...ltrRest } = leftToRight;
    const { direction: _rtl, ...rtlRest } = rightToLeft;
    expect(JSON.parse(JSON.stringify(rtlRest))).toEqual(JSON.parse(JSON.stringify(ltrRest)));
    // Each page of a run draws in the same theme object, so the style engine keeps its rules.
    expect(inDirection(leftToRight, 'rtl')).toBe(rightToLeft);
    expect(inDirection(rightToLeft, 'ltr')).toBe(leftToRight);
  });
});
