/*
 * Checks that each order status gets badge text readable on its own background in both themes,
 * that a pair already readable is left alone, and that statuses sharing colour entries come out
 * the same. Colours go from the theme set through readableStatusColors, and the contrast is then
 * measured here with the same MUI function the helper loops on.
 */
import { getContrastRatio } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { toCss } from '@/core/helpers/app-color';
import { darkCustomColors, lightCustomColors } from '@/shared/theme/custom-theme-colors';
import { en } from '@/l10n/en';
import { ORDER_STATUSES, type OrderStatus } from '../data/order-enums';
import { OrderHelper, readableStatusColors } from './order-helper';

const statuses = Object.keys(ORDER_STATUSES) as OrderStatus[];

describe('status presentation', () => {
  it.each([
    ['light', lightCustomColors, false],
    ['dark', darkCustomColors, true],
  ] as const)('keeps every %s badge text readable on its background', (_theme, colors, isDark) => {
    for (const status of statuses) {
      const { text, background } = readableStatusColors(colors, status, isDark);
      // The status goes in as the assertion message, so a failure inside the loop names its
      // status.
      expect(getContrastRatio(text, background), status).toBeGreaterThanOrEqual(4.5);
      // Only the text may move; the background stays the set's own.
      expect(background).toBe(toCss(OrderHelper.getStatusBackgroundColor(colors, status)));
    }
  });

  it('leaves a pair that is readable already as the set gives it', () => {
    expect(readableStatusColors(lightCustomColors, 'pending', false).text).toBe(toCss(lightCustomColors.statusPendingText));
  });

  it.each<[OrderStatus, string, OrderStatus]>([
    ['canceled', 'Canceled', 'canceled'],
    ['canceledRequest', 'Canceled Req.', 'canceled'],
    ['pickedUp', 'Picked Up', 'onTheWay'],
    ['readyToHandover', 'Ready to Handover', 'readyToHandover'],
  ])('shows %s as "%s" in the colours of %s', (status, text, sharedWith) => {
    expect(OrderHelper.getStatusText(en, status)).toBe(text);
    expect(OrderHelper.getStatusTextColor(lightCustomColors, status)).toBe(OrderHelper.getStatusTextColor(lightCustomColors, sharedWith));
  });
});
