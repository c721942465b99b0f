import { Bloc, type Emitter } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { failedCursor, countedPaging, hasMoreAfter, loadedCursor, loadingCursor, PageRequests, type PageAsk } from '@/core/bloc/paged-list';
import { AppException, failureText } from '@/core/errors/exceptions';
import { logToReporter } from '@/core/errors/reporter/current-reporter';
import { fullMessage, type ErrorsModel } from '@/core/json';
import type { OrderStatus } from '../../data/order-enums';
import type { OrderModel } from '../../data/order-model';
import type { OrderResponse } from '../../data/order-response';
import { ORDERS_PER_PAGE } from '../../data/order-repository';
import { refundRequestDataOf } from '../../data/refund-request-response';
import type { OrderServiceInterface } from '../../domain/order-service';
import type { OrderEvent } from './order-event';
import { initialOrderState, initialOrderStateModel, type OrderState, type OrderStateModel, type OrderSuccessType } from './order-state';

const ORDER_NOT_FOUND = 'order_not_found';
const REFUND_REFUSED = 'something_went_wrong';
const CHECK_ENTERED_DETAILS = 'check_entered_details';

function orderOf(reply: OrderResponse): OrderModel {
  const order = reply.content?.order;
  if (!order) throw new AppException(ORDER_NOT_FOUND);
  return order;
}

/**
 * Whether a refund reply's `errors` refuse the request. The server answers a stored request with an empty
 * errors object, so only an object with some entry, a text or a non-empty list refuses.
 */
function refusalOf(errors: ErrorsModel | undefined): string | undefined {
  if (!errors) return undefined;
  const dynamic = errors.dynamicErrors;
  if (dynamic && Object.keys(dynamic).length === 0) return undefined;
  // The server's own words go to the log; the customer reads the catalogue's text for fields at fault, or
  // its general text for any other refusal, also one without any text.
  const perField = fullMessage(errors);
  const told = perField || errors.singleValue?.join('\n');
  if (told) logToReporter(`A refund request was refused: ${told}`);
  return perField ? CHECK_ENTERED_DETAILS : REFUND_REFUSED;
}

function patched(orders: readonly OrderModel[], orderId: number, change: (order: OrderModel) => OrderModel): OrderModel[] {
  return orders.map((order) => (order.id !== undefined && order.id === orderId ? change(order) : order));
}

/**
 * Everything done with existing orders: a paged list of one status, one order, tracking, cancelling and
 * refunds. Handlers run at once, also while another waits, and each builds on the state current then.
 */
export class OrderBloc extends Bloc<OrderEvent, OrderState> {
  // The customer's orders go with the session that listed them; a guest has none to list, so a page
  // still on its way at that end leaves the empty list, not its placeholders.
  readonly #pages = new PageRequests(() => {
    this.#pages.newGeneration();
    this.emit({ type: 'success', value: initialOrderStateModel });
  });
  readonly #changes = new OneAtATime();

  constructor(private readonly service: OrderServiceInterface) {
    super(initialOrderState);
    this.on('started', (_event, emit) => emit({ type: 'initial', value: this.state.value }));
    this.on('fetch', (event, emit) => this.#fetch(emit, event.isReset ? 'reset' : event.retry === true ? 'retry' : 'more', event.status));
    this.on('get', (event, emit) => this.#one(emit, () => this.service.get(event.orderId)));
    this.on('trackOrder', (event, emit) =>
      this.#one(emit, () => this.service.trackOrder(event.readableId, event.phone, event.countryCode)),
    );
    // An order is cancelled, or its refund asked for, once at a time: a second tap while the first
    // request is on its way sends nothing.
    this.on('cancel', (event, emit) =>
      this.#changes.run(`cancel ${event.orderId}`, () =>
        this.#one(emit, () => this.service.cancel(event.orderId, event.comment), 'cancel'),
      ),
    );
    this.on('requestRefund', (event, emit) => this.#changes.run(`refund ${event.orderId}`, () => this.#requestRefund(emit, event)));
    this.on('cancelRefund', async (event, emit) => {
      emit({ type: 'loading', value: this.state.value });
      try {
        await this.service.cancelRefund(event.refundRequestId);
        emit({ type: 'success', value: this.state.value, successType: 'cancelRefund' });
      } catch (failure) {
        emit(this.#error(failure));
      }
    });
    this.on('updateOrderReview', (event, emit) => emit(this.#patch(event.orderId, (order) => ({ ...order, orderReview: event.review }))));
    this.on('updateRefundRequest', (event, emit) =>
      emit(this.#patch(event.orderId, (order) => ({ ...order, refundRequest: event.refundRequest }))),
    );
  }

  #error(failure: unknown, change: Partial<OrderStateModel> = {}): OrderState {
    return { type: 'error', value: { ...this.state.value, ...change }, message: failureText(failure) };
  }

  /** Changes the order of `orderId` where the holder has it: in its list, and as the one order it shows. */
  #patch(orderId: number, change: (order: OrderModel) => OrderModel): OrderState {
    const { orders, order } = this.state.value;
    const shown = order?.id !== undefined && order.id === orderId ? { order: change(order) } : {};
    return { type: 'success', value: { ...this.state.value, orders: patched(orders, orderId, change), ...shown } };
  }

  async #fetch(emit: Emitter<OrderState>, ask: PageAsk, status: OrderStatus | undefined) {
    const ticket = this.#pages.begin(this.state.value, ask);
    if (!ticket) return;
    const before = ticket.reset ? { ...this.state.value, orders: [] } : this.state.value;
    emit({ type: 'loading', value: loadingCursor(before, ticket) });
    try {
      const reply = await this.service.getList(ticket.page, status);
      // A reset asked after this page shows the list afresh: this reply belongs to the list it replaced.
      if (!this.#pages.isCurrent(ticket)) return;
      const page = reply.content?.order ?? [];
      const current = this.state.value;
      if (page.length === 0) {
        emit({ type: 'success', value: { ...loadedCursor(current, ticket, false), offset: ticket.page } });
        return;
      }
      const pagination = reply.content?.pagination;
      const total = pagination?.total ?? 0;
      const hasMore = hasMoreAfter(ticket.page, page.length, ORDERS_PER_PAGE, countedPaging(pagination));
      emit({ type: 'success', value: { ...loadedCursor(current, ticket, hasMore), orders: [...current.orders, ...page], total } });
    } catch (failure) {
      if (!this.#pages.isCurrent(ticket)) return;
      emit({ type: 'error', value: failedCursor(this.state.value, ticket), message: failureText(failure) });
    }
  }

  async #one(emit: Emitter<OrderState>, request: () => Promise<OrderResponse>, successType?: OrderSuccessType) {
    emit({ type: 'loading', value: this.state.value });
    try {
      const order = orderOf(await request());
      const value = { ...this.state.value, order };
      emit(successType ? { type: 'success', value, successType } : { type: 'success', value });
    } catch (failure) {
      emit(this.#error(failure));
    }
  }

  async #requestRefund(emit: Emitter<OrderState>, event: OrderEvent & { type: 'requestRefund' }) {
    emit({ type: 'loading', value: this.state.value });
    try {
      const reply = await this.service.requestRefund(event.orderId, event.reason, event.imagePaths ?? []);
      const refused = refusalOf(reply.errors);
      if (refused !== undefined) {
        emit({ type: 'error', value: this.state.value, message: refused });
        return;
      }
      const model = reply.content?.refundRequest;
      const refundRequest = model ? refundRequestDataOf(model) : undefined;
      emit(
        refundRequest
          ? { type: 'success', value: this.state.value, successType: 'refund', refundRequest }
          : { type: 'success', value: this.state.value, successType: 'refund' },
      );
    } catch (failure) {
      emit(this.#error(failure));
    }
  }
}
