import { defineRecord, field, lenientDouble, strictOptionalInt, type RecordOf } from '@/core/json';

const summaryFields = {
  /** The server's count of units; the cart badge shows it. */
  totalItems: field('total_items', strictOptionalInt),
  subtotal: field('subtotal', lenientDouble),
  totalTax: field('total_tax', lenientDouble),
  totalDiscount: field('total_discount', lenientDouble),
  /**
   * Packaging the server adds to the cart, named as on its orders; a server that charges none leaves it
   * out. The total already carries it.
   */
  extraPackagingCharge: field('extra_packaging_charge', lenientDouble),
  /** What the customer pays; a coupon's minimum order is measured against it. */
  totalAmount: field('total_amount', lenientDouble),
};

/** The cart's totals, all computed by the server. */
export const summaryRecord = defineRecord(summaryFields);
export type Summary = RecordOf<typeof summaryFields>;
