/*
 * Checks which reasons and instructions a customer is offered and which payment gateway is the
 * default. The JSON passes through the real reply reader first, so loose flags such as "1", "TRUE"
 * and 0 are already booleans when the rules see them. One list of reasons serves the refund and
 * the cancellation cases, and the expected arrays pin down order and spacing as well as content.
 */
import { configResponseFromJson } from './config-response';
import type { OrderAndRefundSetup } from './order-and-refund-setup';
import { customerCancellationReasons, customerDeliveryInstructions, customerRefundReasons } from './order-and-refund-rules';
import { defaultPaymentGatewaySlug } from './payment-gateway-rules';

/**
 * Wraps the section in a reply that holds nothing else, then hands back just that section.
 */
function setupOf(json: Record<string, unknown>): OrderAndRefundSetup {
  return configResponseFromJson({ content: { order_and_refund_setup: json } }).content?.orderAndRefundSetup as OrderAndRefundSetup;
}

/**
 * Only the first and the last entry qualify. Each one between fails a single condition: blank
 * text, another user type, no user type, status off, no status, or availability 0.
 */
const reasons = [
  { status: 1, availability: '1', user_type: 'customer', reason: 'Arrived cold' },
  { status: true, availability: true, user_type: 'customer', reason: '   ' },
  { status: true, availability: true, user_type: 'deliveryman', reason: 'Address not found' },
  { status: true, availability: true, reason: 'No user type' },
  { status: false, availability: true, user_type: 'customer', reason: 'Switched off' },
  { availability: true, user_type: 'customer', reason: 'No status' },
  { status: true, availability: 0, user_type: 'customer', reason: 'Unavailable' },
  { status: 'TRUE', availability: true, user_type: 'customer', reason: ' Wrong order ' },
];

describe('the reasons and instructions a customer may pick', () => {
  // A missing switch must give the same empty list as a switch set to false. The cancellation case
  // also passes an empty refund_reasons list, so reading the wrong list would fail.
  it.each<[string, (setup: OrderAndRefundSetup) => string[], Record<string, unknown>, string[]]>([
    ['refund reasons', customerRefundReasons, { active_order_refund: true, refund_reasons: reasons }, ['Arrived cold', ' Wrong order ']],
    ['refund reasons with refunds off', customerRefundReasons, { active_order_refund: false, refund_reasons: reasons }, []],
    ['refund reasons without the switch', customerRefundReasons, { refund_reasons: reasons }, []],
    ['refund reasons without a list', customerRefundReasons, { active_order_refund: true }, []],
    [
      'cancellation reasons',
      customerCancellationReasons,
      { has_cancellation_reason: '1', cancellation_reasons: reasons, refund_reasons: [] },
      ['Arrived cold', ' Wrong order '],
    ],
    ['cancellation reasons switched off', customerCancellationReasons, { has_cancellation_reason: 0, cancellation_reasons: reasons }, []],
  ])('%s', (_case, rule, json, expected) => {
    expect(rule(setupOf(json))).toEqual(expected);
  });

  // The first and last instructions pass, the last one with "1" and 1 as its flags; the others are
  // unavailable, empty or without a status.
  it.each<[string, Record<string, unknown>, string[]]>([
    [
      'offered instructions, in order and untrimmed',
      {
        show_delivery_instruction: true,
        delivery_instructions: [
          { status: true, availability: true, instruction: ' Ring twice' },
          { status: true, availability: false, instruction: 'Unavailable' },
          { status: true, availability: true, instruction: '' },
          { availability: true, instruction: 'No status' },
          { status: '1', availability: 1, instruction: 'Leave at the door' },
        ],
      },
      [' Ring twice', 'Leave at the door'],
    ],
    [
      'instructions switched off',
      { show_delivery_instruction: false, delivery_instructions: [{ status: true, availability: true, instruction: 'x' }] },
      [],
    ],
    ['no instruction list', { show_delivery_instruction: true }, []],
  ])('delivery instructions: %s', (_case, json, expected) => {
    expect(customerDeliveryInstructions(setupOf(json))).toEqual(expected);
  });
});

describe('the default payment gateway', () => {
  // The parameter is unknown so that a case can pass null in place of a list.
  function slugOf(gateways: unknown): string {
    return defaultPaymentGatewaySlug(configResponseFromJson({ content: { active_payment_gateways: gateways } }).content);
  }

  // Only the entry at index 0 is asked for its slug, so a leading "Cash" entry without one gives
  // the fallback although "paypal" follows.
  it.each<[string, unknown, string]>([
    ['the first listed gateway', [{ gateway_slug: 'paypal' }, { gateway_slug: 'razorpay' }], 'paypal'],
    ['a first gateway without a slug, even when the second has one', [{ gateway_name: 'Cash' }, { gateway_slug: 'paypal' }], 'stripe'],
    ['an empty list', [], 'stripe'],
    ['no list', null, 'stripe'],
  ])('is %s', (_case, gateways, expected) => {
    expect(slugOf(gateways)).toBe(expected);
  });

  it('is stripe without a configuration', () => {
    expect(defaultPaymentGatewaySlug(undefined)).toBe('stripe');
  });
});
