import { Box } from '@mui/material';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useL10n } from '@/l10n';

const DRAWN_SIZE = 30;

/** Removes a personal notice; the card it stands on names the notice. */
export function NotificationCloseButton({ onPressed }: { readonly onPressed: () => void }) {
  const texts = useL10n();
  // The drawn circle is small; its box reaches a finger's size without pushing the card's texts.
  const reach = (MIN_TOUCH_TARGET - DRAWN_SIZE) / 2;
  return (
    <Box component="span" sx={{ display: 'flex', m: `-${reach}px` }}>
      <CommonIconButtonWidget
        label={texts.remove}
        icon={CloseRoundedGlyph}
        iconSize={20}
        size={MIN_TOUCH_TARGET}
        onPressed={onPressed}
        backgroundColor="transparent"
      />
    </Box>
  );
}
