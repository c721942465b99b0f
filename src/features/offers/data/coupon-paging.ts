/** Coupons per page of the public list; the list asks for and counts pages of this size. */
export const COUPONS_PER_PAGE = 10;
