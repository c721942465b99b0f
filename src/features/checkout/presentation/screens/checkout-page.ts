import type { RefObject } from 'react';
import type { AddressBloc } from '@/features/address';
import type { useSnackBar } from '@/kit/snack-bar';
import type { Messages } from '@/l10n';
import type { Holders } from './checkout-holders';

/** What the checkout's parts share: its holders, the page's texts and snack bars, and whether it is still open. */
export interface CheckoutPage {
  readonly holders: Holders;
  readonly address: AddressBloc;
  readonly texts: Messages;
  readonly snackBar: ReturnType<typeof useSnackBar>;
  readonly mounted: RefObject<boolean>;
}

export function afterNextFrame(action: () => void): void {
  requestAnimationFrame(() => action());
}
