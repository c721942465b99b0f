/*
 * Sends a number of points to the redeem service and reports the outcome as states: loading first,
 * then success with the returned content or an error with a message. The sending goes through one
 * OneAtATime under the key 'redeem', and both outcomes end the loading case.
 */
import { Bloc } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { failureText } from '@/core/errors/exceptions';
import type { RedeemContent } from '../../data/loyalty-records';
import type { RedeemPointsServiceInterface } from '../../domain/loyalty-services';

export type RedeemPointsEvent = { readonly type: 'redeemPoints'; readonly points: number };

export type RedeemPointsState =
  | { readonly type: 'initial' | 'loading' }
  | { readonly type: 'success'; readonly content: RedeemContent }
  | { readonly type: 'error'; readonly message: string };

/** One conversion popup's sending of points to be turned into wallet money. */
export class RedeemPointsBloc extends Bloc<RedeemPointsEvent, RedeemPointsState> {
  readonly #changes = new OneAtATime();

  constructor(service: RedeemPointsServiceInterface) {
    super({ type: 'initial' });
    this.on('redeemPoints', ({ points }, emit) =>
      this.#changes.run('redeem', async () => {
        emit({ type: 'loading' });
        try {
          const content = (await service.redeemPoints(points)).content;
          // A reply without content counts as a failure too, so a success state carries content
          // and its listeners need no check for it.
          emit(content ? { type: 'success', content } : { type: 'error', message: 'failed_to_redeem_points' });
        } catch (failure) {
          emit({ type: 'error', message: failureText(failure) });
        }
      }),
    );
  }
}
