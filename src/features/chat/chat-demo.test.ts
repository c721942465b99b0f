// @vitest-environment jsdom
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { ChatBlocToken, ChatConversationBlocToken, ChatSentBlocToken } from './chat-tokens';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

/** The app's chat holders over the demo restaurant, for a customer signed in with `token`. */
async function signedInAs(token: string | undefined) {
  // Without a token nothing is written to storage, which is how the guest test gets a customer who
  // is not signed in.
  if (token) localStorage.setItem('token', JSON.stringify(token));
  // Reset before configuring, since one test signs in twice and the second customer must get
  // holders of their own rather than those made for the first.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  return {
    chats: getIt.get(ChatBlocToken),
    conversation: getIt.get(ChatConversationBlocToken),
    sender: getIt.get(ChatSentBlocToken),
  };
}

afterEach(() => getIt.reset());

describe('the chats of the demo restaurant', () => {
  it('lists the customer’s twelve chats over two pages, each once, the newest first', async () => {
    const { chats } = await signedInAs('demo-token');
    await chats.add({ type: 'fetch', isReset: true });
    // `offset` is the next page to ask for: 2 after the first page, 3 after the second.
    expect(chats.state.value).toMatchObject({ hasMore: true, offset: 2 });
    await chats.add({ type: 'fetch', isReset: false });
    const listed = chats.state.value.chats;
    expect(chats.state.value).toMatchObject({ hasMore: false, offset: 3 });
    // The set counts distinct ids, so a chat repeated on the second page in place of another would
    // bring it below twelve.
    expect(new Set(listed.map((chat) => chat.id)).size).toBe(12);
    expect(listed[0]).toMatchObject({
      title: 'Order #100023',
      unreadCount: 2,
      participants: [{ user: { fullName: 'Rafi Noor', userType: 'deliveryMan' } }],
    });
    expect(listed[1]).toMatchObject({ id: '7', participants: [{ business: { name: 'Tastrio Kitchen' } }] });
  });

  it('opens the restaurant’s conversation oldest first, telling the customer’s own messages', async () => {
    const { conversation } = await signedInAs('demo-token');
    // `started` names the chat the holder is on before any page is fetched for it; the two fetches
    // after it then read one page each.
    await conversation.add({ type: 'started', chatId: '7' });
    await conversation.add({ type: 'fetched', chatId: '7', isReset: false });
    await conversation.add({ type: 'fetched', chatId: '7', isReset: false });
    const { messages, currentUser, offset, hasMore } = conversation.state.value;
    expect(messages).toHaveLength(14);
    expect([offset, hasMore]).toEqual([3, false]);
    expect(messages[0]).toMatchObject({ content: 'Hello! Is the Sunday brunch served on public holidays too?', sender: 'user' });
    // The oldest message is the customer's own, so its author has to carry the same id as the
    // holder's current user.
    expect(messages[0]?.user?.id).toBe(currentUser?.id);
    expect(messages.at(-1)).toMatchObject({ sender: 'restaurant', user: { userType: 'business' } });
  });

  it('takes a message with a picture and answers it with a short automated reply', async () => {
    const { chats, conversation, sender } = await signedInAs('demo-token');
    await conversation.add({ type: 'started', chatId: '7' });
    const photo = new File([new Uint8Array([137, 80, 78, 71])], 'front-door.png', { type: 'image/png' });
    await sender.add({ type: 'sent', chatId: '7', content: 'This is our door', files: [photo] });
    // Only the success case carries a message. After a failure `sent` is undefined and the next
    // expectation fails, so the `sent!` further down is not reached without a message.
    const sent = sender.state.type === 'success' ? sender.state.message : undefined;
    expect(sent).toMatchObject({
      chatId: '7',
      content: 'This is our door',
      filesCount: 1,
      messageType: 'image',
      files: [{ name: 'front-door.png' }],
    });
    // The sending holder does not put its message into the conversation; the test passes it on
    // with `add`. No page was fetched after `started`, so the sent message is the only one there.
    await conversation.add({ type: 'add', message: sent!, chatId: '7' });
    expect(conversation.state.value.messages).toEqual([sent]);

    await chats.add({ type: 'fetch', isReset: true });
    // Chat 7 stands second in the untouched demo list and comes first after the exchange. Its last
    // message is the automated reply, not the customer's text, because the reply came later.
    expect(chats.state.value.chats[0]).toMatchObject({
      id: '7',
      unreadCount: 2,
      lastMessage: 'Thanks, we have your file and will look at it right away.',
    });
    // The conversation is started again and read from the server, which shows that both messages
    // were stored there: the customer's first, then the restaurant's answer.
    await conversation.add({ type: 'started', chatId: '7' });
    await conversation.add({ type: 'fetched', chatId: '7', isReset: false });
    expect(conversation.state.value.messages.slice(-2).map((message) => message.sender)).toEqual(['user', 'restaurant']);
  });

  it('refuses a message with neither text nor a file, and an unknown chat', async () => {
    const { sender } = await signedInAs('demo-token');
    await sender.add({ type: 'sent', chatId: '7', content: '', files: [] });
    // Matching a part of the text leaves room for whatever the failure text puts around the
    // server's sentence.
    expect(sender.state).toMatchObject({ type: 'error', message: expect.stringContaining('A message needs some text or a file.') });
    // The text alone would be acceptable here, so the refusal can come only from the unknown chat
    // id.
    await sender.add({ type: 'sent', chatId: 'nope', content: 'Hi', files: [] });
    expect(sender.state).toMatchObject({ type: 'error', message: expect.stringContaining('Chat not found.') });
  });

  it('starts the chat with the restaurant as the one it has, and a new one with a delivery person', async () => {
    const { chats } = await signedInAs('demo-token');
    await chats.add({ type: 'startedChat', participantId: '1', startType: 'business' });
    // Starting a chat with the restaurant gives back the existing chat 7 instead of a second one
    // for the same participant.
    expect(chats.state).toMatchObject({ type: 'success', startType: 'business', value: { startChat: { id: '7' } } });
    await chats.add({ type: 'startedChat', participantId: 'dm-201', startType: 'deliveryman' });
    // The new chat's id is not pinned, only that it has nothing unread and has the requested
    // delivery person as its participant.
    expect(chats.state).toMatchObject({
      type: 'success',
      startType: 'deliveryman',
      value: { startChat: { unreadCount: 0, participants: [{ user: { id: 'dm-201' } }] } },
    });
  });

  it('keeps each customer’s conversations apart', async () => {
    const first = await signedInAs('demo-token');
    await first.sender.add({ type: 'sent', chatId: '7', content: 'Only mine', files: [] });
    // Signing in again swaps the stored token and the registry's holders, so everything read
    // through `second` is asked for as the other customer.
    const second = await signedInAs('another-token');
    await second.conversation.add({ type: 'started', chatId: '7' });
    await second.conversation.add({ type: 'fetched', chatId: '7', isReset: false });
    // Both customers open a chat with the same id, 7, so the id alone must not decide whose
    // messages are returned.
    expect(second.conversation.state.value.messages.map((message) => message.content)).not.toContain('Only mine');
    expect(second.conversation.state.value.currentUser?.id).not.toBe('cus-1001');
  });

  it('refuses a guest', async () => {
    const { chats } = await signedInAs(undefined);
    // Setting up the dependencies works for a guest too; the refusal comes with the first request
    // and ends in the holder's error state instead of a rejected `add`.
    await chats.add({ type: 'fetch', isReset: true });
    expect(chats.state).toMatchObject({ type: 'error', message: expect.stringContaining('unauthenticated_401') });
  });
});
