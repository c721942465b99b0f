import type { ConversationModel } from '../../../data/conversation-model';
import { deviceTimeZone } from '@/core/helpers/business-clock';
import { messageDay } from './chat-date';

/** One row of the message list, as it is drawn. */
export interface MessageRow {
  /** Stays with the message while older pages arrive in front and when the same message comes twice. */
  readonly key: string;
  readonly message: ConversationModel;
  /** The message's place in the held list, oldest first; stable while older pages arrive in front. */
  readonly position: number;
  /** The row opens a new day: its separator shows the message's time. */
  readonly startsDay: boolean;
  /** The customer wrote it. */
  readonly own: boolean;
  /** The other party's picture stands beside it: it ends a run of their messages. */
  readonly showAvatar: boolean;
  /** The writer's picture address; empty when none. */
  readonly pictureUrl: string;
}

/** Only a known writer who is the signed-in customer makes a message the customer's own. */
export function isOwnMessage(message: ConversationModel | undefined, currentUserId: string): boolean {
  const writer = message?.user?.id;
  return currentUserId !== '' && writer !== undefined && writer === currentUserId;
}

const dayOfMessage = new WeakMap<ConversationModel, { readonly zone: string; readonly day: string | undefined }>();

/** A message's local day, worked out once: every older page that arrives builds all rows again. */
function dayOf(message: ConversationModel, zone: string): string | undefined {
  const known = dayOfMessage.get(message);
  if (known?.zone === zone) return known.day;
  const day = messageDay(message.createdAt, zone);
  dayOfMessage.set(message, { zone, day });
  return day;
}

/**
 * The rows for the held messages (oldest first), newest first as a reversed list draws them from the
 * bottom. A message without a readable time opens no day and is passed over when the next one looks back
 * for the day it continues, so an unreadable date never breaks the list.
 */
export function messageRows(messages: readonly ConversationModel[], currentUserId: string): MessageRow[] {
  const rows: MessageRow[] = [];
  let lastDay: string | undefined;
  const seen = new Map<number, number>();
  const zone = deviceTimeZone();
  messages.forEach((message, position) => {
    const id = message.id;
    const repeat = id === undefined ? 0 : (seen.get(id) ?? 0);
    if (id !== undefined) seen.set(id, repeat + 1);
    const day = dayOf(message, zone);
    const startsDay = day !== undefined && day !== lastDay;
    if (day !== undefined) lastDay = day;
    const next = messages[position + 1];
    rows.push({
      key: id === undefined ? `at-${position}` : repeat === 0 ? `m${id}` : `m${id}-${repeat}`,
      message,
      position,
      startsDay,
      own: isOwnMessage(message, currentUserId),
      showAvatar: next === undefined || isOwnMessage(next, currentUserId),
      pictureUrl: message.user?.profileImage?.url ?? '',
    });
  });
  return rows.reverse();
}

/** What a row is taken to measure before it is drawn, px: a line of text, a day's separator, a tile of pictures. */
export const MESSAGE_ROW_ESTIMATE = 50;
export const DAY_SEPARATOR_ESTIMATE = 40;
export const ATTACHMENTS_ESTIMATE = 180;

export function messageRowEstimate(row: MessageRow | undefined): number {
  if (!row) return MESSAGE_ROW_ESTIMATE;
  const files = row.message.files?.length ?? 0;
  const text = (row.message.content?.trim() ?? '') !== '';
  return (
    (row.startsDay ? DAY_SEPARATOR_ESTIMATE : 0) + (text || files === 0 ? MESSAGE_ROW_ESTIMATE : 6) + (files > 0 ? ATTACHMENTS_ESTIMATE : 0)
  );
}
