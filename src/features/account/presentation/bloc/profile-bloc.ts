import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { AccountServiceInterface } from '../../domain/account-service';
import { emptyProfileStateModel, type ProfileEvent, type ProfileState } from './profile-state';

/** The device's push token; none when the push service cannot give one. */
export interface PushTokenSource {
  getToken(): Promise<string | undefined>;
}

/**
 * The signed-in customer's profile for the whole application. It signs nobody in or out: it is told the
 * customer, reloads them on request, forgets them, and sends the device's push token after a sign-in.
 * Handlers overlap, so every emission reads the model current at that moment.
 */
export class ProfileBloc extends Bloc<ProfileEvent, ProfileState> {
  constructor(
    private readonly service: AccountServiceInterface,
    private readonly push: PushTokenSource,
  ) {
    super({ type: 'initial', value: emptyProfileStateModel });
    this.on('addUserData', (event, emit) => emit({ type: 'success', value: { ...this.state.value, user: event.user } }));
    this.on('clear', (_event, emit) => emit({ type: 'initial', value: emptyProfileStateModel }));
    this.on('get', async (_event, emit) => {
      emit({ type: 'loading', value: this.state.value });
      try {
        const user = (await this.service.get()).content?.user;
        if (!user) {
          emit({ type: 'error', message: 'user_not_found', value: this.state.value });
          return;
        }
        await this.add({ type: 'addUserData', user });
      } catch (error) {
        emit({ type: 'error', message: failureText(error), value: this.state.value });
      }
    });
    this.on('updateFcmToken', async (_event, emit) => {
      emit({ type: 'loading', value: this.state.value });
      try {
        const token = await this.push.getToken();
        // A device without a push token has nothing to send; the update still ends.
        const errors = token ? (await this.service.updateFcmToken(token)).errors : undefined;
        const first = errors?.[0];
        emit(
          first === undefined ? { type: 'success', value: this.state.value } : { type: 'error', message: first, value: this.state.value },
        );
      } catch (error) {
        emit({ type: 'error', message: failureText(error), value: this.state.value });
      }
    });
  }
}
