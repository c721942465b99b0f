/*
 * Checks what a chat push does to the chat list and the open conversation, using the real module
 * registrations with a fake service and a fake current user behind them. Each test first brings
 * the holders into the state it needs, then hands a push to the fan-out, which finds those holders
 * through the same registry. `updateChats` is not awaited, so the effects are polled for with
 * `vi.waitFor`.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { parseConversationModel } from '@/features/chat/data/chat-push';
import { ChatPushFanOut } from './chat-push-listener';
import { ServiceRegistry } from '@/core/registry/registry';
import { registerChatModule } from './chat-module';
import { ChatBlocToken, ChatConversationBlocToken, ChatCurrentUserToken, ChatServiceToken } from './chat-tokens';
import { chat, chatPage, fakeChatService, fakeCurrentUser, messagePage, paging } from './testing/fake-chat-service';

/** The chat registrations over a fake server, and the push fan-out that reaches them through the registry. */
function pushedChats() {
  const registry = new ServiceRegistry();
  registerChatModule(registry);
  const service = fakeChatService();
  // Registered after the module so that the fake takes the place of its chat service. The holders
  // look the service up only when their code loads at the first event, so they find the fake.
  registry.registerLazySingleton(ChatServiceToken, () => service);
  registry.registerLazySingleton(ChatCurrentUserToken, () => fakeCurrentUser());
  return { registry, service, fanOut: new ChatPushFanOut(registry) };
}

/**
 * Goes through JSON text because the parser takes the pushed payload as a string.
 */
const pushed = (json: Record<string, unknown>) => parseConversationModel(JSON.stringify(json));

async function openConversation(registry: ServiceRegistry, chatId: string) {
  const conversation = registry.get(ChatConversationBlocToken);
  // The chat has to be named by `started` before its first page is fetched; a push is then shown
  // only if it carries this chat's id.
  await conversation.add({ type: 'started', chatId });
  await conversation.add({ type: 'fetched', chatId, isReset: false });
  return conversation;
}

describe('chat pushes reaching the chat holders', () => {
  // Takes back the fixed clock one test sets, so the others do not run at its time.
  afterEach(() => setClock(null));

  it('shows a pushed message at the end of the open conversation of its chat only', async () => {
    const { registry, service, fanOut } = pushedChats();
    service.messages.mockResolvedValueOnce(messagePage(2, 1, '7'));
    service.get.mockResolvedValue(chatPage(['7'], 1));
    const conversation = await openConversation(registry, '7');
    fanOut.updateChats(pushed({ id: 3, chat_id: '7', content: 'On my way' }), 'On my way', '7');
    // A push for another chat, sent right behind the first: message 90 must not appear in
    // conversation 7.
    fanOut.updateChats(pushed({ id: 90, chat_id: '9', content: 'Table for two?' }), 'Table for two?', '9');
    await vi.waitFor(() => expect(conversation.state.value.messages.map((entry) => entry.id)).toEqual([1, 2, 3]));
    // The list has not been loaded here, so each of the two pushes leads to a read of the chats.
    await vi.waitFor(() => expect(service.get).toHaveBeenCalledTimes(2));
    expect(conversation.state).toMatchObject({ type: 'success', loadSuccessType: 'sent' });
    // Checked again after both reads, when the push for chat 9 has also had its chance to add a
    // message wrongly.
    expect(conversation.state.value.messages.map((entry) => entry.id)).toEqual([1, 2, 3]);
  });

  it('adds plain pushed text as a message of its own time', async () => {
    // The string has no zone, so it is read as local time here and in the expected id below, and
    // the test gives the same result in every time zone.
    setClock(new FixedClock('2025-03-05T15:07:00.250'));
    const { registry, service, fanOut } = pushedChats();
    service.messages.mockResolvedValueOnce(messagePage(1, 1, '7'));
    service.get.mockResolvedValue(chatPage(['7'], 1));
    const conversation = await openConversation(registry, '7');
    // With no parsed message there is only text, so the id and the creation time both have to come
    // from the clock.
    fanOut.updateChats(undefined, 'Your rider is outside', '7');
    await vi.waitFor(() =>
      expect(conversation.state.value.messages.at(-1)).toEqual({
        id: new Date('2025-03-05T15:07:00.250').getTime(),
        content: 'Your rider is outside',
        createdAt: '2025-03-05T15:07:00.250',
      }),
    );
  });

  it('counts one more unread on a listed chat and moves it to the top', async () => {
    const { registry, service, fanOut } = pushedChats();
    service.get.mockResolvedValueOnce({ content: { chats: [chat('4'), chat('5', 2), chat('6')] }, pagination: paging(3) });
    const chats = registry.get(ChatBlocToken);
    await chats.add({ type: 'fetch', isReset: true });
    fanOut.updateChats(pushed({ id: 3, chat_id: '5', content: 'Hi' }), 'Hi', '5');
    // Chat 5 had two unread and now has three; it moves ahead of 4 and 6, which keep their order.
    await vi.waitFor(() => expect(chats.state.value.chats).toEqual([chat('5', 3), chat('4'), chat('6')]));
    // Still the single read from the fetch above: a push for a listed chat is applied to the list
    // in place.
    expect(service.get).toHaveBeenCalledTimes(1);
  });

  it('brings a chat the list did not show into it, listing every chat once', async () => {
    const { registry, service, fanOut } = pushedChats();
    // The second answer holds 8 together with 4 and 5 again. Appending it to the loaded list would
    // show those two twice, so the expected ids prove it replaces them.
    service.get.mockResolvedValueOnce(chatPage(['4', '5'], 2)).mockResolvedValueOnce(chatPage(['8', '4', '5'], 3));
    const chats = registry.get(ChatBlocToken);
    await chats.add({ type: 'fetch', isReset: true });
    fanOut.updateChats(pushed({ id: 1, chat_id: '8', content: 'Your table is ready' }), 'Your table is ready', '8');
    await vi.waitFor(() => expect(chats.state.value.chats.map((entry) => entry.id)).toEqual(['8', '4', '5']));
    expect(service.get).toHaveBeenLastCalledWith(1);
  });

  it('makes the chat list load its first page when a push finds it new', async () => {
    const { registry, service, fanOut } = pushedChats();
    service.get.mockResolvedValueOnce(chatPage(['8'], 1));
    fanOut.updateChats(undefined, 'Hello', '8');
    // The list holder is first asked for here, after the push, and nothing in the test sends it a
    // fetch; the page it shows was requested because of the push.
    const chats = registry.get(ChatBlocToken);
    await vi.waitFor(() => expect(chats.state).toMatchObject({ type: 'success', value: { chats: [chat('8')], offset: 2 } }));
    // `hasInstance` looks without creating: a push must not bring a conversation holder to life
    // when no conversation was opened.
    expect(registry.hasInstance(ChatConversationBlocToken)).toBe(false);
  });
});
