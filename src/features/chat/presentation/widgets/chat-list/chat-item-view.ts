import type { ChatModel } from '../../../data/chat-model';
import type { ConversationModel } from '../../../data/conversation-model';

export interface ChatItemTexts {
  readonly unknown: string;
  readonly unknown_business: string;
  readonly no_message_yet: string;
  attachments_count(count: number): string;
}

/** What a chat's row shows of it. */
export interface ChatItemView {
  readonly name: string;
  /** Empty when the party has no picture. */
  readonly pictureUrl: string;
  /** The other party is the restaurant. */
  readonly isBusiness: boolean;
  readonly preview: string;
  /** The latest message's time text, when there is one. */
  readonly lastTime?: string;
}

const filled = (text: string | undefined): string | undefined => (text === undefined || text.trim() === '' ? undefined : text);

function previewOf(last: ConversationModel | undefined, texts: ChatItemTexts): string {
  const content = filled(last?.content);
  if (content !== undefined) return content;
  const files = last?.filesCount ?? 0;
  return files >= 1 ? texts.attachments_count(files) : texts.no_message_yet;
}

/** The row of a chat: named by its first participant, the restaurant or a person, previewed by its latest message. */
export function chatItemView(chat: ChatModel, texts: ChatItemTexts): ChatItemView {
  const party = chat.participants?.[0];
  const business = party?.business;
  const last = chat.lastConversations?.[0];
  const lastTime = filled(last?.createdAt);
  return {
    name: business ? (filled(business.name) ?? texts.unknown_business) : (filled(party?.user?.fullName) ?? texts.unknown),
    pictureUrl: filled(business ? business.logo?.url : party?.user?.profileImage?.url) ?? '',
    isBusiness: business !== undefined,
    preview: previewOf(last, texts),
    ...(lastTime === undefined ? {} : { lastTime }),
  };
}
