import { NoInternetException } from '@/core/errors/exceptions';
import type { ChatConversationSentResponse } from '../../../data/models/chat-responses';
import { fakeChatService, message, recordStates } from '../../../testing/fake-chat-service';
import { ChatSentBloc } from './chat-sent-bloc';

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
    const bloc = new ChatSentBloc(service);
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'error', message: 'NoInternetException: No internet connection' });
    await bloc.add({ type: 'sent', chatId: '7', content: 'Hi', files: [] });
    expect(bloc.state).toEqual({ type: 'success', message: message(42) });
  });
});
