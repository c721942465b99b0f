/*
 * Checks the pure functions that turn cart and contact data into display rows, with no rendering
 * involved. The receipt tests compare labels, amounts and signs using the English texts, so a
 * changed English label breaks them too. The information tests fix the order of the rows and which
 * fields are dropped.
 */
import { describe, expect, it } from 'vitest';
import { blankAddress } from '@/core/data/model/address/address';
import { en } from '@/l10n/en';
import { deliveryRows } from '@/features/address/presentation/widgets/delivery-info-rows';
import { personalRows } from './personal-info-rows';
import { readCartMoney } from '@/features/cart/domain/cart-money';

const receiptRows = (...args: Parameters<typeof readCartMoney>) => readCartMoney(...args).rows;

describe('the receipt rows', () => {
  it('lists subtotal, discount, delivery charge and tax in that order with their signs', () => {
    // The amounts agree with each other: 500 - 50 + 60 + 25 = 535. The total itself gets no row
    // here.
    const rows = receiptRows({ totalItems: 3, subtotal: 500, totalDiscount: 50, totalTax: 25, totalAmount: 535 }, 60, en);
    expect(rows).toEqual([
      { label: 'Sub Total (3 items)', amount: 500 },
      { label: 'Food Discount', amount: 50, sign: '-' },
      { label: 'Shipping Fee', amount: 60, sign: '+' },
      { label: 'Tax', amount: 25, sign: '+' },
    ]);
  });

  it('shows only a zero subtotal without a cart, and no row for a charge, discount or tax of 0 or less', () => {
    expect(receiptRows(undefined, undefined, en)).toEqual([{ label: 'Sub Total (0 items)', amount: 0 }]);
    // The discount of -2, the tax of 0 and the charge of 0 are all dropped, which leaves the
    // subtotal as the single row.
    expect(receiptRows({ totalItems: 1, subtotal: 9, totalDiscount: -2, totalTax: 0 }, 0, en)).toHaveLength(1);
  });
});

describe('the information rows', () => {
  it('shows an address’s filled fields in their fixed order', () => {
    // The empty email checks that a blank text is skipped rather than shown as an empty row: the
    // expected icons go straight from phone to pin.
    const address = {
      ...blankAddress,
      name: 'Maya',
      phone: '171',
      email: '',
      address: { addressLine: '12 Park Pl', house: '4', road: 'Main' },
      city: 'Brooklyn',
    };
    expect(deliveryRows(address).map((row) => row.icon)).toEqual(['person', 'phone', 'pin', 'home', 'road', 'city']);
    expect(deliveryRows(undefined)).toEqual([]);
  });

  it('writes the dial code straight before the phone, and no phone row without a dial code', () => {
    expect(personalRows({ name: 'Maya', phone: '1712345678', countryDialCode: '+880' })).toEqual([
      { icon: 'person', text: 'Maya' },
      { icon: 'phone', text: '+8801712345678' },
    ]);
    // A number without its dial code is left out altogether, so this draft yields no rows at all.
    expect(personalRows({ phone: '1712345678' })).toEqual([]);
    expect(personalRows({ email: 'a@b.co', deliveryArea: 'Park Slope' }).map((row) => row.icon)).toEqual(['email', 'city']);
  });
});
