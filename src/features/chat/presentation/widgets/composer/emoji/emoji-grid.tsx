/*
 * Shows emoji by group and hands the tapped one to the caller. A tap on a tab stores that group's
 * index, which decides the marked tab and the emoji drawn in the panel below. Tabs and panel are
 * tied together for screen readers by ids built from the group's slug, so slugs have to be unique.
 * The grid keeps no text and stays as it is after a pick, so several emoji can be picked in a row.
 */
import { Box, ButtonBase } from '@mui/material';
import { useState } from 'react';
import { useChatControlLabels } from '../../chat-control-labels';
import { emojiGroups } from './emoji-groups';

export interface EmojiGridProps {
  readonly onPick: (emoji: string) => void;
}

/**
 * Shared by the tabs and the emoji cells, in pixels. It is a minimum for widths, since tabs and
 * columns grow to fill the row, but the exact height of both.
 */
const CELL = 44;

/**
 * The emoji keyboard's content: a row of groups, each named by its first emoji (read aloud in the
 * device's own language), over the grid of the chosen group.
 */
export default function EmojiGrid({ onPick }: EmojiGridProps) {
  const labels = useChatControlLabels();
  const [selected, setSelected] = useState(0);
  // `group` is undefined only when there are no groups at all; the panel is then empty and has no
  // label.
  const group = emojiGroups[selected] ?? emojiGroups[0];
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column' }}>
      <Box
        role="tablist"
        aria-label={labels.emojiCategories}
        sx={{ display: 'flex', overflowX: 'auto', borderBottom: 1, borderColor: 'divider', flex: 'none' }}
      >
        {emojiGroups.map((entry, index) => (
          <ButtonBase
            key={entry.slug}
            role="tab"
            id={`emoji-tab-${entry.slug}`}
            aria-selected={index === selected}
            aria-controls="emoji-panel"
            onClick={() => setSelected(index)}
            sx={{
              minWidth: CELL,
              height: CELL,
              flex: '1 0 auto',
              fontSize: 22,
              borderBottom: 2,
              borderColor: index === selected ? 'primary.main' : 'transparent',
            }}
          >
            {entry.emojis[0]}
          </ButtonBase>
        ))}
      </Box>
      <Box
        id="emoji-panel"
        role="tabpanel"
        aria-labelledby={group ? `emoji-tab-${group.slug}` : undefined}
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          display: 'grid',
          gridTemplateColumns: `repeat(auto-fill, minmax(${CELL}px, 1fr))`,
          alignContent: 'start',
          px: 0.5,
        }}
      >
        {group?.emojis.map((emoji) => (
          <ButtonBase key={emoji} onClick={() => onPick(emoji)} sx={{ height: CELL, fontSize: 26, borderRadius: 1 }}>
            {emoji}
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}
