import { OfferTabPlaceholder } from '../offer-tab-placeholder';

/** The discounted-foods tab. */
export default function DiscountWidget() {
  return <OfferTabPlaceholder testId="offers-discount-tab" />;
}
