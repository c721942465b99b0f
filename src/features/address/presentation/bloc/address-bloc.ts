import { PersistedBloc } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { countedPaging, hasMoreAfter } from '@/core/bloc/paged-list';
import { deepEqual } from '@/core/helpers/deep-equal';
import { failureText } from '@/core/errors/exceptions';
import { blankAddress, makeAddressDetails, type Address } from '@/core/data/model/address/address';
import type { Coordinate } from '@/core/data/model/address/coordinate';
import type { AddressServiceInterface } from '../../domain/address-service';
import { currentAddressFailureMessage, type CurrentAddressSource } from '../../domain/location-helper';
import { hasAddressLine } from '../widgets/draft-rules';
import {
  addressStateRecord,
  defaultAddressStateModel,
  type AddressEvent,
  type AddressState,
  type AddressStateModel,
} from './address-state';

export const ADDRESS_PAGE_SIZE = 5;

/** Reads the saved record; a restart never finds a page load still running. */
function restoreState(json: unknown): AddressState {
  const value = addressStateRecord.schema.parse(json);
  return { type: 'success', successType: 'get', value: { ...value, isLoading: false } };
}

/**
 * The customer's addresses on this device: a paged copy of the saved ones, the draft being written and
 * the address chosen for delivery. Every state is saved and the next start begins from it.
 */
export class AddressBloc extends PersistedBloc<AddressEvent, AddressState> {
  /** Which page load's answer still counts; a fresh list or a full clear makes older answers stale. */
  #pageLoad = 0;
  #pageLoadRunning = false;
  #pageFailed = false;
  readonly #saves = new OneAtATime();
  /** The draft's line is the customer's own writing, which no settling of the map may take away. */
  #lineTyped = false;

  constructor(
    private readonly service: AddressServiceInterface,
    private readonly location: CurrentAddressSource,
  ) {
    super(
      { type: 'initial', value: defaultAddressStateModel },
      { name: 'AddressBloc', fromJson: restoreState, toJson: (state) => addressStateRecord.toJson(state.value) },
    );
    this.on('started', (event, emit) => {
      const draft = event.address ?? { ...blankAddress, type: 'other' as const };
      this.#lineTyped = false;
      emit({ type: 'initial', value: { ...this.#record, draft } });
    });
    // A second tap of the form's button while its address is being saved must not save it twice.
    this.on('added', (_event, emit) => this.#saves.run('save', () => this.#add(emit)));
    this.on('updated', (event, emit) => this.#saves.run('save', () => this.#update(event.id, emit)));
    this.on('changed', (event, emit) => {
      if (event.addressLine !== undefined) this.#lineTyped = true;
      emit({ type: 'draft', value: this.#changed(event) });
    });
    this.on('fetched', (event, emit) => this.#fetch(event.isReset, event.retry === true, emit));
    this.on('selected', (event, emit) => {
      if (event.isDraft) {
        emit({ type: 'draft', value: this.#record });
        return;
      }
      const selectedAddress = event.address ?? this.#record.draft;
      emit({ type: 'success', successType: 'select', value: { ...this.#record, selectedAddress } });
    });
    this.on('removed', (event, emit) => this.#remove(event.id, emit));
    this.on('changedMapValue', (event, emit) => this.#changedMapValue(event.coordinate, event.movedByCustomer === true, emit));
    this.on('currentLocation', (_event, emit) => this.#currentLocation(emit));
    this.on('clear', (event, emit) => {
      if (event.isSelected) {
        emit({ type: 'success', successType: 'selectRemove', value: { ...this.#record, selectedAddress: undefined } });
      } else if (event.isDraft) {
        this.#lineTyped = false;
        emit({ type: 'draft', value: { ...this.#record, draft: blankAddress, isLockDraft: false } });
      } else {
        // A page still on its way belongs to the list just dropped (say, of the customer who signed out).
        this.#pageLoad += 1;
        this.#pageLoadRunning = false;
        this.#pageFailed = false;
        emit({ type: 'initial', value: defaultAddressStateModel });
      }
    });
  }

  /** The record as it stands now; handlers read it again after every wait. */
  get #record(): AddressStateModel {
    return this.state.value;
  }

  #error(message: string, changes: Partial<AddressStateModel> = {}): AddressState {
    return { type: 'error', message, value: { ...this.#record, ...changes } };
  }

  async #add(emit: (state: AddressState) => void): Promise<void> {
    emit({ type: 'loading', value: this.#record });
    try {
      const saved = (await this.service.add(this.#record.draft)).content?.address;
      if (!saved) {
        emit(this.#error('failed_to_add_address'));
        return;
      }
      emit({ type: 'success', successType: 'add', value: { ...this.#record, address: [saved, ...this.#record.address], draft: saved } });
    } catch (error) {
      emit(this.#error(failureText(error)));
    }
  }

  async #update(id: number, emit: (state: AddressState) => void): Promise<void> {
    emit({ type: 'loading', value: this.#record });
    const sent = this.#record.draft;
    try {
      const updated = (await this.service.update(sent, id)).content?.address;
      if (!updated) {
        emit(this.#error('failed_to_update_address'));
        return;
      }
      const list = [...this.#record.address];
      const index = list.findIndex((saved) => saved.id === updated.id);
      if (index >= 0) list[index] = updated;
      else list.unshift(updated);
      // The chosen delivery address must not keep the text it had before its own update.
      const selected = this.#record.selectedAddress;
      const selectedAddress = selected?.id !== undefined && selected.id === updated.id ? updated : selected;
      emit({
        type: 'success',
        successType: 'update',
        value: { ...this.#record, address: list, draft: { ...updated, isMoreDetails: sent.isMoreDetails }, selectedAddress },
      });
    } catch (error) {
      emit(this.#error(failureText(error)));
    }
  }

  #changed(event: Extract<AddressEvent, { type: 'changed' }>): AddressStateModel {
    const draft = this.#record.draft;
    const details = makeAddressDetails({
      ...(draft.address ?? makeAddressDetails()),
      ...(event.addressLine !== undefined && { addressLine: event.addressLine }),
      ...(event.flat !== undefined && { flat: event.flat }),
      ...(event.house !== undefined && { house: event.house }),
      ...(event.road !== undefined && { road: event.road }),
    });
    const changed: Address = {
      ...draft,
      ...(event.addressType !== undefined && { type: event.addressType }),
      isMoreDetails: event.isMoreDetailsToggle !== undefined ? !draft.isMoreDetails : draft.isMoreDetails,
      // Absent details differ from empty ones: a change of nothing still gives the draft its details.
      address: deepEqual(details, draft.address) ? draft.address : details,
    };
    return { ...this.#record, draft: changed, isLockDraft: event.isLockDraft ?? false };
  }

  /** The last page request failed: the list asks nothing more until the customer retries or reloads. */
  get pageFailed(): boolean {
    return this.#pageFailed;
  }

  async #fetch(isReset: boolean, retry: boolean, emit: (state: AddressState) => void): Promise<void> {
    // A next page asked for while one is on its way would be the same page twice.
    if (!isReset && this.#pageLoadRunning) return;
    if (!isReset && !retry && this.#pageFailed) return;
    // Past the server's last page there is nothing to ask.
    if (!isReset && !retry && !this.#record.hasMore) return;
    const load = ++this.#pageLoad;
    this.#pageLoadRunning = true;
    this.#pageFailed = false;
    emit({
      type: 'loading',
      value: isReset ? { ...this.#record, address: [], hasMore: true, offset: 1, isLoading: true } : { ...this.#record, isLoading: true },
    });
    const page = this.#record.offset;
    try {
      const reply = await this.service.get(page, ADDRESS_PAGE_SIZE);
      if (load !== this.#pageLoad) return;
      this.#pageLoadRunning = false;
      const addresses = reply.content?.address ?? [];
      if (addresses.length === 0) {
        emit({ type: 'success', successType: 'list', value: { ...this.#record, hasMore: false, isLoading: false } });
        return;
      }
      emit({
        type: 'success',
        successType: 'list',
        value: {
          ...this.#record,
          address: [...this.#record.address, ...addresses],
          hasMore: hasMoreAfter(page, addresses.length, ADDRESS_PAGE_SIZE, countedPaging(reply.content?.pagination)),
          offset: this.#record.offset + 1,
          isLoading: false,
        },
      });
    } catch (error) {
      if (load !== this.#pageLoad) return;
      this.#pageLoadRunning = false;
      this.#pageFailed = true;
      emit(this.#error(failureText(error), { isLoading: false }));
    }
  }

  async #remove(id: number, emit: (state: AddressState) => void): Promise<void> {
    emit({ type: 'loading', value: this.#record });
    const list = [...this.#record.address];
    const index = list.findIndex((saved) => saved.id === id);
    if (index < 0) {
      emit(this.#error('address_not_found'));
      return;
    }
    const [removed] = list.splice(index, 1) as [Address];
    emit({ type: 'success', successType: 'remove', value: { ...this.#record, address: list } });
    let failure: string | undefined;
    try {
      if (!(await this.service.remove(id))) failure = 'failed_to_remove_address';
    } catch (error) {
      failure = failureText(error);
    }
    if (failure !== undefined) {
      const restored = [...list];
      restored.splice(index, 0, removed);
      emit(this.#error(failure, { address: restored }));
      return;
    }
    // An address that no longer exists cannot stay the delivery address.
    if (this.#record.selectedAddress?.id === id) {
      emit({ type: 'success', successType: 'selectRemove', value: { ...this.#record, selectedAddress: undefined } });
    }
  }

  async #changedMapValue(coordinate: Coordinate, movedByCustomer: boolean, emit: (state: AddressState) => void): Promise<void> {
    // The customer moving the pin asks for that place's line; what they type while it is looked up still wins.
    if (movedByCustomer) this.#lineTyped = false;
    emit({ type: 'loading', value: this.#record });
    let formatted: string | undefined;
    try {
      formatted = (await this.service.geoCodeReverse(coordinate)).content?.address?.formattedAddress;
    } catch (error) {
      // Only a lookup that failed is the customer's to hear of; the draft keeps its point and line.
      emit(this.#error(failureText(error) || 'failed_to_add_address_line'));
      return;
    }
    // A point the server knows no address for (the map's first rest far from any street, say) is still
    // where the pin stands: the draft takes it and keeps the line the customer may write themselves.
    const draft = this.#record.draft;
    const keepsTypedLine = this.#lineTyped && hasAddressLine(draft);
    const address = formatted?.trim() && !keepsTypedLine ? makeAddressDetails({ ...draft.address, addressLine: formatted }) : draft.address;
    emit({ type: 'draft', value: { ...this.#record, draft: { ...draft, address, coordinate } } });
  }

  async #currentLocation(emit: (state: AddressState) => void): Promise<void> {
    emit({ type: 'loadingCurrentLocation', value: this.#record });
    const located = await this.location.locateCurrentAddress();
    if (located.type === 'failed') {
      emit(this.#error(currentAddressFailureMessage[located.failure]));
      return;
    }
    const device = located.address;
    if (!device.coordinate || !device.address) {
      emit(this.#error('please_enable_location'));
      return;
    }
    try {
      const formatted = (await this.service.geoCodeReverse(device.coordinate)).content?.address?.formattedAddress;
      const selectedAddress = formatted?.trim()
        ? { ...device, address: makeAddressDetails({ ...device.address, addressLine: formatted }) }
        : device;
      emit({ type: 'success', successType: 'currentLocation', value: { ...this.#record, selectedAddress } });
    } catch (error) {
      emit(this.#error(failureText(error)));
    }
  }
}
