/*
 * Checks what ChatSentBloc tells after a send, above all when the answer is lost and the server
 * may or may not have stored the message. In that case the bloc reads the newest page of the chat
 * and looks for a copy: the customer's own message, with the same text and an id above the event's
 * `after`. A copy found counts as the sent message. If that read fails too, the next tap with the
 * same text looks again before it sends, so that one message is not stored twice.
 */
import { NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import type { ConversationModel } from '../../../data/conversation-model';
import type { ChatConversationSentResponse } from '../../../data/chat-responses';
import { fakeChatService, message, recordStates } from '../../../testing/fake-chat-service';
import { ChatSentBloc } from './chat-sent-bloc';
import { initialChatSentState, type ChatSentState } from './chat-sent-state';

const photo = new File(['x'], 'door.png');

describe('sending a message', () => {
  it('sends the text and files of its chat and reports the created message', async () => {
    const service = fakeChatService();
    service.send.mockResolvedValueOnce({ content: { message: message(41) } });
    const bloc = new ChatSentBloc(service);
    const states = recordStates(bloc);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [photo] });
    expect(service.send).toHaveBeenCalledWith('7', 'Ring twice', [photo]);
    // The message told is the one from the server's reply, with its id, not one built from the
    // typed text.
    expect(states).toEqual([{ type: 'loading' }, { type: 'success', message: message(41) }]);
  });

  // Both replies arrive without an error, so the missing message is told by a key and not by a
  // failure's text.
  it.each<[string, ChatConversationSentResponse]>([
    ['no content', {}],
    ['content without a message', { content: {} }],
  ])('reports message_not_found for a reply with %s', async (_case, reply) => {
    const service = fakeChatService();
    service.send.mockResolvedValueOnce(reply);
    const bloc = new ChatSentBloc(service);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'error', message: 'message_not_found' });
  });

  it('reports a failed send with the failure’s text, and can send again', async () => {
    const service = fakeChatService();
    service.send.mockRejectedValueOnce(new NoInternetException()).mockResolvedValueOnce({ content: { message: message(42) } });
    // A send that fails for want of a connection is followed by a look at the newest messages. An
    // empty page holds no copy, so the failure is told and the next tap sends again.
    service.messages.mockResolvedValueOnce({ content: { messages: [] } });
    const bloc = new ChatSentBloc(service);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'error', message: 'NoInternetException: No internet connection' });
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'success', message: message(42) });
  });

  const mine = (id: number, content: string): ConversationModel => ({ id, chatId: '7', content, sender: 'user' });
  // Differs from `mine` in the sender alone, so a row using it shows that equal text and a newer
  // id are not enough.
  const theirs = (id: number, content: string): ConversationModel => ({ id, chatId: '7', content, sender: 'restaurant' });

  describe('whose answer was lost after it went', () => {
    // With 40 as the last id seen, 41 can be the copy of this send, while 40 with the same text is
    // an earlier message. Each row gives the newest page and the state expected after loading.
    it.each<[string, readonly ConversationModel[], ChatSentState]>([
      [
        'shows the copy the server stored, telling no failure',
        [mine(41, 'Ring twice'), mine(40, 'Ring twice')],
        { type: 'success', message: mine(41, 'Ring twice') },
      ],
      [
        'tells the failure when no copy is newer than the last one seen',
        [mine(40, 'Ring twice'), message(39)],
        { type: 'error', message: 'NoInternetException: No internet connection' },
      ],
      [
        "takes no message of the restaurant's with the same text for the customer's",
        [theirs(41, 'Ring twice')],
        { type: 'error', message: 'NoInternetException: No internet connection' },
      ],
    ])('%s', async (_case, newest, told) => {
      const service = fakeChatService();
      // The second reply is for the second tap at the end of the case.
      service.send.mockRejectedValueOnce(new NoInternetException()).mockResolvedValueOnce({ content: { message: message(42) } });
      service.messages.mockResolvedValueOnce({ content: { messages: newest } });
      const bloc = new ChatSentBloc(service);
      const states = recordStates(bloc);
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(service.messages).toHaveBeenCalledWith('7', 1);
      // Only the outcome the server's messages show is told, once they are read.
      expect(states).toEqual([{ type: 'loading' }, told]);
      // Nothing is left to look for: the next tap sends at once.
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 41 });
      // Still the one read that followed the lost answer: the second tap is sent without a look
      // first, whether or not a copy was found.
      expect(service.messages).toHaveBeenCalledTimes(1);
      expect(service.send).toHaveBeenCalledTimes(2);
    });
  });

  describe('again after a send whose answer was lost and whose copy could not be looked for', () => {
    // Leaves a holder unsure whether its message was stored: the send fails and so does the read
    // that would have settled it. One send and one read are already counted on the service when
    // this returns.
    const lost = async (service: ReturnType<typeof fakeChatService>) => {
      const bloc = new ChatSentBloc(service);
      service.send.mockRejectedValueOnce(new NoInternetException());
      service.messages.mockRejectedValueOnce(new NoInternetException());
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(bloc.state).toEqual({ type: 'error', message: 'NoInternetException: No internet connection' });
      return bloc;
    };

    // The number in each row is how many more sends the second tap makes: 0 when a copy turns up,
    // 1 when none does.
    it.each<[string, readonly ConversationModel[], number, ConversationModel]>([
      ['takes the copy the server stored, sending nothing', [mine(41, 'Ring twice'), mine(40, 'Ring twice')], 0, mine(41, 'Ring twice')],
      ['sends it when the newest hold no copy after the last one seen', [mine(40, 'Ring twice'), message(39)], 1, message(42)],
      ['sends it when only the restaurant wrote the same text since', [theirs(41, 'Ring twice')], 1, message(42)],
    ])('%s', async (_case, newest, sends, shown) => {
      const service = fakeChatService();
      const bloc = await lost(service);
      // Queued only now, because `lost` has to use up its own failing read first.
      service.messages.mockResolvedValueOnce({ content: { messages: newest } });
      service.send.mockResolvedValueOnce({ content: { message: message(42) } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(service.messages).toHaveBeenLastCalledWith('7', 1);
      // The 1 is the lost send itself, so the first row expects 1 call in total and the others 2.
      expect(service.send).toHaveBeenCalledTimes(1 + sends);
      expect(bloc.state).toEqual({ type: 'success', message: shown });
    });

    // A found copy settles the lost send. The next text goes out normally, and the state shows its
    // message 43 and not the copy again.
    it('takes the next taps once a copy was found', async () => {
      const service = fakeChatService();
      const bloc = await lost(service);
      service.messages.mockResolvedValueOnce({ content: { messages: [mine(41, 'Ring twice')] } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      service.send.mockResolvedValueOnce({ content: { message: message(43) } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'See you', files: [], after: 41 });
      expect(bloc.state).toEqual({ type: 'success', message: message(43) });
    });

    it('looks for the copy of a send still on its way when its session ended, instead of waiting for good', async () => {
      const service = fakeChatService();
      const bloc = new ChatSentBloc(service);
      // Sent signed in; the session expires before its answer, which the client then drops.
      service.send.mockReturnValueOnce(new Promise(() => undefined));
      // Not awaited, because the answer never comes and the wait would not end.
      void bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      endSession('expired');
      afterSessionEnded();
      // Its busy mark goes with the session: the send button takes the next tap.
      expect(bloc.state).toEqual(initialChatSentState);
      service.messages.mockResolvedValueOnce({ content: { messages: [mine(41, 'Ring twice')] } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      // The one call is the send from before the session ended. The bloc still remembers it after
      // its state was reset, so the same text is looked for and found instead of being sent again.
      expect(service.send).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({ type: 'success', message: mine(41, 'Ring twice') });
    });

    // A refused read says nothing about whether the message was stored, so the doubt stays and the
    // next tap has to read again.
    it('reads the newest again at the next tap when their read was refused, sending nothing twice', async () => {
      const service = fakeChatService();
      const bloc = await lost(service);
      service.messages
        .mockRejectedValueOnce(new ReplyBodyException('{"message":"Too many requests"}'))
        .mockResolvedValueOnce({ content: { messages: [mine(41, 'Ring twice')] } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(bloc.state.type).toBe('error');
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      // One read inside `lost`, one refused and one that finds the copy.
      expect(service.messages).toHaveBeenCalledTimes(3);
      expect(service.send).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({ type: 'success', message: mine(41, 'Ring twice') });
    });

    it('asks nothing first after a refusal, which stored nothing, or for another text', async () => {
      const service = fakeChatService();
      const bloc = new ChatSentBloc(service);
      // A refusal is an answer from the server, so the outcome is known and the same text may be
      // sent again without a look. The lasting reply serves the sends after it, except the one
      // that `lost` makes fail.
      service.send
        .mockRejectedValueOnce(new ReplyBodyException('{"identical_code":"chat_closed"}'))
        .mockResolvedValue({ content: { message: message(42) } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
      expect(service.messages).not.toHaveBeenCalled();
      const other = await lost(service);
      // The doubt belongs to the text that was lost. A different text cannot be its repeat, so it
      // is sent without reading the messages.
      await other.add({ type: 'sent', chatId: '7', content: 'Something else', files: [] });
      // Only the lost send's own look, straight after it.
      expect(service.messages).toHaveBeenCalledTimes(1);
    });
  });
});
