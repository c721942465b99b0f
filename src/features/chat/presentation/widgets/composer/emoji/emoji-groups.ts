import groups from 'virtual:emoji-groups';

export interface EmojiGroup {
  readonly slug: string;
  readonly emojis: readonly string[];
}

/** Unicode's emoji in Unicode's groups and order, without those too new to be drawn widely (chosen at build). */
export const emojiGroups: readonly EmojiGroup[] = groups;
