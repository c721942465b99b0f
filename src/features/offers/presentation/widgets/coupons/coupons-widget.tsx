import { OfferTabPlaceholder } from '../offer-tab-placeholder';

/** The public coupon list, for a signed-in customer. */
export default function CouponsWidget() {
  return <OfferTabPlaceholder testId="offers-coupons-tab" />;
}
