/*
 * Checks how HtmlPageBloc moves between its states when replies are missing, late, repeated or cut
 * off by the session's end, and how HtmlBloc replaces what it holds. The tests pass in their own
 * load function and settle its promises by hand, which fixes the order in which a reply, a second
 * fetch and the session's end occur.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import { HtmlBloc } from './html-bloc';
import { HtmlPageBloc } from './html-page-bloc';

describe('HtmlPageBloc', () => {
  it('ends in the page catalogue key when the reply holds no page', async () => {
    const bloc = new HtmlPageBloc({ load: async () => undefined, missingMessage: 'failed_to_load_terms' });
    await bloc.add({ type: 'fetch' });
    expect(bloc.state).toEqual({ type: 'error', value: {}, message: 'failed_to_load_terms' });
  });

  it('keeps the page it had through a failed retry, and a retry afterwards brings the new one', async () => {
    const answers: (() => Promise<{ n: number }>)[] = [
      async () => ({ n: 1 }),
      async () => Promise.reject(new Error('offline')),
      async () => ({ n: 2 }),
    ];
    // Each load takes the next answer from the list, so the three fetches below meet a page, a
    // failure and a newer page in that order.
    const bloc = new HtmlPageBloc({ load: () => answers.shift()!(), missingMessage: 'x' });
    await bloc.add({ type: 'fetch' });
    await bloc.add({ type: 'fetch' });
    // The error state still carries page 1, because a failure is emitted with the value the state
    // already had.
    expect(bloc.state).toEqual({ type: 'error', value: { page: { n: 1 } }, message: 'Error: offline' });
    await bloc.add({ type: 'fetch' });
    expect(bloc.state).toEqual({ type: 'success', value: { page: { n: 2 } } });
  });

  it('asks once when a retry is tapped while the page is on its way', async () => {
    let calls = 0;
    let finish: (page: object) => void = () => {};
    const bloc = new HtmlPageBloc({
      load: () => {
        calls += 1;
        return new Promise<object>((resolve) => (finish = resolve));
      },
      missingMessage: 'x',
    });
    // Not awaited, since the load must still be open when the second fetch comes. finish is set
    // inside load, so this add has to reach load before it returns; otherwise the empty starter
    // function would be called and first would never settle.
    const first = bloc.add({ type: 'fetch' });
    void bloc.add({ type: 'fetch' });
    finish({});
    await first;
    expect(calls).toBe(1);
  });

  it('asks again when the session the page was asked in has ended, and keeps nothing that late page might bring', async () => {
    const finishes: ((page: { n: number }) => void)[] = [];
    const bloc = new HtmlPageBloc({ load: () => new Promise<{ n: number }>((resolve) => finishes.push(resolve)), missingMessage: 'x' });
    void bloc.add({ type: 'fetch' });
    endSession('signedOut');
    const again = bloc.add({ type: 'fetch' });
    // The second fetch reached load although the first is unanswered: the session's end keeps the
    // open ask from blocking a new one.
    expect(finishes).toHaveLength(2);
    finishes[1]!({ n: 2 });
    await again;
    // The older ask answers last, so without the isCurrent check page 1 would overwrite page 2.
    finishes[0]!({ n: 1 });
    // Lets the late reply's promise steps run first; checked at once, the state would look right
    // even if page 1 were about to replace it.
    await new Promise((done) => setImmediate(done));
    expect(bloc.state).toEqual({ type: 'success', value: { page: { n: 2 } } });
  });

  it('tells the failure that ended the session, which the server refused, while that end is still under way', async () => {
    let fail: (error: Error) => void = () => {};
    const bloc = new HtmlPageBloc({ load: () => new Promise<object>((_resolve, reject) => (fail = reject)), missingMessage: 'x' });
    const asked = bloc.add({ type: 'fetch' });
    // afterSessionEnded is not called here, so the ask still counts as current and its failure
    // reaches the state.
    endSession('expired');
    fail(new Error('token_invalid_401'));
    await asked;
    expect(bloc.state).toEqual({ type: 'error', value: {}, message: 'Error: token_invalid_401' });
  });

  it.each([
    ['on its way when the session ended', false],
    ['refused, ending the session', true],
  ])('asks a page %s again once the session is over, as the guest reads it, and shows that page', async (_case, refused) => {
    const answers: { resolve: (page: { n: number }) => void; reject: (error: Error) => void }[] = [];
    const bloc = new HtmlPageBloc({
      load: () => new Promise<{ n: number }>((resolve, reject) => answers.push({ resolve, reject })),
      missingMessage: 'x',
    });
    const first = bloc.add({ type: 'fetch' });
    endSession('expired');
    afterSessionEnded();
    // The test sent one fetch; the second load comes from the callback the bloc registered with
    // atSessionEnd.
    expect(answers).toHaveLength(2);
    if (refused) answers[0]!.reject(new Error('token_invalid_401'));
    // In the first case the old load never settles, so awaiting first there would hang the test.
    await (refused ? first : Promise.resolve());
    answers[1]!.resolve({ n: 2 });
    // The bloc sent the repeated fetch itself, so there is no promise to await and the state is
    // polled instead.
    await vi.waitFor(() => expect(bloc.state).toEqual({ type: 'success', value: { page: { n: 2 } } }));
  });
});

describe('HtmlBloc', () => {
  it('replaces both values on each hand-over: one without a cover removes the cover', async () => {
    const bloc = new HtmlBloc();
    await bloc.add({ type: 'preFetched', coverImage: 'https://cdn.example/a.jpg', data: '<p>a</p>' });
    await bloc.add({ type: 'preFetched', data: '<p>b</p>' });
    expect(bloc.state).toEqual({ type: 'fetch', value: { data: '<p>b</p>', coverImage: undefined } });
  });
});
