import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { CSSProperties } from 'react';
import { RouteConfig } from '@/shared/routes/route-config';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { isVideo } from '@/core/helpers/string-methods';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { useL10n } from '@/l10n';
import { RefundOrderImagePreviewWidget, RefundOrderVideoThumbnailWidget } from './refund-order-file-tiles';

export interface RefundOrderUploadedFilesGridWidgetProps {
  /** Server addresses or the app's own addresses of picked files, in the order shown. */
  readonly files: readonly string[];
  /** Receives the list without the deleted file. */
  readonly onChanged?: (files: string[]) => void;
  readonly readOnly?: boolean;
  /** CSS padding; 5 px above and below by default. */
  readonly padding?: CSSProperties['padding'];
}

/** Files as small square tiles, four to a row; a tap opens them in the file viewer from the tapped one. */
export function RefundOrderUploadedFilesGridWidget({
  files,
  onChanged,
  readOnly = false,
  padding = '5px 0',
}: RefundOrderUploadedFilesGridWidgetProps) {
  const theme = useTheme();
  const texts = useL10n();
  const navigate = useRootNavigate();
  if (files.length === 0) return null;
  const remove = (index: number) => onChanged?.(files.filter((_, at) => at !== index));
  return (
    <Box
      role="list"
      aria-label={texts.uploaded_files}
      sx={{ p: padding, display: 'grid', gridTemplateColumns: 'repeat(4, minmax(0, 1fr))' }}
    >
      {files.map((path, index) => (
        <Box role="listitem" key={`${index}-${path}`} sx={{ position: 'relative', aspectRatio: '1 / 1' }}>
          <ButtonBase
            aria-label={`${texts.uploaded_files} ${index + 1}`}
            onClick={() => navigate(RouteConfig.getFileViewerScreen(files, index))}
            sx={{
              position: 'absolute',
              inset: '8px',
              borderRadius: '10px',
              overflow: 'hidden',
              bgcolor: alpha(theme.palette.primary.main, 0.06),
            }}
          >
            {isVideo(path) ? <RefundOrderVideoThumbnailWidget path={path} /> : <RefundOrderImagePreviewWidget path={path} />}
          </ButtonBase>
          {!readOnly && (
            <ButtonBase
              aria-label={`${texts.delete} ${index + 1}`}
              onClick={() => remove(index)}
              // The circle sits 2 px inside the cell's corner; its fingertip-sized tap area reaches out past
              // the cell's edge, so the tile's middle still opens the file.
              sx={{
                position: 'absolute',
                top: '-3px',
                insetInlineEnd: '-8px',
                width: 44,
                height: 44,
                display: 'grid',
                placeItems: 'start end',
                pt: '5px',
                paddingInlineEnd: '10px',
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
                  bgcolor: theme.palette.error.main,
                }}
              >
                <CloseRoundedGlyph sx={{ fontSize: 16, color: theme.palette.common.white }} />
              </Box>
            </ButtonBase>
          )}
        </Box>
      ))}
    </Box>
  );
}
