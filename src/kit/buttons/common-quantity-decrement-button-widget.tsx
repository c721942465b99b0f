/*
 * Draws a minus sign in one of two looks and handles no taps. The plain glyph is hidden from
 * screen readers, so the button around it must bring its own label.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { TintedIcon } from '../how-to-use/tinted-icon';
import { MinusGlyph } from '../kit-glyphs';
import { SkeletonShade } from '../skeleton/skeleton';
import { Assets } from '@/shared/asset-names';

export interface CommonQuantityDecrementButtonWidgetProps {
  readonly size?: number;
  readonly circled?: boolean;
}

/** The face of a decrement control (the caller's button carries the name and the tap). */
export function CommonQuantityDecrementButtonWidget({ size = 16, circled = false }: CommonQuantityDecrementButtonWidgetProps) {
  const theme = useTheme();
  // The circled look is an image tinted with the primary colour; the plain one is a glyph in the
  // text colour at 60 %. Both take `size`, 16 px by default.
  if (circled) {
    return (
      <SkeletonShade>
        <TintedIcon src={Assets.images.svg.minusCircle} color={theme.palette.primary.main} size={size} />
      </SkeletonShade>
    );
  }
  return (
    <Box component="span" aria-hidden sx={{ display: 'flex' }}>
      <MinusGlyph sx={{ fontSize: size, color: alpha(theme.palette.text.primary, 0.6) }} />
    </Box>
  );
}
