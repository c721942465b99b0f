/*
 * Draws grey placeholder bubbles stacked from the bottom up, where a conversation's newest
 * messages will stand. Rows from the other side also get a round avatar placeholder.
 */
import { Box, Skeleton } from '@mui/material';

/**
 * Sides alternate and widths differ so the rows resemble a real exchange. The list never changes,
 * so the index can serve as the key.
 */
const ROWS: readonly { readonly own: boolean; readonly width: string }[] = [
  { own: false, width: '62%' },
  { own: true, width: '48%' },
  { own: false, width: '70%' },
  { own: true, width: '40%' },
  { own: false, width: '55%' },
];

/** What a conversation shows while its first messages are on their way. */
export function ChatConversationSkeletonWidget() {
  return (
    <Box
      aria-busy="true"
      data-testid="conversation-skeleton"
      sx={{ height: '100%', display: 'flex', flexDirection: 'column', justifyContent: 'flex-end', gap: 1.5, px: '15px', pb: '12px' }}
    >
      {ROWS.map((row, index) => (
        <Box key={index} sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, justifyContent: row.own ? 'flex-end' : 'flex-start' }}>
          {!row.own && <Skeleton variant="circular" width={32} height={32} />}
          <Skeleton variant="rounded" height={40} sx={{ width: row.width, borderRadius: '10px' }} />
        </Box>
      ))}
    </Box>
  );
}
