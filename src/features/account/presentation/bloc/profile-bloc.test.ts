/*
 * Checks how the profile bloc holds on to the signed-in customer through reloads, failures,
 * clearing and push-token updates. Each test scripts the account service's answers, sends events
 * and looks at the states that follow. The value in a state holds the customer when one is known
 * and is an empty object otherwise, which lets an error be reported without losing who is signed
 * in.
 */
import { describe, expect, it } from 'vitest';
import { textReply } from '@/core/api/api-reply';
import { NoInternetException } from '@/core/errors/exceptions';
import type { User } from '@/core/data/model/session/user';
import { envelope, scriptedAccountService } from '../../testing/scripted-account-service';
import { ProfileBloc } from './profile-bloc';
import type { ProfileState } from './profile-state';

/**
 * The same customer appears twice: here as the app's model and below as the server's JSON with its
 * snake_case names. A reload has to turn the second form into the first.
 */
const maya: User = { id: 'user-17', firstName: 'Maya', lastName: 'Rahman', phone: '1712345678' };
const mayaJson = { id: 'user-17', first_name: 'Maya', last_name: 'Rahman', phone: '1712345678' };

/**
 * A device without a push token is written as null, because passing undefined would bring in the
 * default 'push-token-1'. The fake getToken turns the null back into undefined.
 */
function profile(script: Parameters<typeof scriptedAccountService>[0], pushToken: string | null = 'push-token-1') {
  const { repository, service } = scriptedAccountService(script);
  const bloc = new ProfileBloc(service, { getToken: async () => pushToken ?? undefined });
  const states: ProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, repository, states };
}

const withUser = (type: 'loading' | 'success', user?: User) => ({ type, value: user ? { user } : {} });

describe('ProfileBloc', () => {
  it('reloads the customer: loading, then success with the user of the reply', async () => {
    const { bloc, states } = profile({ get: [envelope({ user: mayaJson })] });
    await bloc.add({ type: 'get' });
    // Nobody was known before this reload, so the loading state has an empty value.
    expect(states).toEqual([withUser('loading'), withUser('success', maya)]);
  });

  // Both replies can be read but name no customer, so they end in a fixed message key and not in a
  // failure's text.
  it.each([
    ['without content', envelope(null)],
    ['with an empty content object', envelope({})],
  ])('keeps the previous customer and reports "user_not_found" for a reply %s', async (_case, reply) => {
    const { bloc, states } = profile({ get: [reply] });
    await bloc.add({ type: 'addUserData', user: maya });
    await bloc.add({ type: 'get' });
    expect(states.at(-1)).toEqual({ type: 'error', message: 'user_not_found', value: { user: maya } });
  });

  it.each([
    ['a refused reply, with its raw body', textReply(422, '{"errors":{"user":["Gone"]}}'), '{"errors":{"user":["Gone"]}}'],
    ['a lost connection, with its text form', new NoInternetException(), 'NoInternetException: No internet connection'],
  ])('keeps the signed-in customer through a failed reload: %s', async (_case, answer, message) => {
    const { bloc, states } = profile({ get: [answer] });
    await bloc.add({ type: 'addUserData', user: maya });
    await bloc.add({ type: 'get' });
    // The loading state already carries the customer, so she stays available during the reload as
    // well as after it fails.
    expect(states).toEqual([withUser('success', maya), withUser('loading', maya), { type: 'error', message, value: { user: maya } }]);
  });

  it('forgets the customer on clear', async () => {
    const { bloc } = profile({});
    await bloc.add({ type: 'addUserData', user: maya });
    await bloc.add({ type: 'clear' });
    expect(bloc.state).toEqual({ type: 'initial', value: {} });
  });

  it('sends the push token with the method field and keeps the customer', async () => {
    const { bloc, repository, states } = profile({ updateFcmToken: [envelope(null)] });
    await bloc.add({ type: 'addUserData', user: maya });
    await bloc.add({ type: 'updateFcmToken' });
    expect(repository.updateFcmToken).toHaveBeenCalledWith('push-token-1');
    // The reply has no content, yet the update succeeds and the customer stays: unlike a reload,
    // it does not need a user in the reply.
    expect(states).toEqual([withUser('success', maya), withUser('loading', maya), withUser('success', maya)]);
  });

  // Only the first of several error texts becomes the message, here 'Token refused'. An empty list
  // counts as no error, just like a missing one.
  it.each<[string, unknown, ProfileState['type'], string?]>([
    ['two error texts', { errors: ['Token refused', 'Second'] }, 'error', 'Token refused'],
    ['an empty error list', { errors: [] }, 'success'],
    ['no error list', {}, 'success'],
  ])('ends a push-token update with %s in %s', async (_case, extra, type, message) => {
    const { bloc } = profile({ updateFcmToken: [envelope(null, extra as Record<string, unknown>)] });
    await bloc.add({ type: 'updateFcmToken' });
    expect(bloc.state).toEqual(message ? { type, message, value: {} } : { type, value: {} });
  });

  it('fails the push-token update on an error list that holds anything but texts', async () => {
    // The number 7 makes the whole reply unreadable, so the message names the place that could not
    // be read and the text 'fine' is not used.
    const { bloc } = profile({ updateFcmToken: [envelope(null, { errors: ['fine', 7] })] });
    await bloc.add({ type: 'updateFcmToken' });
    expect(bloc.state.type).toBe('error');
    // The check of the type narrows the state so that its message can be read.
    expect(bloc.state.type === 'error' && bloc.state.message).toMatch(/^Exception: Could not read AccountResponse at errors/);
  });

  it('ends a push-token update on a device without a push token, sending nothing', async () => {
    // The script holds no answer for updateFcmToken, since the bloc must end the update without
    // calling it.
    const { bloc, repository, states } = profile({}, null);
    await bloc.add({ type: 'addUserData', user: maya });
    await bloc.add({ type: 'updateFcmToken' });
    expect(repository.updateFcmToken).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual(withUser('success', maya));
  });

  it('lets a push-token update that ends after a reload carry the reloaded customer', async () => {
    const renamed = { ...mayaJson, first_name: 'Mira' };
    let answerToken: () => void = () => {};
    // The promise is made only when this function is called, and that call also replaces
    // answerToken. The reply then waits until the test releases it.
    const slowToken = () => new Promise<ReturnType<typeof envelope>>((resolve) => (answerToken = () => resolve(envelope(null))));
    const { bloc, states } = profile({ get: [envelope({ user: renamed })], updateFcmToken: [slowToken] });
    await bloc.add({ type: 'addUserData', user: maya });
    // Awaiting this update here would never end, because its reply is released only after the
    // reload.
    const update = bloc.add({ type: 'updateFcmToken' });
    await bloc.add({ type: 'get' });
    answerToken();
    await update;
    // 'Mira' comes from the reload that finished while the push-token update was waiting. The
    // update has to take the customer known at its end; with the one from its start, 'Maya' would
    // come back.
    expect(states.at(-1)).toEqual(withUser('success', { ...maya, firstName: 'Mira' }));
  });
});
