import { NoInternetException } from '@/core/errors/exceptions';
import type { StartChatResponse } from '../../../data/chat-responses';
import { chat, chatPage, fakeChatService, later, paging, recordStates } from '../../../testing/fake-chat-service';
import { ChatBloc } from './chat-bloc';
import type { ChatState } from './chat-state';

const ids = (state: ChatState) => state.value.chats.map((entry) => entry.id);

function listed(...pages: ReturnType<typeof chatPage>[]) {
  const service = fakeChatService();
  for (const page of pages) service.get.mockResolvedValueOnce(page);
  return { service, bloc: new ChatBloc(service) };
}

/** Ten chats named by `prefix` and a number. */
const ten = (prefix: string) => Array.from({ length: 10 }, (_, index) => `${prefix}${index + 1}`);

describe('paging the chat list', () => {
  it('pages through a total of 25 in three pages', async () => {
    const { service, bloc } = listed(chatPage(ten('a'), 25), chatPage(ten('b'), 25), chatPage(['c1', 'c2', 'c3', 'c4', 'c5'], 25));
    const seen: [boolean, number, number][] = [];
    for (let page = 0; page < 3; page += 1) {
      await bloc.add({ type: 'fetch', isReset: page === 0 });
      seen.push([bloc.state.value.hasMore, bloc.state.value.offset, bloc.state.value.chats.length]);
    }
    expect(seen).toEqual([
      [true, 2, 10],
      [true, 3, 20],
      [false, 4, 25],
    ]);
    expect(service.get.mock.calls).toEqual([[1], [2], [3]]);
    expect(bloc.state).toMatchObject({ type: 'success', value: { isLoading: false } });
  });

  it.each<[string, ReturnType<typeof chatPage>]>([
    ['a total of 10', chatPage(ten('a'), 10)],
    ['no paging record', chatPage(['a1', 'a2'])],
  ])('knows of no further page with %s, and still moves on a page', async (_case, page) => {
    const { bloc } = listed(page);
    await bloc.add({ type: 'fetch', isReset: true });
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 2 });
  });

  it('leaves the list and the page number as they are for an empty page', async () => {
    const { bloc } = listed(chatPage(['a1'], 11), chatPage([], 11));
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'fetch', isReset: false });
    expect(bloc.state).toEqual({ type: 'success', value: { chats: [chat('a1')], hasMore: false, offset: 2, isLoading: false } });
  });

  it('gives an empty list on page 1 for an empty first page and for a reply without content', async () => {
    const { bloc } = listed(chatPage([]), {});
    for (let round = 0; round < 2; round += 1) {
      await bloc.add({ type: 'fetch', isReset: true });
      expect(bloc.state.value).toMatchObject({ chats: [], hasMore: false, offset: 1 });
    }
  });

  it('empties the list at once on a reset, keeping the started chat', async () => {
    const { service, bloc } = listed(chatPage(['a1'], 1));
    service.start.mockResolvedValueOnce({ content: { chat: chat('s1') } });
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'startedChat', participantId: '5', startType: 'business' });
    const reply = later<ReturnType<typeof chatPage>>();
    service.get.mockReturnValueOnce(reply.promise);
    const done = bloc.add({ type: 'fetch', isReset: true });
    expect(bloc.state).toEqual({
      type: 'loading',
      value: { chats: [], startChat: chat('s1'), hasMore: true, offset: 1, isLoading: true },
    });
    reply.resolve(chatPage(['a2'], 1));
    await done;
    expect(ids(bloc.state)).toEqual(['a2']);
    expect(bloc.state.value.startChat).toEqual(chat('s1'));
  });

  it('keeps the emptied list and page 1 when a reset fails, so a retry asks page 1 again', async () => {
    const { service, bloc } = listed(chatPage(ten('a'), 30));
    await bloc.add({ type: 'fetch', isReset: true });
    service.get.mockRejectedValueOnce(new NoInternetException());
    await bloc.add({ type: 'fetch', isReset: true });
    expect(bloc.state).toEqual({
      type: 'error',
      value: { chats: [], hasMore: true, offset: 1, isLoading: false, loadFailed: true },
      message: 'NoInternetException: No internet connection',
    });
    const asked = service.get.mock.calls.length;
    await bloc.add({ type: 'fetch', isReset: false });
    expect(service.get).toHaveBeenCalledTimes(asked);
    service.get.mockResolvedValueOnce(chatPage(['b1'], 30));
    await bloc.add({ type: 'fetch', isReset: false, retry: true });
    expect(service.get).toHaveBeenLastCalledWith(1);
  });

  it('keeps what it has when a later page fails', async () => {
    const { service, bloc } = listed(chatPage(ten('a'), 30));
    await bloc.add({ type: 'fetch', isReset: true });
    service.get.mockRejectedValueOnce(new Error('boom'));
    await bloc.add({ type: 'fetch', isReset: false });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Error: boom', value: { hasMore: true, offset: 2, isLoading: false } });
    expect(bloc.state.value.chats).toHaveLength(10);
  });

  it('lists a chat once when a later page brings it again', async () => {
    // A chat with news moves up the server's list, so the next page repeats the one pushed down to it.
    const { bloc } = listed(chatPage(ten('a'), 20), chatPage(['a10', 'b1', 'b1', 'b2'], 20));
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'fetch', isReset: false });
    expect(ids(bloc.state).slice(8)).toEqual(['a9', 'a10', 'b1', 'b2']);
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset: 3 });
  });
});

describe('the first page again, after a push', () => {
  it('brings in a chat it did not list, in front, with every other chat once', async () => {
    const { service, bloc } = listed(chatPage(ten('a'), 20), chatPage(ten('b'), 21));
    await bloc.add({ type: 'fetch', isReset: true });
    await bloc.add({ type: 'fetch', isReset: false });
    service.get.mockResolvedValueOnce(chatPage(['new', ...ten('a').slice(0, 9)], 21));
    await bloc.add({ type: 'fetchFirstPage' });
    expect(service.get).toHaveBeenLastCalledWith(1);
    expect(ids(bloc.state)).toEqual(['new', ...ten('a'), ...ten('b')]);
    expect(bloc.state.value).toMatchObject({ offset: 3, hasMore: true, isLoading: false });
  });

  it('loads page 1 into a list that was never loaded', async () => {
    const { bloc } = listed(chatPage(['a1', 'a2'], 2));
    await bloc.add({ type: 'fetchFirstPage' });
    expect(bloc.state).toEqual({
      type: 'success',
      value: { chats: [chat('a1'), chat('a2')], hasMore: false, offset: 2, isLoading: false },
    });
  });

  it('takes the server’s counts for the chats of the first page', async () => {
    const { service, bloc } = listed(chatPage(['a1', 'a2'], 2));
    await bloc.add({ type: 'fetch', isReset: true });
    service.get.mockResolvedValueOnce({ content: { chats: [chat('a2', 4), chat('a1')] }, pagination: paging(2) });
    await bloc.add({ type: 'fetchFirstPage' });
    expect(bloc.state.value.chats).toEqual([chat('a2', 4), chat('a1')]);
  });
});

describe('unread counts', () => {
  async function threeChats() {
    const { service, bloc } = listed({ content: { chats: [chat('a', 1), chat('b', 2), chat('c', 5)] }, pagination: paging(3) });
    await bloc.add({ type: 'fetch', isReset: true });
    return { service, bloc };
  }

  it('sets the count of the third chat and moves it to the front, the others keeping their order', async () => {
    const { service, bloc } = await threeChats();
    await bloc.add({ type: 'updateUnread', count: 0, chatId: 'c' });
    expect(bloc.state.value.chats).toEqual([chat('c', 0), chat('a', 1), chat('b', 2)]);
    expect(bloc.state.type).toBe('success');
    expect(service.get).toHaveBeenCalledTimes(1);
  });

  it('sets the count rather than adding to it', async () => {
    const { bloc } = await threeChats();
    await bloc.add({ type: 'updateUnread', count: 3, chatId: 'b' });
    expect(bloc.state.value.chats[0]).toEqual(chat('b', 3));
  });

  it('publishes success with the list unchanged for a chat it does not list', async () => {
    const { bloc } = await threeChats();
    const before = bloc.state.value;
    await bloc.add({ type: 'updateUnread', count: 9, chatId: 'zzz' });
    expect(bloc.state).toEqual({ type: 'success', value: before });
  });

  it('shows the count set while a page was on its way in the list that page extends', async () => {
    const { service, bloc } = listed(chatPage(ten('a'), 20));
    await bloc.add({ type: 'fetch', isReset: true });
    const reply = later<ReturnType<typeof chatPage>>();
    service.get.mockReturnValueOnce(reply.promise);
    const done = bloc.add({ type: 'fetch', isReset: false });
    await bloc.add({ type: 'updateUnread', count: 2, chatId: 'a5' });
    expect(bloc.state).toMatchObject({ type: 'success', value: { isLoading: true } });
    reply.resolve(chatPage(ten('b'), 20));
    await done;
    expect(bloc.state.value.chats[0]).toEqual(chat('a5', 2));
    expect(bloc.state.value.chats).toHaveLength(20);
  });
});

describe('starting a conversation', () => {
  it('names the conversation being started while loading and on success, and lists nothing new', async () => {
    const { service, bloc } = listed(chatPage(['a1'], 1));
    await bloc.add({ type: 'fetch', isReset: true });
    service.start.mockResolvedValueOnce({ content: { chat: chat('d1') } });
    const states = recordStates(bloc);
    await bloc.add({ type: 'startedChat', participantId: 'u-9', startType: 'deliveryman' });
    expect(service.start).toHaveBeenCalledWith('u-9');
    expect(states).toEqual([
      { type: 'loading', value: expect.objectContaining({ chats: [chat('a1')] }), startType: 'deliveryman' },
      { type: 'success', value: expect.objectContaining({ chats: [chat('a1')], startChat: chat('d1') }), startType: 'deliveryman' },
    ]);
  });

  it.each<[string, StartChatResponse]>([
    ['no content', {}],
    ['content without a chat', { content: {} }],
  ])('reports start_chat_not_found for a reply with %s', async (_case, reply) => {
    const { service, bloc } = listed();
    service.start.mockResolvedValueOnce(reply);
    await bloc.add({ type: 'startedChat', participantId: '5', startType: 'business' });
    expect(bloc.state).toEqual({
      type: 'error',
      value: { chats: [], hasMore: false, offset: 1, isLoading: false },
      message: 'start_chat_not_found',
    });
  });

  it('reports a failed start with the failure’s text', async () => {
    const { service, bloc } = listed();
    service.start.mockRejectedValueOnce(new NoInternetException(NoInternetException.unreachable));
    await bloc.add({ type: 'startedChat', participantId: '5', startType: 'business' });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'NoInternetException: Unable to connect to server' });
  });
});
