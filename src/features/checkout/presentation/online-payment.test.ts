/*
 * Pins how the value a web page closes with is read as a payment outcome, including no value at
 * all when the customer goes back.
 */
import { describe, expect, it } from 'vitest';
import type { WebViewResult } from '@/features/web-view/domain/web-view-rules';
import { onlinePaymentOutcome } from './online-payment';

describe('the outcome of an order’s online payment', () => {
  // The kind is decisive: a text reading 'paid' and a success address pattern both stay unpaid.
  // Within a payment message, a flag other than success separates a reported failure from an
  // unknown end.
  it.each<[string, WebViewResult | undefined, string]>([
    ['a success report', { kind: 'payment', message: { flag: 'success' } }, 'paid'],
    ['a failure report', { kind: 'payment', message: { flag: 'failed' } }, 'unpaidReported'],
    ['a cancel report', { kind: 'payment', message: { flag: 'cancel' } }, 'unpaidReported'],
    ['a report without a flag', { kind: 'payment', message: {} }, 'unpaid'],
    ['an unreadable message', { kind: 'text', text: 'paid' }, 'unpaid'],
    ['a success address pattern', { kind: 'pattern', status: 'success', url: 'https://x' }, 'unpaid'],
    ['going back', undefined, 'unpaid'],
  ])('counts %s as %s', (_case, result, outcome) => {
    expect(onlinePaymentOutcome(result)).toBe(outcome);
  });
});
