import { initialChatConversationStateModel } from '../../data/chat-conversation-state-model';
import { pagingView } from './paging-view';

describe('the paging view of a chat holder', () => {
  const value = { ...initialChatConversationStateModel, hasMore: true, isLoading: true };

  it.each<[string, Parameters<typeof pagingView>[0], string | undefined]>([
    [
      'an error',
      { type: 'error', value, message: 'NoInternetException: No internet connection' },
      'NoInternetException: No internet connection',
    ],
    ['a success', { type: 'success', value }, undefined],
  ])('gives the paging of %s, with its failure text only then', (_case, state, errorMessage) => {
    expect(pagingView(state, ['a'])).toEqual({ items: ['a'], isLoading: true, hasMore: true, ...(errorMessage ? { errorMessage } : {}) });
  });
});
