import type { Address } from '@/core/data/model/address/address';

/** A draft can be saved or confirmed once its address line holds more than blanks. */
export function hasAddressLine(draft: Address): boolean {
  return (draft.address?.addressLine ?? '').trim() !== '';
}
