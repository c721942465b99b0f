import { NoInternetException, ReplyBodyException } from '@/core/errors/exceptions';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import type { ConversationModel } from '../../../data/conversation-model';
import type { ChatConversationSentResponse } from '../../../data/chat-responses';
import { fakeChatService, message, recordStates } from '../../../testing/fake-chat-service';
import { ChatSentBloc } from './chat-sent-bloc';
import { initialChatSentState } from './chat-sent-state';

const photo = new File(['x'], 'door.png');

describe('sending a message', () => {
  it('sends the text and files of its chat and reports the created message', async () => {
    const service = fakeChatService();
    service.send.mockResolvedValueOnce({ content: { message: message(41) } });
    const bloc = new ChatSentBloc(service);
    const states = recordStates(bloc);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [photo] });
    expect(service.send).toHaveBeenCalledWith('7', 'Ring twice', [photo]);
    expect(states).toEqual([{ type: 'loading' }, { type: 'success', message: message(41) }]);
  });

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
    service.messages.mockResolvedValueOnce({ content: { messages: [] } });
    const bloc = new ChatSentBloc(service);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'error', message: 'NoInternetException: No internet connection' });
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'success', message: message(42) });
  });

  describe('again after a send whose answer was lost', () => {
    const mine = (id: number, content: string): ConversationModel => ({ id, chatId: '7', content, sender: 'user' });
    const lost = async (service: ReturnType<typeof fakeChatService>) => {
      const bloc = new ChatSentBloc(service);
      service.send.mockRejectedValueOnce(new NoInternetException());
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      return bloc;
    };

    it.each<[string, readonly ConversationModel[], number, ConversationModel]>([
      ['takes the copy the server stored, sending nothing', [mine(41, 'Ring twice'), mine(40, 'Ring twice')], 0, mine(41, 'Ring twice')],
      ['sends it when the newest hold no copy after the last one seen', [mine(40, 'Ring twice'), message(39)], 1, message(42)],
    ])('%s', async (_case, newest, sends, shown) => {
      const service = fakeChatService();
      const bloc = await lost(service);
      service.messages.mockResolvedValueOnce({ content: { messages: newest } });
      service.send.mockResolvedValueOnce({ content: { message: message(42) } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(service.messages).toHaveBeenCalledWith('7', 1);
      expect(service.send).toHaveBeenCalledTimes(1 + sends);
      expect(bloc.state).toEqual({ type: 'success', message: shown });
    });

    it('looks for the copy of a send still on its way when its session ended, instead of waiting for good', async () => {
      const service = fakeChatService();
      const bloc = new ChatSentBloc(service);
      // Sent signed in; the session expires before its answer, which the client then drops.
      service.send.mockReturnValueOnce(new Promise(() => undefined));
      void bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      endSession('expired');
      afterSessionEnded();
      // Its busy mark goes with the session: the send button takes the next tap.
      expect(bloc.state).toEqual(initialChatSentState);
      service.messages.mockResolvedValueOnce({ content: { messages: [mine(41, 'Ring twice')] } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(service.send).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({ type: 'success', message: mine(41, 'Ring twice') });
    });

    it('reads the newest again at the next tap when their read was refused, sending nothing twice', async () => {
      const service = fakeChatService();
      const bloc = await lost(service);
      service.messages
        .mockRejectedValueOnce(new ReplyBodyException('{"message":"Too many requests"}'))
        .mockResolvedValueOnce({ content: { messages: [mine(41, 'Ring twice')] } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(bloc.state.type).toBe('error');
      await bloc.add({ type: 'sent', chatId: '7', content: 'Ring twice', files: [], after: 40 });
      expect(service.messages).toHaveBeenCalledTimes(2);
      expect(service.send).toHaveBeenCalledTimes(1);
      expect(bloc.state).toEqual({ type: 'success', message: mine(41, 'Ring twice') });
    });

    it('asks nothing first after a refusal, which stored nothing, or for another text', async () => {
      const service = fakeChatService();
      const bloc = new ChatSentBloc(service);
      service.send.mockRejectedValueOnce(new ReplyBodyException('{"identical_code":"chat_closed"}')).mockResolvedValue({ content: { message: message(42) } });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
      await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
      const other = await lost(service);
      await other.add({ type: 'sent', chatId: '7', content: 'Something else', files: [] });
      expect(service.messages).not.toHaveBeenCalled();
    });
  });
});
