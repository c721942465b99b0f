import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Plugin } from 'vite';

/** The module the chat's emoji keyboard imports its characters from. */
export const EMOJI_GROUPS_MODULE = 'virtual:emoji-groups';
const RESOLVED_ID = `\0${EMOJI_GROUPS_MODULE}`;

/** Newer emoji than this draw as empty boxes on many phones still in use. */
export const NEWEST_EMOJI_VERSION = 13.1;

interface UnicodeEmoji {
  readonly emoji: string;
  readonly emoji_version: string;
}

interface UnicodeGroup {
  readonly slug: string;
  readonly emojis: readonly UnicodeEmoji[];
}

export interface KeyboardEmojiGroup {
  readonly slug: string;
  readonly emojis: readonly string[];
}

/** Unicode's groups in Unicode's order, each with only the characters the keyboard shows. */
export function keyboardEmojiGroups(groups: readonly UnicodeGroup[]): KeyboardEmojiGroup[] {
  return groups.map((group) => ({
    slug: group.slug,
    emojis: group.emojis.filter((entry) => Number(entry.emoji_version) <= NEWEST_EMOJI_VERSION).map((entry) => entry.emoji),
  }));
}

/**
 * Unicode's list carries a name, slug and versions for every emoji (420 KB); the keyboard needs only the
 * characters, so the build hands it those and nothing else.
 */
export function emojiGroupsPlugin(): Plugin {
  return {
    name: 'tastrio-emoji-groups',
    resolveId(id) {
      return id === EMOJI_GROUPS_MODULE ? RESOLVED_ID : undefined;
    },
    load(id) {
      if (id !== RESOLVED_ID) return undefined;
      const file = createRequire(import.meta.url).resolve('unicode-emoji-json/data-by-group.json');
      const groups = JSON.parse(readFileSync(file, 'utf8')) as UnicodeGroup[];
      return `export default ${JSON.stringify(keyboardEmojiGroups(groups))};`;
    },
  };
}
