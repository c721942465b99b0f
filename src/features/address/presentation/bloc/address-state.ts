import {
  defineRecord,
  field,
  listToJson,
  nullish,
  optionalList,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { addressRecord, blankAddress, type Address, type AddressType } from '@/core/data/model/address/address';
import type { Coordinate } from '@/core/data/model/address/coordinate';

/** The saved form of the holder's record, one JSON object under the holder's name. */
const addressStateFields = {
  /** The saved addresses loaded so far, in the order shown. */
  address: field('address', withDefault(optionalList(addressRecord.schema), []), listToJson(addressRecord.toJson)),
  /** The address being written: form inputs, the map and the current position write into it. */
  draft: field('draft', withDefault(nullish(addressRecord.schema), blankAddress), addressRecord.toJson),
  /** The address chosen for delivery. */
  selectedAddress: recordField('selectedAddress', addressRecord),
  /** Set by the last draft change; screens holding their own copy of the address line keep it. */
  isLockDraft: field('isLockDraft', withDefault(strictOptionalBool, false)),
  hasMore: field('hasMore', withDefault(strictOptionalBool, false)),
  /** The number of the next page to ask for, from 1. */
  offset: field('offset', withDefault(strictOptionalInt, 1)),
  /** True only while a page of saved addresses is being loaded. */
  isLoading: field('isLoading', withDefault(strictOptionalBool, false)),
};

export const addressStateRecord = defineRecord(addressStateFields);
export type AddressStateModel = RecordOf<typeof addressStateFields>;

export const defaultAddressStateModel: AddressStateModel = {
  address: [],
  draft: blankAddress,
  selectedAddress: undefined,
  isLockDraft: false,
  hasMore: false,
  offset: 1,
  isLoading: false,
};

/** What a `success` reports, in this order: screens and the checkout test the position. */
export const ADDRESS_STATE_SUCCESS_TYPES = ['add', 'update', 'get', 'list', 'remove', 'currentLocation', 'select', 'selectRemove'] as const;
export type AddressStateSuccessType = (typeof ADDRESS_STATE_SUCCESS_TYPES)[number];

export type AddressState =
  | { readonly type: 'initial'; readonly value: AddressStateModel }
  | { readonly type: 'loading'; readonly value: AddressStateModel }
  | { readonly type: 'loadingCurrentLocation'; readonly value: AddressStateModel }
  | { readonly type: 'success'; readonly value: AddressStateModel; readonly successType: AddressStateSuccessType }
  | { readonly type: 'draft'; readonly value: AddressStateModel }
  | { readonly type: 'error'; readonly value: AddressStateModel; readonly message: string };

/** The error's message key or failure text; none for every other state. */
export function addressErrorMessage(state: AddressState): string | undefined {
  return state.type === 'error' ? state.message : undefined;
}

/** Whether the shared busy wrapper shows the holder as working. */
export function isAddressBusy(state: AddressState): boolean {
  return state.type === 'loading' || state.value.isLoading;
}

export type AddressEvent =
  /** The address form opens (with its address, or none) and closes (none). */
  | { readonly type: 'started'; readonly address?: Address }
  /** Saves the draft as a new address. */
  | { readonly type: 'added' }
  /** Saves the draft over the saved address `id`. */
  | { readonly type: 'updated'; readonly id: number }
  /** One change of the draft; `isMoreDetailsToggle` flips the long form whatever its value. */
  | {
      readonly type: 'changed';
      readonly addressLine?: string;
      readonly flat?: string;
      readonly house?: string;
      readonly road?: string;
      readonly addressType?: AddressType;
      readonly isMoreDetailsToggle?: boolean;
      readonly isLockDraft?: boolean;
    }
  /** The next page, or with `isReset` the first page of a fresh list. */
  /** `retry` asks again for the page that failed, which a plain next-page fetch does not. */
  | { readonly type: 'fetched'; readonly isReset: boolean; readonly retry?: boolean }
  /** Selects a saved address or, without one, the draft; with `isDraft` only confirms the draft. */
  | { readonly type: 'selected'; readonly address?: Address; readonly isDraft?: boolean }
  | { readonly type: 'removed'; readonly id: number }
  /**
   * A point where a map's camera came to rest. Only a rest the customer moved the map to may replace an
   * address line they typed; the map's first rest, the app's own fit or a redrawn map may not.
   */
  | { readonly type: 'changedMapValue'; readonly coordinate: Coordinate; readonly movedByCustomer?: boolean }
  | { readonly type: 'currentLocation' }
  | { readonly type: 'clear'; readonly isSelected: boolean; readonly isDraft: boolean };
