import { OfferTabPlaceholder } from '../offer-tab-placeholder';

/** The buy-one-get-one deals tab. */
export default function BogoWidget() {
  return <OfferTabPlaceholder testId="offers-bogo-tab" />;
}
