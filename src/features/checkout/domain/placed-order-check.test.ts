/*
 * Checks which order on the customer's first page is taken as the one left by a placement that got
 * no answer, using a stubbed listing.
 */
import { describe, expect, it, vi } from 'vitest';
import { orderFromJson } from '@/features/order/data/order-model';
import { findPlacedOrder } from './placed-order-check';

/**
 * With two minutes of slack the cut-off is 11:58:00, so an order dated 12:00:05 counts and one
 * from 11:50:00 does not.
 */
const since = new Date('2025-03-05T12:00:00Z');
const placedAt = '2025-03-05T12:00:05Z';

/** The customer's first page of orders, newest first, as the server lists them. */
const listing = (...orders: object[]) => ({ getList: vi.fn(async () => ({ content: { order: orders.map(orderFromJson) } })) });

describe('the order a placement without an answer left', () => {
  // A recent date is not enough: order 96 is skipped for its status, and the search goes on to 95.
  it.each<[string, readonly object[], number | undefined]>([
    ['a pending order since the placement is it', [{ id: 97, status: 'pending', created_at: placedAt }], 97],
    ['an order already confirmed is an earlier one', [{ id: 96, status: 'confirmed', created_at: placedAt }], undefined],
    [
      'a delivered order is passed over for the pending one',
      [
        { id: 96, status: 'delivered', created_at: placedAt },
        { id: 95, status: 'pending', created_at: placedAt },
      ],
      95,
    ],
    ['a pending order from before the placement is not it', [{ id: 94, status: 'pending', created_at: '2025-03-05T11:50:00Z' }], undefined],
  ])('%s', async (_case, orders, found) => {
    expect((await findPlacedOrder(listing(...orders), since))?.id).toBe(found);
  });
});
