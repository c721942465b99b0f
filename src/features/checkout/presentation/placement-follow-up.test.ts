/*
 * Checks the two halves of what follows a placement: the route chosen from the order, the draft
 * and the sign-in state, and the single follower that hears the order once. The route cases are
 * plain text comparisons; the follower test runs a real OrderPlacements, so its steps depend on
 * their order.
 */
import { describe, expect, it } from 'vitest';
import { orderFromJson } from '@/features/order/data/order-model';
import { OrderPlacements } from './bloc/order-placements';
import { followPlacement, placedDestination, stopFollowing } from './placement-follow-up';

const numbered = orderFromJson({ id: 7, readable_id: 'TK-7' });
/**
 * The route carries the dial code as base64 of its JSON text, quotes included. The expected
 * addresses also URL-encode it, since base64 may contain '+', '/' and '='.
 */
const dialCode = btoa('"+880"');

describe('where a placed order leads', () => {
  // Both the id and the readable id are needed for the confirmation page; when either is missing,
  // only the sign-in state decides between the order list and home.
  it.each([
    [
      'a numbered order, signed in',
      numbered,
      { phone: '171', countryDialCode: '+880' },
      true,
      `/order_confirmation?orderId=7&readableId=TK-7&phone=171&countryDialCode=${encodeURIComponent(dialCode)}`,
    ],
    [
      "a guest's numbered order without a dial code",
      numbered,
      { phone: '171' },
      false,
      `/order_confirmation?orderId=7&readableId=TK-7&phone=171&countryDialCode=${encodeURIComponent(btoa('""'))}`,
    ],
    ['an order the reply did not number, signed in', orderFromJson({ readable_id: 'TK-8' }), { phone: '171' }, true, '/my_orders'],
    ["a guest's order without a number", orderFromJson({ id: 9 }), { phone: '171' }, false, '/home'],
  ])('%s', (_case, order, draft, signedIn, destination) => {
    expect(placedDestination(order, draft, signedIn)).toBe(destination);
  });
});

describe('following a placement', () => {
  it('hears the one order once, however often the customer tapped, and nothing once stopped', () => {
    const placements = new OrderPlacements();
    const heard: (number | undefined)[] = [];
    followPlacement(placements, (placed) => heard.push(placed.order.id));
    followPlacement(placements, (placed) => heard.push(placed.order.id));
    placements.placed({ order: numbered, draft: {} });
    placements.placed({ order: numbered, draft: {} });
    // The second follower was refused while the first was active, and the first ended itself on
    // hearing the order, so the repeated placement reaches nobody.
    expect(heard).toEqual([7]);
    followPlacement(placements, (placed) => heard.push(placed.order.id));
    // Stopped before any order arrives, so the newly added follower must stay silent.
    stopFollowing(placements);
    placements.placed({ order: numbered, draft: {} });
    expect(heard).toEqual([7]);
  });
});
