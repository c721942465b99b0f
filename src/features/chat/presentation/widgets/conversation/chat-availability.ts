import { localized } from '@/core/json/translation-field';
import type { Announcement } from '@/core/data/model/config/announcement';
import { announcementShouldShow } from '@/core/data/model/config/announcement-rules';
import type { CatalogueLocale } from '@/l10n/plural';

/** While the restaurant's announcement shows and does not allow chatting, chats are closed. */
export function isChatClosed(announcement: Announcement | undefined): boolean {
  return announcement !== undefined && announcementShouldShow(announcement) && announcement.chatting !== true;
}

/** The notice that stands above a closed chat's composer, in the interface language; none when open or empty. */
export function closedChatNotice(announcement: Announcement | undefined, locale: CatalogueLocale): string | undefined {
  if (!isChatClosed(announcement)) return undefined;
  const text = localized(locale, announcement?.automatedMessage);
  return text === undefined || text === '' ? undefined : text;
}
