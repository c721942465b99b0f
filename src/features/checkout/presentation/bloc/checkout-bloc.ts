import { PersistedBloc, type Emitter } from '@/core/bloc';
import { clearDraft, clearedPart, mergeDraft, type ClearFlags } from '../../domain/draft-changes';
import type { PlaceOrderModel } from '../../domain/place-order-model';
import type { CheckoutRequests } from './checkout-requests';
import {
  checkoutStateFromJson,
  checkoutStateToJson,
  initialCheckoutState,
  type CheckoutEvent,
  type CheckoutState,
  type CheckoutStateModel,
} from './checkout-state';

/** Which tag a clear reports: removing the address and starting over are the two listeners act on. */
const CLEAR_TAGS = { deliveryAddress: 'deliveryAddressClear', all: 'clear' } as const;

function withDraft(record: CheckoutStateModel, placeOrder: PlaceOrderModel | undefined): CheckoutStateModel {
  const { placeOrder: _replaced, ...rest } = record;
  return placeOrder ? { ...rest, placeOrder } : rest;
}

/**
 * The one checkout draft of the whole application. Several places write into it, each only its own
 * fields; the draft and the last delivery charge are saved after every change and restored when the
 * holder is created, so they outlive the cart screen's discard of the holder and a reload.
 */
export class CheckoutBloc extends PersistedBloc<CheckoutEvent, CheckoutState> {
  constructor(requests: CheckoutRequests) {
    super(initialCheckoutState, { name: 'CheckoutBloc', fromJson: checkoutStateFromJson, toJson: checkoutStateToJson });
    const current = () => this.state;
    this.on('started', (_event, emit) => emit(initialCheckoutState));
    this.on('changed', (event, emit) => {
      const { draft, deliveryTypeChanged } = mergeDraft(this.record.placeOrder, event.placeOrder);
      emit({ type: 'draft', value: withDraft(this.record, draft), ...(deliveryTypeChanged ? { draftType: 'deliveryType' } : {}) });
    });
    this.on('clear', (event, emit) => this.#clear(event, emit));
    this.on('placeOrder', (_event, emit) => requests.placeOrder(current, emit));
    this.on('applyDeliveryCharge', (event, emit) => requests.applyDeliveryCharge(current, emit, event.deliveryCoordinate));
  }

  /** The record as it stands now; a handler that waits reads it again afterwards. */
  protected get record(): CheckoutStateModel {
    return this.state.value;
  }

  #clear(flags: ClearFlags, emit: Emitter<CheckoutState>): void {
    const part = clearedPart(flags);
    const placeOrder = clearDraft(this.record.placeOrder, part);
    const value = withDraft(this.record, placeOrder);
    const draftType = part === 'deliveryAddress' || part === 'all' ? CLEAR_TAGS[part] : undefined;
    emit({ type: 'draft', value, ...(draftType ? { draftType } : {}) });
  }
}
