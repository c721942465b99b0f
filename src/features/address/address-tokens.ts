import { token } from '@/core/registry/registry';

/** The address holder's events that the account sends when the customer signs in or out. */
type AddressAccountEvent =
  | { readonly type: 'fetched'; readonly isReset: boolean }
  | { readonly type: 'clear'; readonly isSelected: boolean; readonly isDraft: boolean };

/** The one address holder of the whole run; its code is fetched at the first request, so it comes as a promise. */
export const AddressBlocToken = token<Promise<{ add(event: AddressAccountEvent): Promise<void> }>>('AddressBloc');
