import { Box, Typography } from '@mui/material';
import { clock } from '@/core/helpers/clock';
import { separatorText } from './chat-date';

/** The line that opens a day of messages, with the time of its first message. */
export function ChatConversationDateSeparatorWidget({ createdAt }: { readonly createdAt?: string }) {
  const line = <Box aria-hidden sx={{ flex: 1, height: '1px', bgcolor: 'divider' }} />;
  return (
    <Box role="separator" sx={{ display: 'flex', alignItems: 'center', gap: 1.5, py: 1.5 }}>
      {line}
      <Typography component="span" sx={{ fontSize: 12, color: 'text.secondary', flex: 'none' }}>
        {separatorText(createdAt, clock.now())}
      </Typography>
      {line}
    </Box>
  );
}
