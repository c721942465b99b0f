import type { NotificationModel } from '../../data/notification-model';
import type { NotificationSection } from './notification-days';

/** One row of the inbox as it is drawn: a day's heading or one notice under it. */
export type InboxRow =
  | { readonly kind: 'day'; readonly key: string; readonly section: number }
  | { readonly kind: 'notice'; readonly key: string; readonly section: number; readonly notification: NotificationModel };

/** What a row is taken to measure before it is drawn, px: a heading with its button, a two-line card. */
export const DAY_ROW_ESTIMATE = 48;
export const NOTICE_ROW_ESTIMATE = 96;

const rowOfNotice = new WeakMap<NotificationModel, { readonly repeat: number; readonly row: InboxRow }>();

/**
 * The sections' rows in order, each day's heading before its notices. A key stays with its notice while
 * pages arrive; a notice listed twice (a page that overlaps the one before) gets a key of its own.
 */
export function inboxRows(sections: readonly NotificationSection[]): InboxRow[] {
  const rows: InboxRow[] = [];
  const seen = new Map<number, number>();
  sections.forEach((section, sectionIndex) => {
    rows.push({ kind: 'day', key: `day:${section.dayText}`, section: sectionIndex });
    for (const notification of section.notifications) {
      const { id } = notification;
      if (id === undefined) {
        rows.push({ kind: 'notice', key: `unnumbered:${rows.length}`, section: sectionIndex, notification });
        continue;
      }
      const repeat = seen.get(id) ?? 0;
      seen.set(id, repeat + 1);
      // Every page that arrives lists the whole inbox again: a notice keeps its row while nothing of it changed.
      const known = rowOfNotice.get(notification);
      if (known && known.repeat === repeat && known.row.section === sectionIndex) {
        rows.push(known.row);
        continue;
      }
      const row: InboxRow = {
        kind: 'notice',
        key: repeat === 0 ? `notice:${id}` : `notice:${id}:${repeat}`,
        section: sectionIndex,
        notification,
      };
      rowOfNotice.set(notification, { repeat, row });
      rows.push(row);
    }
  });
  return rows;
}

export const inboxRowEstimate = (row: InboxRow | undefined): number => (row?.kind === 'day' ? DAY_ROW_ESTIMATE : NOTICE_ROW_ESTIMATE);

/** The drawn rows `first`..`last` by the section they belong to, in order. */
export function rowsBySection(
  rows: readonly InboxRow[],
  first: number,
  last: number,
): { readonly section: number; readonly rows: readonly InboxRow[] }[] {
  const groups: { section: number; rows: InboxRow[] }[] = [];
  for (let index = first; index <= last; index += 1) {
    const row = rows[index];
    if (!row) continue;
    const group = groups.at(-1);
    if (group && group.section === row.section) group.rows.push(row);
    else groups.push({ section: row.section, rows: [row] });
  }
  return groups;
}
