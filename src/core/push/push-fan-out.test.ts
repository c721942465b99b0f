/*
 * Sends chat pushes through the whole foreground handling and checks what reaches the chat holders
 * and the screen. The harness supplies the handling together with recording holders, and its
 * options choose whether a conversation is open, which chats the list has and whether holders
 * exist at all. One push can cause several effects, so each test looks only at those it is about.
 */
import { FixedClock, setClock } from '@/core/helpers/clock';
import { initialChatStateModel } from '@/features/chat/data/chat-state-model';
import type { ChatModel } from '@/features/chat/data/chat-model';
import type { ChatState } from '@/features/chat/presentation/bloc/chat/chat-state';
import { pushHarness } from '@test/push-handling-harness';

/**
 * The push's content field holds text, so a whole chat message travels in it as a JSON string. The
 * user inside it supplies the title of the notification.
 */
const chatMessage = JSON.stringify({
  id: 31,
  chat_id: '5',
  content: 'On my way',
  user: { full_name: 'Dana Rider', user_type: 'deliveryman' },
});

/**
 * Fills only the id and unread count of each chat, the two values these cases depend on, over the
 * initial state of the list.
 */
function listing(type: 'success' | 'loading', chats: Pick<ChatModel, 'id' | 'unreadCount'>[]): ChatState {
  return { type, value: { ...initialChatStateModel, chats } };
}

describe('a chat push while the app is open', () => {
  // The clock is shared by the module, so a fixed time left in place would carry over into the
  // following tests.
  afterEach(() => setClock(null));

  it('shows the writer and hands the message to the conversation with its chat', async () => {
    const { handling, notifications, conversation, inbox } = pushHarness({ conversationOpened: true });
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: chatMessage } });
    expect(notifications.last).toMatchObject({ title: 'Dana Rider', body: 'On my way', icon: 'chat' });
    expect(conversation.add).toHaveBeenCalledWith({
      type: 'add',
      message: expect.objectContaining({ id: 31, content: 'On my way' }),
      chatId: '5',
    });
    expect(inbox.add).toHaveBeenCalledWith({ type: 'fetchUnreadCount' });
  });

  // Looks at what was constructed, not at what is registered: handling a push must not bring a
  // conversation holder into being as a side effect.
  it('makes no conversation holder when no conversation was opened', async () => {
    const { handling, registry } = pushHarness();
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: chatMessage } });
    expect(registry.constructedNames()).not.toContain('ChatConversationBloc');
  });

  // Content that is not JSON becomes the message text itself. Such a message brings no id, so the
  // current time in milliseconds serves as one; the 250 milliseconds in the fixed time would
  // expose an id rounded to seconds.
  it('adds plain content as a message with a millisecond time id', async () => {
    setClock(new FixedClock('2025-03-05T15:07:00.250'));
    const { handling, conversation } = pushHarness({ conversationOpened: true });
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: 'See you soon' } });
    expect(conversation.add).toHaveBeenCalledWith({
      type: 'add',
      message: { id: new Date('2025-03-05T15:07:00.250').getTime(), content: 'See you soon', createdAt: '2025-03-05T15:07:00.250' },
      chatId: '5',
    });
  });

  it('sets one more unread on a chat the list shows', async () => {
    const { handling, chats } = pushHarness({
      chats: listing('success', [
        { id: '4', unreadCount: 0 },
        { id: '5', unreadCount: 2 },
      ]),
    });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi' } });
    // The holder receives the new total, not an increment: the chat had 2 unread, so 3 is sent.
    expect(chats.add).toHaveBeenCalledWith({ type: 'updateUnread', count: 3, chatId: '5' });
  });

  // The two rows fail for different reasons: in the first the list is loaded but lacks chat '5',
  // in the second chat '5' is there but the list is still loading. In both there is no settled
  // count to raise, so the page is fetched again.
  it.each<[string, ChatState]>([
    ['a chat the list does not show', listing('success', [{ id: '4', unreadCount: 0 }])],
    ['a list that is still loading', listing('loading', [{ id: '5', unreadCount: 0 }])],
  ])('asks for the first page of chats again for %s', async (_case, state) => {
    const { handling, chats } = pushHarness({ chats: state });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi' } });
    expect(chats.add).toHaveBeenCalledWith({ type: 'fetchFirstPage' });
  });

  // Updating the chats and showing the notification are independent, so missing holders must not
  // cost the user the notification. Plain content names no writer, which leaves user_name to
  // supply the title.
  it('shows the chat push even when no chat holder is registered', async () => {
    const { handling, notifications } = pushHarness({ holders: false });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi', user_name: 'Kitchen' } });
    expect(notifications.last).toMatchObject({ title: 'Kitchen', body: 'Hi' });
  });
});
