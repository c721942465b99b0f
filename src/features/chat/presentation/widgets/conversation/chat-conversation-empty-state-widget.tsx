/*
 * Fills the height it is given with a centred picture and a line of translated text. The picture
 * has an empty `alt`, so screen readers skip it and read only the text.
 */
import { Box, Typography } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { useL10n } from '@/l10n';

/** A conversation without messages yet. */
export function ChatConversationEmptyStateWidget() {
  const l10n = useL10n();
  return (
    <Box sx={{ height: '100%', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3 }}>
      <Box component="img" src={Assets.images.svg.receiveMail} alt="" sx={{ width: 120, maxWidth: '40%' }} />
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{l10n.you_havent_any_conversation_yet}</Typography>
    </Box>
  );
}
