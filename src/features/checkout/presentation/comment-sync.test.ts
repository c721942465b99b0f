/*
 * Checks that a draft loses its delivery instruction only when the area is shown but offers none,
 * while a hidden area asks for no correction.
 */
import { describe, expect, it } from 'vitest';
import type { OrderAndRefundSetup } from '@/core/data/model/config/order-and-refund-setup';
import { commentArea, commentDraftCorrection } from './comment-sync';

const draft = { orderNote: 'No onions', deliveryInstruction: 'Leave at the door' };
const offered = [{ instruction: 'Leave at the door', status: true, availability: true }];

describe('the comment area and the draft', () => {
  it.each([
    ['a configuration not loaded yet', undefined],
    ['instructions switched off', { showDeliveryInstruction: false, deliveryInstructions: offered }],
    ['no switch at all', {}],
  ])('keeps the note and instruction for %s, and hides the area', (_name, setup) => {
    // Only a switch that is exactly true shows the area, so a missing setup and a missing switch
    // both count as hidden.
    const area = commentArea(setup as OrderAndRefundSetup | undefined);
    expect(area.isShown).toBe(false);
    expect(commentDraftCorrection(area, draft)).toBeUndefined();
  });

  it('drops only an instruction when none is offered any more', () => {
    const area = commentArea({ showDeliveryInstruction: true, deliveryInstructions: [] } as unknown as OrderAndRefundSetup);
    expect(area).toEqual({ isShown: true, instructions: [] });
    expect(commentDraftCorrection(area, draft)).toEqual({ deliveryInstruction: '' });
    // With no instruction chosen there is nothing to drop, so the answer is undefined, not a
    // correction that changes nothing.
    expect(commentDraftCorrection(area, { orderNote: 'x', deliveryInstruction: '' })).toBeUndefined();
  });
});
