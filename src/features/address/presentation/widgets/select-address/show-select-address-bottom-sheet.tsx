import { lazy, Suspense } from 'react';
import { getIt } from '@/core/registry/registry';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { AddressBlocToken } from '../../../address-tokens';
import { SelectAddressSheetSkeleton } from './select-address-sheet-skeleton';

const SelectAddressBottomSheet = lazy(() => import('./select-address-bottom-sheet'));

/**
 * Opens the select-address sheet over the current page; it stays beneath the address form it opens. The
 * opener learns the outcome from the address holder's selected address.
 */
export function showSelectAddressBottomSheet(options: { readonly showDeliveryArea?: boolean } = {}): void {
  // Only the holder's first user loads the list; a holder that exists already has its own.
  const fetchOnOpen = !getIt.hasInstance(AddressBlocToken);
  showBottomSheet(
    <Suspense fallback={<SelectAddressSheetSkeleton />}>
      <SelectAddressBottomSheet showDeliveryArea={options.showDeliveryArea} fetchOnOpen={fetchOnOpen} />
    </Suspense>,
    { staysUnderPages: true },
  );
}
