/*
 * Checks the age filter on a small made-up list, then runs the plugin's two hooks by hand on the
 * real Unicode data.
 */
import { describe, expect, it } from 'vitest';
import { emojiGroupsPlugin, keyboardEmojiGroups } from './emoji-groups';

describe('the emoji keyboard’s characters', () => {
  it('keeps the groups in order with only the characters old enough to be drawn widely', () => {
    const groups = keyboardEmojiGroups([
      {
        slug: 'smileys_emotion',
        emojis: [
          { emoji: '😀', emoji_version: '1.0' },
          { emoji: '🥲', emoji_version: '13.0' },
          { emoji: '🫠', emoji_version: '14.0' },
        ],
      },
      { slug: 'food_drink', emojis: [{ emoji: '🍕', emoji_version: '0.6' }] },
    ]);
    // With the limit at 13.1, versions 1.0 and 13.0 stay and 14.0 goes.
    expect(groups).toEqual([
      { slug: 'smileys_emotion', emojis: ['😀', '🥲'] },
      { slug: 'food_drink', emojis: ['🍕'] },
    ]);
  });

  it('hands the build a module of characters alone, a small part of Unicode’s list', async () => {
    const plugin = emojiGroupsPlugin();
    // Vite types a hook as a function or an object holding one, so the cast picks the form this
    // plugin uses.
    const resolveId = plugin.resolveId as (id: string) => string | undefined;
    const load = plugin.load as (id: string) => string | undefined;
    const id = resolveId('virtual:emoji-groups');
    expect(id).toBeDefined();
    const code = load(id!)!;
    // The module is one `export default` of plain JSON, so stripping the keyword and the semicolon
    // leaves text that can be parsed.
    const groups = JSON.parse(code.replace(/^export default /, '').replace(/;$/, '')) as { slug: string; emojis: string[] }[];
    expect(groups.map((group) => group.slug)).toContain('food_drink');
    expect(groups.flatMap((group) => group.emojis)).toContain('🍕');
    expect(code).not.toContain('emoji_version');
    expect(code.length).toBeLessThan(20_000);
  });
});
