/*
 * Draws an icon button that opens a bottom sheet with the given steps. One text serves as both the
 * button's accessible name and the sheet's title, and the icon takes the on-accent colour to stand
 * out on an accent-coloured bar.
 */
import { IconButton } from '@mui/material';
import { Assets } from '@/config/asset-names';
import { showBottomSheet } from '@/features/common/presentation/widgets/bottom-sheet/bottom-sheet-store';
import { CommonHowToUseBottomSheet } from '@/features/common/presentation/widgets/how-to-use/common-how-to-use-bottom-sheet';
import { TintedIcon } from '@/features/common/presentation/widgets/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';
import { useOnAccentColor } from './on-accent-color';

/** The app bar's help button: opens the four steps of how a feature is used. */
export function HowToUseButton({ steps }: { readonly steps: readonly string[] }) {
  const texts = useL10n();
  const onAccent = useOnAccentColor();
  // The sheet receives the steps of the render in which the button was pressed.
  return (
    <IconButton
      aria-label={texts.how_to_use}
      onClick={() => showBottomSheet(<CommonHowToUseBottomSheet title={texts.how_to_use} steps={steps} />)}
      sx={{ width: 44, height: 44 }}
    >
      <TintedIcon src={Assets.images.svg.info} color={onAccent} size={22} />
    </IconButton>
  );
}
