/*
 * Draws the upload box and the tiles of the files picked so far, and keeps no state of its own.
 * Files come in as addresses, while a tap on the box and a change in the grid go out through
 * callbacks, so the tiles change only when the parent passes a new list.
 */
import { ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Assets } from '@/shared/asset-names';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useL10n } from '@/l10n';
import { RefundOrderUploadedFilesGridWidget } from '../attachments/refund-order-uploaded-files-grid-widget';

export interface RefundOrderFileUploadWidgetProps {
  /**
   * Addresses that end in "#" and the file name, such as "#plate.png", from which a tile can tell
   * a video.
   */
  readonly files: readonly string[];
  readonly onUpload: () => void;
  /**
   * Gets the whole remaining list, not the removed file: of three files with the first deleted,
   * the last two. The refund sheet releases what is absent.
   */
  readonly onChanged: (files: string[]) => void;
}

/** The photos and videos of a refund request: the box that adds one, and the tiles of those added. */
export function RefundOrderFileUploadWidget({ files, onUpload, onChanged }: RefundOrderFileUploadWidgetProps) {
  const theme = useTheme();
  const texts = useL10n();
  return (
    <CommonCardLayoutWidget padding="12px">
      <Typography sx={{ fontSize: 14, fontWeight: 500, mb: '8px' }}>{texts.upload_files}</Typography>
      <ButtonBase
        onClick={onUpload}
        sx={{
          width: '100%',
          minHeight: 96,
          display: 'flex',
          flexDirection: 'column',
          gap: '6px',
          p: '12px',
          borderRadius: '10px',
          bgcolor: alpha(theme.palette.primary.main, 0.04),
          border: `1px dashed ${alpha(theme.palette.text.primary, 0.4)}`,
        }}
      >
        <TintedIcon src={Assets.images.svg.cloudUpload} color={theme.palette.primary.main} size={28} />
        <Typography sx={{ fontSize: 13, fontWeight: 500 }}>{texts.tap_to_upload_photo_video}</Typography>
        <Typography sx={{ fontSize: 11, color: alpha(theme.palette.text.primary, 0.7) }}>
          {texts.png_jpeg_mp4_file_format_max_10mb}
        </Typography>
      </ButtonBase>
      <RefundOrderUploadedFilesGridWidget files={files} onChanged={onChanged} />
    </CommonCardLayoutWidget>
  );
}
