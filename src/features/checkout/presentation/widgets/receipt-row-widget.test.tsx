/*
 * Renders one negative amount in Arabic and looks for the BDI element whose text starts with the
 * minus sign, expecting it to be laid out left to right.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { ReceiptRowWidget } from './receipt-row-widget';

describe('a receipt row', () => {
  it('keeps a receipt amount’s sign before it in Arabic', () => {
    renderInApp(<ReceiptRowWidget row={{ label: 'خصم', amount: 4, sign: '-' }} />, 'ar');
    const amount = screen.getByText((_, element) => element?.tagName === 'BDI' && /^- .*4/.test(element.textContent ?? ''));
    expect(amount).toHaveAttribute('dir', 'ltr');
  });
});
