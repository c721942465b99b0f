/*
 * Checks how the phone row joins a dial code to a number. Order cases go through the real schema
 * first, so the snake_case JSON keys and the row building are tested together; the saved address
 * skips the schema.
 */
import { describe, expect, it } from 'vitest';
import { blankAddress, deliveryInfoRecord } from '@/core/data/model/address/address';
import { deliveryRows } from './delivery-info-rows';

/** The phone row of an order's delivery information read from the server's JSON. */
const phoneRow = (json: Record<string, unknown>) =>
  deliveryRows(deliveryInfoRecord.schema.parse(json)).find((row) => row.icon === 'phone')?.text;

describe("the delivery card's phone", () => {
  it.each([
    ['with the dial code it was given with, written straight before it', { phone: '7185550123', phone_country_code: '+1' }, '+17185550123'],
    ['with a dial code given around blanks', { phone: ' 1712345678 ', phone_country_code: ' +880 ' }, '+8801712345678'],
    ['as it is when the number already carries its code', { phone: '+8801712345678', phone_country_code: '+880' }, '+8801712345678'],
    ['as it is without a dial code', { phone: '7185550123', phone_country_code: null }, '7185550123'],
    ['as it is with an empty dial code', { phone: '7185550123', phone_country_code: '' }, '7185550123'],
    ['not at all without a number, whatever the dial code', { phone: '', phone_country_code: '+1' }, undefined],
  ])('shows an order’s phone %s', (_case, json, shown) => {
    // In the case without a number, the row builder drops the empty text, find matches nothing and
    // the result is undefined.
    expect(phoneRow(json)).toBe(shown);
  });

  it('shows a saved address’s phone, which has no dial code, as it is', () => {
    // Comparing the whole list also proves that the blank fields produce no rows.
    expect(deliveryRows({ ...blankAddress, phone: '7185550123' })).toEqual([{ icon: 'phone', text: '7185550123' }]);
  });
});
