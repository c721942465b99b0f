import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { useChatControlLabels } from '../chat-control-labels';
import type { PickedFile } from './picked-file';

/** How far the remove button's tap area reaches past the tile's corner; the list's padding makes room for it. */
const REMOVE_OVERHANG = 11;

export interface ChatConversationInputAttachmentsWidgetProps {
  readonly files: readonly PickedFile[];
  readonly onRemove: (index: number) => void;
  readonly onOpen: (index: number) => void;
}

/** The picked files as square thumbnails, four to a row, each with its remove button. */
export function ChatConversationInputAttachmentsWidget({ files, onRemove, onOpen }: ChatConversationInputAttachmentsWidgetProps) {
  const theme = useTheme();
  const labels = useChatControlLabels();
  return (
    <Box sx={{ maxHeight: 250, overflowY: 'auto', px: '15px', pt: '12px' }}>
      <Box role="list" aria-label={labels.attach} sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))', gap: '8px' }}>
        {files.map((picked, index) => (
          <Box role="listitem" key={picked.url} sx={{ position: 'relative', aspectRatio: '1 / 1' }}>
            <ButtonBase
              aria-label={`${labels.openFile} ${index + 1}`}
              onClick={() => onOpen(index)}
              sx={{ position: 'absolute', inset: 0, borderRadius: '8px', overflow: 'hidden', bgcolor: 'action.hover' }}
            >
              {picked.isVideo ? (
                <Box
                  component="video"
                  src={picked.url}
                  muted
                  playsInline
                  preload="metadata"
                  sx={{ width: '100%', height: '100%', objectFit: 'cover', pointerEvents: 'none' }}
                />
              ) : (
                <Box
                  component="img"
                  src={picked.url}
                  alt=""
                  data-testid="picked-thumbnail"
                  sx={{ width: '100%', height: '100%', objectFit: 'cover' }}
                />
              )}
            </ButtonBase>
            <ButtonBase
              aria-label={`${labels.removeFile} ${index + 1}`}
              onClick={() => onRemove(index)}
              // The circle sits 4 px inside the tile's corner; its fingertip-sized tap area reaches out past the
              // corner into the gap and the list's padding, so the picture's middle still opens the file.
              sx={{
                position: 'absolute',
                top: -REMOVE_OVERHANG,
                insetInlineEnd: -REMOVE_OVERHANG,
                width: MIN_TOUCH_TARGET,
                height: MIN_TOUCH_TARGET,
                display: 'grid',
                placeItems: 'start end',
                pt: `${REMOVE_OVERHANG + 4}px`,
                paddingInlineEnd: `${REMOVE_OVERHANG + 4}px`,
              }}
            >
              <Box
                component="span"
                sx={{
                  width: 22,
                  height: 22,
                  borderRadius: '50%',
                  display: 'grid',
                  placeItems: 'center',
                  bgcolor: alpha(theme.palette.common.black, 0.6),
                }}
              >
                <CloseRoundedGlyph sx={{ fontSize: 16, color: theme.palette.common.white }} />
              </Box>
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}
