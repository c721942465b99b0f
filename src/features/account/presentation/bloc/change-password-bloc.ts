/*
 * Carries one password change from the form to the service and reports it as loading, then success
 * or failure. The outcome depends first on whether the call throws and then on the code in the
 * reply.
 */
import { Bloc } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import type { ChangePasswordServiceInterface } from '../../domain/change-password-service';

export type ChangePasswordEvent = {
  readonly type: 'changePassword';
  readonly oldPassword: string;
  readonly newPassword: string;
};

/** `message` and `error` are message keys. */
export type ChangePasswordState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success'; readonly message: string }
  | { readonly type: 'failure'; readonly error: string };

/**
 * Compared with the code in the reply body, so an accepted reply carrying default_200 still ends
 * in failure.
 */
const CHANGED_CODE = 'default_201';

/** One password form's change; the server's own message and field errors are not shown. */
export class ChangePasswordBloc extends Bloc<ChangePasswordEvent, ChangePasswordState> {
  readonly #changes = new OneAtATime();

  constructor(private readonly service: ChangePasswordServiceInterface) {
    super({ type: 'initial' });
    // All changes share the key 'password', so a second submit while one is waiting sends nothing.
    this.on('changePassword', (event, emit) =>
      this.#changes.run('password', async () => {
        emit({ type: 'loading' });
        try {
          const reply = await this.service.updatePassword(event.oldPassword, event.newPassword);
          emit(
            reply.identicalCode === CHANGED_CODE
              ? { type: 'success', message: 'password_changed_successfully' }
              : { type: 'failure', error: 'something_went_wrong' },
          );
        } catch {
          // Loading has already been emitted, so without this state a thrown failure would leave
          // the form loading.
          emit({ type: 'failure', error: 'failed_to_change_password' });
        }
      }),
    );
  }
}
