import { Bloc } from '@/core/bloc';
import { calculateRemainingAmount, type PaymentMethod, type PaymentModel } from '@/features/payment/data/payment-model';
import { initialPaymentState, type PaymentEvent, type PaymentState } from './payment-state';

const EMPTY: PaymentModel = {};

/** The wallet leg a choice of `wallet` gives: its amount capped by the amount to pay, none for nothing. */
function walletLeg(wallet: PaymentMethod, baseAmount: number): PaymentMethod | undefined {
  const amount = wallet.amount ?? 0;
  return amount > 0 ? { id: wallet.id, amount: Math.min(amount, baseAmount) } : undefined;
}

function withoutOtherLeg(payment: PaymentModel | undefined): PaymentModel | undefined {
  return payment && calculateRemainingAmount({ ...payment, paymentMethod: undefined });
}

/**
 * The split of one payment between the wallet and one other method. The payment screen edits a working
 * copy (`draft`) and applies it into the accepted split (`data`); every handler finishes at once.
 */
export class PaymentBloc extends Bloc<PaymentEvent, PaymentState> {
  constructor() {
    super(initialPaymentState);
    this.on('started', (event, emit) => {
      const { data } = this.state.value;
      emit({ type: 'draft', value: { data, draft: calculateRemainingAmount({ ...(data ?? EMPTY), baseAmount: event.baseAmount }) } });
    });
    this.on('changed', (event, emit) => {
      const { data, draft } = this.state.value;
      let next: PaymentModel = draft ?? EMPTY;
      if (event.paymentMethod) next = { ...next, paymentMethod: event.paymentMethod };
      if (event.unselectWallet !== undefined) next = { ...next, wallet: undefined };
      if (event.wallet) next = { ...next, wallet: walletLeg(event.wallet, draft?.baseAmount ?? 0) };
      emit({ type: 'draft', value: { data, draft: calculateRemainingAmount(next) } });
    });
    this.on('applied', (_event, emit) => {
      const { draft } = this.state.value;
      emit({ type: 'success', value: { data: draft && applied(draft), draft } });
    });
    this.on('clear', (event, emit) => {
      const { data, draft } = this.state.value;
      if (event.fully) emit({ type: 'success', value: {} });
      else if (event.paymentMethod) emit({ type: 'draft', value: { data: withoutOtherLeg(data), draft: withoutOtherLeg(draft) } });
      else emit({ type: 'success', value: { data } });
    });
  }
}

/**
 * The accepted form of a working copy: when the other leg pays exactly what is left, nothing is left.
 * A negative remainder (a wallet leg larger than a shrunken amount) is kept, so that placing the order
 * still refuses the overpayment instead of sending a split that pays more than the order costs.
 */
function applied(draft: PaymentModel): PaymentModel {
  const remaining = draft.remainingAmount ?? 0;
  const other = draft.paymentMethod?.amount ?? 0;
  return remaining === other && remaining >= 0 ? { ...draft, remainingAmount: 0 } : draft;
}
