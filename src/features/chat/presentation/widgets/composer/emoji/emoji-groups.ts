import groups from 'unicode-emoji-json/data-by-group.json';

export interface EmojiGroup {
  readonly slug: string;
  readonly emojis: readonly string[];
}

/** Newer emoji than this draw as empty boxes on many phones still in use. */
const NEWEST_EMOJI_VERSION = 13.1;

/** Unicode's emoji in Unicode's groups and order, without those too new to be drawn widely. */
export const emojiGroups: readonly EmojiGroup[] = groups.map((group) => ({
  slug: group.slug,
  emojis: group.emojis.filter((entry) => Number(entry.emoji_version) <= NEWEST_EMOJI_VERSION).map((entry) => entry.emoji),
}));
