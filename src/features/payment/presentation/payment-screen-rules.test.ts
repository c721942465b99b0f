/*
 * Checks the pure rules behind the payment screen: which methods are listed, where a logo is
 * loaded from, and what the proceed button and its line show for a split. Plain objects go in and
 * results are compared directly, with no bloc or page involved. The splits are written by hand, so
 * each states its own `remainingAmount`.
 */
import { describe, expect, it } from 'vitest';
import type { PaymentModel } from '@/features/payment/data/payment-model';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import { methodLogoSource, paymentBottomBar, paymentMethodRows } from './payment-screen-rules';

describe('the payment screen rules', () => {
  it('offers cash, then the complete active gateways in the configuration’s order', () => {
    // The `nameless` gateway has a slug but no name, so it is left out, while PayPal stays because
    // a logo is optional.
    const config = {
      customerPaymentOptions: { allowCod: true, allowDigitalPayment: true },
      activePaymentGateways: [
        { gatewaySlug: 'stripe', gatewayName: 'Stripe', logo: 'https://cdn.example/stripe.png' },
        { gatewaySlug: 'nameless' },
        { gatewaySlug: 'paypal', gatewayName: 'PayPal' },
      ],
    } as ConfigContent;
    expect(paymentMethodRows(config, 'Cash on Delivery')).toEqual([
      { id: 'cash_on_delivery', name: 'Cash on Delivery' },
      { id: 'stripe', name: 'Stripe', logo: 'https://cdn.example/stripe.png' },
      { id: 'paypal', name: 'PayPal' },
    ]);
    // Without `customerPaymentOptions` neither permission is strictly true, so even complete
    // gateways give no rows.
    expect(paymentMethodRows({ activePaymentGateways: config.activePaymentGateways } as ConfigContent, 'Cash')).toEqual([]);
  });

  it.each([
    ['a web address', 'https://cdn.example/stripe.png', 'https://cdn.example/stripe.png'],
    ['a picture written into the text', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E', 'data:image/svg+xml;charset=utf-8,%3Csvg%3E'],
    ['an asset path', 'assets/images/stripe.png', '/assets/images/stripe.png'],
    ['an asset path from the root', '/assets/images/stripe.png', '/assets/images/stripe.png'],
  ])('loads a logo given as %s from the right place', (_, logo, expected) => {
    expect(methodLogoSource(logo)).toBe(expected);
  });

  const wallet = (amount: number) => ({ id: 'wallet', amount });
  // `remainingAmount` is what the wallet leaves, before the other method is counted: 100 - 30 = 70
  // even when cash pays those 70. That is why a gateway alone still has 100 remaining and its line
  // is `payByMethod`.
  it.each<[string, PaymentModel | undefined, boolean, string]>([
    ['nothing chosen', { baseAmount: 100 }, false, 'selectMethod'],
    ['a wallet short of the amount', { baseAmount: 100, wallet: wallet(30), remainingAmount: 70 }, false, 'selectMethodForRemaining'],
    [
      'a wallet and cash for the rest',
      { baseAmount: 100, wallet: wallet(30), paymentMethod: { id: 'cash_on_delivery', amount: 70 }, remainingAmount: 70 },
      true,
      'payRemainingWith',
    ],
    ['a wallet that covers everything', { baseAmount: 100, wallet: wallet(100), remainingAmount: 0 }, true, 'payAllByWallet'],
    ['a gateway alone', { baseAmount: 100, paymentMethod: { id: 'stripe', amount: 100 }, remainingAmount: 100 }, true, 'payByMethod'],
  ])('with %s the button is enabled: %s, and the line says %s', (_case, draft, enabled, kind) => {
    const bar = paymentBottomBar(draft);
    expect(bar.isEnabled).toBe(enabled);
    expect(bar.line.kind).toBe(kind);
  });
});
