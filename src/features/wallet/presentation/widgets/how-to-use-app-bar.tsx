import { IconButton } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { CommonSliverAppBarWithSubtitleWidget } from '@/kit/app-bars/common-sliver-app-bar-with-subtitle-widget';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { CommonHowToUseBottomSheet } from '@/kit/how-to-use/common-how-to-use-bottom-sheet';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';
import { useOnAccentColor } from './on-accent-color';

export interface HowToUseAppBarProps {
  readonly title: string;
  readonly subtitle: string;
  /** The four steps of how the feature is used, opened by the help button. */
  readonly steps: readonly string[];
}

/** The accent app bar of the wallet and the loyalty points: back, title over subtitle, and a help button. */
export function HowToUseAppBar({ title, subtitle, steps }: HowToUseAppBarProps) {
  const texts = useL10n();
  const onAccent = useOnAccentColor();
  return (
    <CommonSliverAppBarWithSubtitleWidget
      leading={<BackButtonWidget color={onAccent} />}
      title={title}
      subtitle={subtitle}
      textColor={onAccent}
      actions={
        <IconButton
          aria-label={texts.how_to_use}
          onClick={() => showBottomSheet(<CommonHowToUseBottomSheet title={texts.how_to_use} steps={steps} />)}
          sx={{ width: 44, height: 44 }}
        >
          <TintedIcon src={Assets.images.svg.info} color={onAccent} size={22} />
        </IconButton>
      }
    />
  );
}
