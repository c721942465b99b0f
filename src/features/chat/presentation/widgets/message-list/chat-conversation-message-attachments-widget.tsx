/*
 * Draws a message's attached pictures as pressable tiles and reports a press to the caller with
 * the address list and the pressed position. One inner function builds both the lone large picture
 * and the grid squares, so they differ only in shape and hidden count. The component keeps no
 * state of its own.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ConversationFile } from '../../../data/conversation-model';
import { CustomImage } from '@/kit/image/custom-image';
import { useChatControlLabels } from '../chat-control-labels';
import { attachmentTiles, attachmentUrls } from './attachment-tiles';

export interface ChatConversationMessageAttachmentsWidgetProps {
  readonly files: readonly ConversationFile[];
  /** Opens the file viewer over the given addresses at a position. */
  readonly onOpen: (urls: readonly string[], index: number) => void;
}

/**
 * The zero inset covers the nearest positioned ancestor, here the tile's button. The fixed
 * left-to-right direction keeps the plus sign before the number in right-to-left languages.
 */
function ChatConversationAttachmentCountOverlayWidget({ hiddenCount }: { readonly hiddenCount: number }) {
  const theme = useTheme();
  return (
    <Box sx={{ position: 'absolute', inset: 0, bgcolor: alpha(theme.palette.common.black, 0.6), display: 'grid', placeItems: 'center' }}>
      <Box
        sx={{ minWidth: 36, height: 36, px: 0.5, borderRadius: '18px', bgcolor: 'background.paper', display: 'grid', placeItems: 'center' }}
      >
        <Typography component="span" dir="ltr" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
          {`+${hiddenCount}`}
        </Typography>
      </Box>
    </Box>
  );
}

function Picture({ url }: { readonly url: string }) {
  return (
    <Box sx={{ position: 'absolute', inset: 0, borderRadius: '8px', overflow: 'hidden' }}>
      <CustomImage imageUrl={url} disableAnimation />
    </Box>
  );
}

/** A message's pictures: one on its own, or the first four in a grid whose last tile counts the rest. */
export function ChatConversationMessageAttachmentsWidget({ files, onOpen }: ChatConversationMessageAttachmentsWidgetProps) {
  const labels = useChatControlLabels();
  // The same list goes to the viewer whichever tile is pressed, so a tile's index has to be a
  // position in this list.
  const urls = attachmentUrls(files);
  // Picture is absolutely positioned and adds no height, so the tile's height comes from the
  // aspect ratio alone. Keying by index keeps siblings apart even when two files share an address.
  const tile = (url: string, index: number, hiddenCount: number, ratio: string) => (
    <ButtonBase
      key={index}
      aria-label={hiddenCount > 0 ? `${labels.openFile} +${hiddenCount}` : labels.openFile}
      onClick={() => onOpen(urls, index)}
      sx={{ position: 'relative', display: 'block', width: '100%', aspectRatio: ratio, borderRadius: '8px', overflow: 'hidden' }}
    >
      <Picture url={url} />
      {hiddenCount > 0 && <ChatConversationAttachmentCountOverlayWidget hiddenCount={hiddenCount} />}
    </ButtonBase>
  );
  // Any count other than one takes the grid branch. At the full width of 320px each column gets
  // (320 - 5) / 2 = 157.5px.
  return (
    <Box data-testid="message-attachments" sx={{ width: '55vw', maxWidth: 320 }}>
      {files.length === 1 ? (
        tile(urls[0] ?? '', 0, 0, '4 / 3')
      ) : (
        <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(2, minmax(0, 1fr))', gap: '5px' }}>
          {attachmentTiles(files).map((entry) => tile(entry.url, entry.index, entry.hiddenCount, '1 / 1'))}
        </Box>
      )}
    </Box>
  );
}
