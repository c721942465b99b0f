/*
 * Drives a ChatConversationBloc through its events against a fake service and a fake account, and
 * checks the states it emits. Most cases start from a holder opened on chat 7 with its page
 * replies queued in order. Where timing matters, a case holds a reply back, lets another event run
 * in between, and only then resolves it. Message lists are mostly compared by their ids, which
 * show order, gaps and repeats at once.
 */
import { RequestTimeoutException } from '@/core/errors/exceptions';
import type { ChatConversationResponse } from '../../../data/chat-responses';
import { fakeChatService, fakeCurrentUser, later, message, messagePage, recordStates } from '../../../testing/fake-chat-service';
import { ChatConversationBloc } from './chat-conversation-bloc';
import type { ChatConversationState } from './chat-conversation-state';

const customer = { id: 'cus-1', fullName: 'Maya Quill' };
const ids = (state: ChatConversationState) => state.value.messages.map((entry) => entry.id);
/**
 * Both ends are included: range(11, 20) has 20 - 11 + 1 = 10 ids.
 */
const range = (from: number, to: number) => Array.from({ length: to - from + 1 }, (_, index) => from + index);

/** A conversation holder for chat 7 with its current user loaded, answering pages from `pages`. */
async function opened(...pages: ChatConversationResponse[]) {
  const service = fakeChatService();
  // Each reply serves one request, so the first fetched event gets the first page given and the
  // next one the second.
  for (const page of pages) service.messages.mockResolvedValueOnce(page);
  const account = fakeCurrentUser(customer);
  const bloc = new ChatConversationBloc(service, account);
  // Awaited because fetched and add events are checked against the chat set here. Starting asks
  // for no messages, so the queued pages are still unused afterwards.
  await bloc.add({ type: 'started', chatId: '7' });
  return { service, account, bloc };
}

describe('opening a conversation', () => {
  it('drops the messages of the one before at once, then has the current user', async () => {
    const { bloc, account } = await opened(messagePage(3, 1));
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    // The account's answer is held back so that the state between the start and the answer can be
    // seen.
    const reply = later<Awaited<ReturnType<typeof account.get>>>();
    account.get.mockReturnValueOnce(reply.promise);
    const done = bloc.add({ type: 'started', chatId: '8' });
    // Checked before the answer arrives: the handler emits this state ahead of its first await. It
    // is built from the initial model, so the customer loaded for chat 7 is gone as well as the
    // messages.
    expect(bloc.state).toEqual({ type: 'loading', value: { chatId: '8', messages: [], hasMore: false, offset: 1, isLoading: false } });
    reply.resolve({ content: { user: customer } });
    await done;
    expect(bloc.state).toEqual({
      type: 'success',
      loadSuccessType: 'initial',
      value: { chatId: '8', messages: [], hasMore: false, offset: 1, isLoading: false, currentUser: customer },
    });
  });

  // Both failures leave chat 7 open with no customer. The thrown error's own text is not shown
  // here, unlike that of a failed page.
  it.each<[string, ReturnType<typeof fakeCurrentUser>, string]>([
    ['a reply without a user', fakeCurrentUser(null), 'user_not_found'],
    ['a failed request', { get: vi.fn(async () => Promise.reject(new RequestTimeoutException())) }, 'failed_to_load_initial_data'],
  ])('reports %s with its message key', async (_case, account, key) => {
    const bloc = new ChatConversationBloc(fakeChatService(), account);
    await bloc.add({ type: 'started', chatId: '7' });
    expect(bloc.state).toEqual({
      type: 'error',
      value: { chatId: '7', messages: [], hasMore: false, offset: 1, isLoading: false },
      message: key,
    });
  });
});

describe('older messages', () => {
  it('turns pages of 20 down to 11 and 10 down to 1 into 1 to 20, oldest first', async () => {
    // Pages come newest first. The first is turned into 11 to 20; the second is turned into 1 to
    // 10 and put in front of it.
    const { service, bloc } = await opened(messagePage(20, 11), messagePage(10, 1));
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    expect(ids(bloc.state)).toEqual(range(1, 20));
    expect(service.messages.mock.calls).toEqual([
      ['7', 1],
      ['7', 2],
    ]);
    // The offset is the next page to ask for, so two loaded pages give 3. The second page held 10
    // messages, a full page, so an older one may follow.
    expect(bloc.state).toMatchObject({ type: 'success', loadSuccessType: 'normal', value: { offset: 3, hasMore: true, isLoading: false } });
  });

  // The two counts lie on either side of the full page of 10: a tenth message leaves room for an
  // older page, while nine end the paging. The page number moves on either way.
  it.each<[number, boolean]>([
    [10, true],
    [9, false],
  ])('after a first page of %d messages is on page 2, with an older page possible: %s', async (count, hasMore) => {
    const { bloc } = await opened(messagePage(count, 1));
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    expect(bloc.state.value).toMatchObject({ offset: 2, hasMore });
  });

  it('leaves the messages and the page number for an empty page', async () => {
    // The first page has the full 10 messages, so the holder expects more and does send the second
    // request.
    const { bloc } = await opened(messagePage(20, 11), { content: { messages: [] } });
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    // An empty page sets the offset to the page just asked for, 2, instead of moving on to 3, and
    // ends the paging.
    expect(bloc.state).toMatchObject({ type: 'success', loadSuccessType: 'normal', value: { offset: 2, hasMore: false } });
    expect(ids(bloc.state)).toEqual(range(11, 20));
  });

  it('keeps 20 messages, page 3 and the paging when the third page fails', async () => {
    const { service, bloc } = await opened(messagePage(20, 11), messagePage(10, 1));
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    // Queued after both pages are used up, so this failure meets the third request.
    service.messages.mockRejectedValueOnce(new RequestTimeoutException());
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    // The offset still names the failed page, so nothing is skipped when it is asked for again,
    // and the loading mark is taken back.
    expect(bloc.state).toMatchObject({
      type: 'error',
      message: 'RequestTimeoutException: Request timeout',
      value: { offset: 3, hasMore: true, isLoading: false },
    });
    expect(ids(bloc.state)).toEqual(range(1, 20));
  });

  it('drops a page that arrives after another conversation was opened', async () => {
    const { service, bloc } = await opened();
    const reply = later<ChatConversationResponse>();
    service.messages.mockReturnValueOnce(reply.promise);
    // Not awaited: the request must still be open when chat 8 is started.
    const done = bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    await bloc.add({ type: 'started', chatId: '8' });
    reply.resolve(messagePage(10, 1));
    await done;
    // The late page changes neither the messages nor the paging. Had it counted, the offset would
    // be 2 and chat 8 would show messages of chat 7.
    expect(bloc.state.value).toMatchObject({ chatId: '8', messages: [], offset: 1 });
  });
});

describe('adding a message', () => {
  it('appends the message at the end, passing through loading', async () => {
    const { bloc } = await opened(messagePage(2, 1));
    await bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    // Recording starts after the page has loaded, so only the states of the add event are
    // compared.
    const states = recordStates(bloc);
    await bloc.add({ type: 'add', message: message(3), chatId: '7' });
    expect(states.map((state) => [state.type, state.value.isLoading])).toEqual([
      ['loading', true],
      ['success', false],
    ]);
    // The paging is what the first page left: offset 2, and no older page because 2 messages are
    // fewer than 10. An appended message does not count as a page.
    expect(bloc.state).toMatchObject({ type: 'success', loadSuccessType: 'sent', value: { offset: 2, hasMore: false } });
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  // The holder does not compare ids, so whoever adds a message must see to it that it is added
  // once.
  it('appends a message already in the list a second time', async () => {
    const { bloc } = await opened();
    await bloc.add({ type: 'add', message: message(3), chatId: '7' });
    await bloc.add({ type: 'add', message: message(3), chatId: '7' });
    expect(ids(bloc.state)).toEqual([3, 3]);
  });

  // The chat given with the event decides first, even when the message names none, as in the
  // second row. In the third row neither names a chat, so there is nothing to match with chat 7.
  it.each<[string, Parameters<ChatConversationBloc['add']>[0]]>([
    ['a message of another chat', { type: 'add', message: message(3, '9'), chatId: '9' }],
    ['a message of another chat that names no chat of its own', { type: 'add', message: { id: 3, content: 'Hi' }, chatId: '9' }],
    ['a message of no known chat', { type: 'add', message: { id: 3, content: 'Hi' } }],
  ])('leaves out %s', async (_case, event) => {
    const { bloc } = await opened();
    const states = recordStates(bloc);
    await bloc.add(event);
    // Not even a loading state may appear, since the handler returns before it emits anything.
    expect(states).toEqual([]);
  });

  it('takes the message’s own chat when none is given', async () => {
    const { bloc } = await opened();
    await bloc.add({ type: 'add', message: message(3, '7') });
    expect(ids(bloc.state)).toEqual([3]);
  });

  // An unopened holder has no chat, so no message can match it. Pages are treated differently: a
  // holder without a chat accepts them.
  it('keeps nothing before a conversation was opened', async () => {
    const bloc = new ChatConversationBloc(fakeChatService(), fakeCurrentUser());
    await bloc.add({ type: 'add', message: message(3), chatId: '7' });
    expect(bloc.state.type).toBe('initial');
  });

  it('keeps a message added while a page is on its way', async () => {
    const { service, bloc } = await opened();
    const reply = later<ChatConversationResponse>();
    service.messages.mockReturnValueOnce(reply.promise);
    const done = bloc.add({ type: 'fetched', chatId: '7', isReset: false });
    await bloc.add({ type: 'add', message: message(30), chatId: '7' });
    // Adding a message ends with the loading mark off, although the page request is still open.
    expect(bloc.state.value.isLoading).toBe(false);
    reply.resolve(messagePage(12, 3));
    await done;
    // The page of 12 down to 3 goes in front of the list as it is when the reply arrives. Joined
    // to the list from before the request, it would lose message 30.
    expect(ids(bloc.state)).toEqual([...range(3, 12), 30]);
  });
});
