import { Box, Skeleton } from '@mui/material';
import { lazy, Suspense } from 'react';

// The emoji and their groups are a sizeable table: they arrive when the keyboard is first opened.
const EmojiGrid = lazy(() => import('./emoji/emoji-grid'));

export interface ChatConversationEmojiKeyboardWidgetProps {
  readonly open: boolean;
  readonly onPick: (emoji: string) => void;
}

/** The emoji keyboard under the composer, 350 px high while open and nothing while closed. */
export function ChatConversationEmojiKeyboardWidget({ open, onPick }: ChatConversationEmojiKeyboardWidgetProps) {
  if (!open) return null;
  return (
    <Box data-testid="emoji-keyboard" sx={{ height: 350, bgcolor: 'background.paper', pb: 'env(safe-area-inset-bottom)' }}>
      <Suspense fallback={<Skeleton variant="rectangular" height="100%" aria-hidden />}>
        <EmojiGrid onPick={onPick} />
      </Suspense>
    </Box>
  );
}
