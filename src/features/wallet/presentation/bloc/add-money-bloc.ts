import { Bloc } from '@/core/bloc';
import { failureText, ReplyBodyException } from '@/core/errors/exceptions';
import { clock as defaultClock, type Clock } from '@/core/helpers/clock';
import { SendsOnce } from '@/core/session/sends-once';
import type { SessionOwner } from '@/core/session/session-owner';
import type { AddMoneyResponse } from '../../data/add-money-response';
import type { Transaction } from '../../data/wallet';
import type { AddMoneyServiceInterface } from '../../domain/add-money-service';
import type { WalletBalanceServiceInterface } from '../../domain/wallet-balance-service';
import { creditOfTopUp, type UnansweredTopUp } from '../../domain/top-up-check';

export type AddMoneyEvent = {
  readonly type: 'addMoney';
  readonly amount: number;
  readonly paymentMethod: string;
  /** The newest wallet history entry on screen when the customer asked; an earlier top-up's credit is older. */
  readonly after?: number;
};

export type AddMoneyState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly response: AddMoneyResponse }
  /** A top-up whose answer was lost had reached the wallet: it is not asked for again. */
  | { readonly type: 'alreadyAdded'; readonly credit: Transaction }
  | { readonly type: 'failure'; readonly error: string };

/** The first history page the check reads: a lost top-up's credit is among the newest entries. */
const NEWEST_ENTRIES = 10;

/**
 * One top-up at a time of the wallet's amount card: asks the server for the page that pays it. A top-up
 * whose answer never came may still have been taken: asked again for the same amount, the newest wallet
 * history is read first, and money found there is not asked for a second time.
 */
export class AddMoneyBloc extends Bloc<AddMoneyEvent, AddMoneyState> {
  // A top-up of a session that ended before its answer leaves the card ready for the next tap.
  readonly #sends: SendsOnce<UnansweredTopUp>;

  constructor(
    service: AddMoneyServiceInterface,
    history: Pick<WalletBalanceServiceInterface, 'getWalletBalance'>,
    now: Clock = defaultClock,
    owner?: SessionOwner,
  ) {
    super({ type: 'initial' });
    this.#sends = new SendsOnce<UnansweredTopUp>(() => this.emit({ type: 'initial' }), owner);
    this.on('addMoney', async ({ amount, paymentMethod, after }, emit) => {
      // One top-up at a time: a tap while one is being asked for sends nothing.
      if (this.#sends.onItsWay) return;
      const fresh: UnansweredTopUp = { amount, since: now.now(), ...(after !== undefined ? { after } : {}) };
      const send = this.#sends.begin(fresh, (earlier) => earlier.amount === amount);
      emit({ type: 'loading' });
      if (send.lookFirst) {
        let newest: readonly Transaction[];
        try {
          newest = (await history.getWalletBalance(undefined, 1, NEWEST_ENTRIES)).content?.transactions ?? [];
        } catch (failure) {
          if (!this.#sends.isCurrent(send)) return;
          // Nobody knows yet whether the money went in: the next tap looks again before asking.
          this.#sends.settled(send, true);
          emit({ type: 'failure', error: failureText(failure) });
          return;
        }
        if (!this.#sends.isCurrent(send)) return;
        const credit = creditOfTopUp(send.attempt, newest);
        this.#sends.looked(send, credit !== undefined);
        if (credit) {
          emit({ type: 'alreadyAdded', credit });
          return;
        }
      }
      try {
        const response = await service.addMoney(paymentMethod, amount);
        if (!this.#sends.isCurrent(send)) return;
        this.#sends.settled(send);
        emit({ type: 'success', response });
      } catch (failure) {
        if (!this.#sends.isCurrent(send)) return;
        // A server's refusal took nothing; any other failure may have lost only the answer.
        this.#sends.settled(send, !(failure instanceof ReplyBodyException));
        emit({ type: 'failure', error: failureText(failure) });
      }
    });
  }
}
