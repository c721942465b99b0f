/*
 * Drives the bloc with a fake service that resolves or rejects as told, and compares the whole
 * list of emitted states. The cases cover the three ways through the handler: an empty text that
 * never reaches the service, a success, and a failure whose text is handed on.
 */
import { describe, expect, it, vi } from 'vitest';
import { AppException, NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import { DeleteAccountBloc, type DeleteAccountState } from './delete-account-bloc';

/**
 * Without an outcome the fake resolves with undefined, as the real service does on success. Each
 * call builds its own bloc and spy, so calls from one test are not counted in another.
 */
function deletion(outcome?: Error) {
  const service = { deleteAccount: vi.fn(async () => (outcome ? Promise.reject(outcome) : undefined)) };
  const bloc = new DeleteAccountBloc(service);
  const states: DeleteAccountState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

describe('DeleteAccountBloc', () => {
  it.each([
    ['', 'DELETE_MY_ACCOUNT'],
    ['secret-12', ''],
  ])('refuses at once, without asking the server, when a text is empty (%j, %j)', async (password, confirmation) => {
    const { bloc, service, states } = deletion();
    await bloc.add({ type: 'deleteAccount', password, confirmation });
    // There is no loading state here, because the check for empty texts comes before it.
    expect(states).toEqual([{ type: 'failure', error: 'please_fill_all_fields' }]);
    expect(service.deleteAccount).not.toHaveBeenCalled();
  });

  it('sends both texts as given and succeeds', async () => {
    const { bloc, service, states } = deletion();
    // The lower-case confirmation goes through, as the bloc checks only that the text is not
    // empty.
    await bloc.add({ type: 'deleteAccount', password: 'secret-12', confirmation: 'delete_my_account' });
    expect(service.deleteAccount).toHaveBeenCalledWith('secret-12', 'delete_my_account');
    expect(states).toEqual([{ type: 'loading' }, { type: 'success' }]);
  });

  it.each([
    [
      'a refused reply, with its raw body',
      new ReplyBodyException('{"errors":{"password":["Wrong"]}}'),
      '{"errors":{"password":["Wrong"]}}',
    ],
    ['a server error', new AppException('500'), 'Exception: 500'],
    ['a lost connection', new NoInternetException(), 'NoInternetException: No internet connection'],
  ])('keeps the failure text of %s', async (_case, failure, error) => {
    const { bloc, states } = deletion(failure);
    await bloc.add({ type: 'deleteAccount', password: 'secret-12', confirmation: 'DELETE_MY_ACCOUNT' });
    expect(states).toEqual([{ type: 'loading' }, { type: 'failure', error }]);
  });
});
