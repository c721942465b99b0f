import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Assets } from '@/shared/asset-names';
import type { PickedImage, PickOptions } from '@/core/platform/files/image-picker';
import { ImagePickerToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { showBottomSheetWithResult } from '@/kit/bottom-sheet/bottom-sheet-store';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { SheetTitle } from '../reasons/sheet-title';

interface OptionProps {
  readonly icon: string;
  readonly label: string;
  readonly onTap: () => void;
}

function ChooseHowToUploadOptionItemWidget({ icon, label, onTap }: OptionProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        flex: 1,
        minHeight: 96,
        display: 'flex',
        flexDirection: 'column',
        gap: '8px',
        borderRadius: '12px',
        bgcolor: alpha(theme.palette.primary.main, 0.06),
        border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
      }}
    >
      <TintedIcon src={icon} color={theme.palette.primary.main} size={32} />
      <Typography sx={{ fontSize: 14, fontWeight: 500, textAlign: 'center' }}>{label}</Typography>
    </ButtonBase>
  );
}

// One picture or one video; the size limits are left to the device.
const FROM_GALLERY: PickOptions = { includeVideos: true };

/** Where the next attachment comes from: a picture or video of the gallery, or a new photo. */
export function ChooseHowToUploadBottomSheetWidget() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const { context, customSnackBar } = useSnackBar();

  // The picker must be asked within the tap itself, or the browser refuses to open it.
  const pick = (options: PickOptions) => {
    getIt
      .get(ImagePickerToken)
      .pickImage(options)
      .then(
        (picked) => {
          if (context.isMounted()) close(picked);
        },
        () => {
          if (!context.isMounted()) return;
          customSnackBar(texts.failed_to_pick_image, { type: 'error' });
          close();
        },
      );
  };

  return (
    <CommonBottomSheetWidget showCloseButton>
      <SheetTitle text={texts.choose_how_to_upload} />
      <Box sx={{ display: 'flex', gap: '12px', pt: '8px' }}>
        <ChooseHowToUploadOptionItemWidget icon={Assets.images.svg.images} label={texts.from_gallery} onTap={() => pick(FROM_GALLERY)} />
        <ChooseHowToUploadOptionItemWidget icon={Assets.images.svg.camera} label={texts.open_camera} onTap={() => pick({ camera: true })} />
      </Box>
    </CommonBottomSheetWidget>
  );
}

/** Opens the sheet; settles with the one file picked, or none when dismissed, cancelled or failed. */
export function showChooseHowToUploadSheet(): Promise<PickedImage | undefined> {
  return showBottomSheetWithResult<PickedImage>(<ChooseHowToUploadBottomSheetWidget />);
}

export const ChooseHowToUpload = { show: showChooseHowToUploadSheet } as const;
