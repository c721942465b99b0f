import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { AddMoneyResponse } from '../../data/models/add-money-response';
import type { AddMoneyServiceInterface } from '../../domain/services/add-money-service';

export type AddMoneyEvent = { readonly type: 'addMoney'; readonly amount: number; readonly paymentMethod: string };

export type AddMoneyState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly response: AddMoneyResponse }
  | { readonly type: 'failure'; readonly error: string };

/** One top-up at a time of the wallet's amount card: asks the server for the page that pays it. */
export class AddMoneyBloc extends Bloc<AddMoneyEvent, AddMoneyState> {
  constructor(service: AddMoneyServiceInterface) {
    super({ type: 'initial' });
    this.on('addMoney', async ({ amount, paymentMethod }, emit) => {
      // One top-up at a time: a tap while one is being asked for sends nothing.
      if (this.state.type === 'loading') return;
      emit({ type: 'loading' });
      try {
        emit({ type: 'success', response: await service.addMoney(paymentMethod, amount) });
      } catch (failure) {
        emit({ type: 'failure', error: failureText(failure) });
      }
    });
  }
}
