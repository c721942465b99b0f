/*
 * Handles a request to delete the account: an empty password or confirmation fails at once, and
 * otherwise loading is followed by success or by a failure with the error's text. The bloc keeps
 * neither text after the request; its states carry only the outcome.
 */
import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { DeleteAccountServiceInterface } from '../../domain/delete-account-service';

export type DeleteAccountEvent = { readonly type: 'deleteAccount'; readonly password: string; readonly confirmation: string };

/** `error` is "please_fill_all_fields" or the failure's full text. */
export type DeleteAccountState =
  | { readonly type: 'initial' }
  | { readonly type: 'loading' }
  | { readonly type: 'success' }
  | { readonly type: 'failure'; readonly error: string };

/** One deletion sheet's request; whether the password and the confirmation are right is the server's decision. */
export class DeleteAccountBloc extends Bloc<DeleteAccountEvent, DeleteAccountState> {
  constructor(private readonly service: DeleteAccountServiceInterface) {
    super({ type: 'initial' });
    this.on('deleteAccount', async ({ password, confirmation }, emit) => {
      // Only the empty string is refused here; a text made of spaces is not empty and goes to the
      // server.
      if (password === '' || confirmation === '') {
        emit({ type: 'failure', error: 'please_fill_all_fields' });
        return;
      }
      emit({ type: 'loading' });
      try {
        await this.service.deleteAccount(password, confirmation);
        emit({ type: 'success' });
      } catch (error) {
        // A refused reply arrives here with its raw body as the text, so the state can hold JSON.
        emit({ type: 'failure', error: failureText(error) });
      }
    });
  }
}
