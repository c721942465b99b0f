/*
 * Pins down how a chat model becomes an inbox row with the English texts: whom the row is named
 * after, its picture and flag, and what stands in when data is absent or blank. Two tables feed
 * `chatItemView`, one varying the participants, the other the latest messages.
 */
import { describe, expect, it } from 'vitest';
import { en } from '@/l10n/en';
import type { ChatModel } from '../../../data/chat-model';
import { chatItemView } from './chat-item-view';

describe('a chat’s row in the inbox', () => {
  // Expected values are partial, so a case lists just the fields it is about; the last one leaves
  // out the picture.
  it.each<[string, ChatModel, Partial<ReturnType<typeof chatItemView>>]>([
    [
      'the restaurant',
      { unreadCount: 0, participants: [{ business: { name: 'Tastrio Kitchen', logo: { url: 'https://cdn.test/logo.png' } } }] },
      { name: 'Tastrio Kitchen', pictureUrl: 'https://cdn.test/logo.png', isBusiness: true },
    ],
    [
      'the restaurant without a name',
      { unreadCount: 0, participants: [{ business: { name: '  ' } }] },
      { name: 'Unknown business', pictureUrl: '', isBusiness: true },
    ],
    [
      'a delivery man',
      { unreadCount: 0, participants: [{ user: { fullName: 'Rafi Noor', profileImage: { url: 'https://cdn.test/rafi.png' } } }] },
      { name: 'Rafi Noor', pictureUrl: 'https://cdn.test/rafi.png', isBusiness: false },
    ],
    ['a chat without participants', { unreadCount: 0 }, { name: 'Unknown', pictureUrl: '', isBusiness: false }],
    ['a participant without a user', { unreadCount: 0, participants: [{}] }, { name: 'Unknown', isBusiness: false }],
  ])('names a chat with %s', (_case, chat, expected) => {
    expect(chatItemView(chat, en)).toMatchObject(expected);
  });

  // With content ' ' and `filesCount` 3, the blank text is passed over for '3 Attachments', and
  // the empty `createdAt` gives no time.
  it.each<[string, ChatModel['lastConversations'], string, string | undefined]>([
    [
      'its latest text',
      [{ content: 'On my way', createdAt: '2025-03-10T09:00:00Z' }, { content: 'older' }],
      'On my way',
      '2025-03-10T09:00:00Z',
    ],
    ['the number of files of a message without text', [{ content: ' ', filesCount: 3, createdAt: '' }], '3 Attachments', undefined],
    ['no message yet', [], 'No message yet', undefined],
    ['a message with neither text nor files', [{ filesCount: 0 }], 'No message yet', undefined],
  ])('previews %s', (_case, lastConversations, preview, lastTime) => {
    const view = chatItemView({ unreadCount: 0, lastConversations }, en);
    expect(view.preview).toBe(preview);
    // Also holds when the view has no `lastTime` key, which is how the function leaves a time out.
    expect(view.lastTime).toBe(lastTime);
  });
});
