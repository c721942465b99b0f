import { FixedClock, setClock } from '@/core/helpers/clock';
import { pushHarness } from './push-handling-harness';

const chatMessage = JSON.stringify({
  id: 31,
  chat_id: '5',
  content: 'On my way',
  user: { full_name: 'Dana Rider', user_type: 'deliveryman' },
});

describe('a chat push while the app is open', () => {
  afterEach(() => setClock(null));

  it('shows the writer and adds the message to the open conversation of that chat', async () => {
    const { handling, notifications, conversation, inbox } = pushHarness({ conversationChatId: '5' });
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: chatMessage } });
    expect(notifications.last).toMatchObject({ title: 'Dana Rider', body: 'On my way', icon: 'chat' });
    expect(conversation.add).toHaveBeenCalledWith({ type: 'add', message: expect.objectContaining({ id: 31, content: 'On my way' }) });
    expect(inbox.add).toHaveBeenCalledWith({ type: 'fetchUnreadCount' });
  });

  it('leaves a conversation of another chat alone', async () => {
    const { handling, conversation } = pushHarness({ conversationChatId: '9' });
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: chatMessage } });
    expect(conversation.add).not.toHaveBeenCalled();
  });

  it('adds plain content as a message with a millisecond time id', async () => {
    setClock(new FixedClock('2025-03-05T15:07:00.250'));
    const { handling, conversation } = pushHarness({ conversationChatId: '5' });
    await handling.onForegroundMessage({ data: { type: 'message', chat_id: '5', content: 'See you soon' } });
    expect(conversation.add).toHaveBeenCalledWith({
      type: 'add',
      message: { id: new Date('2025-03-05T15:07:00.250').getTime(), content: 'See you soon', createdAt: '2025-03-05T15:07:00.250' },
    });
  });

  it('sets one more unread on a chat the list shows', async () => {
    const { handling, chats } = pushHarness({
      chats: { type: 'success', model: { chats: [{ id: '4', unreadCount: 0 }, { id: '5', unreadCount: 2 }] } },
    });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi' } });
    expect(chats.add).toHaveBeenCalledWith({ type: 'updateUnread', count: 3, chatId: '5' });
  });

  it.each<[string, { type: string; model: { chats: { id: string }[] } }]>([
    ['a chat the list does not show', { type: 'success', model: { chats: [{ id: '4' }] } }],
    ['a list that is still loading', { type: 'loading', model: { chats: [{ id: '5' }] } }],
  ])('loads the next page of chats for %s', async (_case, state) => {
    const { handling, chats } = pushHarness({ chats: state });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi' } });
    expect(chats.add).toHaveBeenCalledWith({ type: 'fetch', isReset: false });
  });

  it('shows the chat push even when no chat holder is registered', async () => {
    const { handling, notifications } = pushHarness({ holders: false });
    await handling.onForegroundMessage({ data: { chat_id: '5', content: 'Hi', user_name: 'Kitchen' } });
    expect(notifications.last).toMatchObject({ title: 'Kitchen', body: 'Hi' });
  });
});
