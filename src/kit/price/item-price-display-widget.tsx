/*
 * Draws the price of a line in one of three ways: a free label with an optional struck base price,
 * a rolling counter, or plain formatted text. The free case is decided first, so `animate` has no
 * effect on it.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { convertPrice } from '@/core/helpers/price-converter';
import { useL10n } from '@/l10n';
import { CommonAnimatedPriceWidget } from './common-animated-price-widget';

export interface ItemPriceDisplayWidgetProps {
  readonly isFree: boolean;
  /** The food's own price, struck through on a free line. */
  readonly basePrice?: number;
  /**
   * Not read on a free line; on a priced line a missing value counts as 0.
   */
  readonly price?: number;
  readonly animate: boolean;
}

/** The price of one cart or order line; a free gift says so. */
export function ItemPriceDisplayWidget({ isFree, basePrice, price = 0, animate }: ItemPriceDisplayWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  const title = theme.palette.text.primary;
  // The base price is tested against `undefined`, so a base price of 0 is still drawn struck
  // through, while a missing one leaves the label alone.
  if (isFree) {
    const struck = alpha(title, 0.7);
    return (
      <Box component="span" sx={{ display: 'inline-flex', alignItems: 'baseline', gap: '5px', fontFamily: theme.typography.fontFamily }}>
        {basePrice !== undefined && (
          <Box
            component="del"
            data-testid="struck-price"
            sx={{ fontSize: 12, fontWeight: 500, color: struck, textDecorationColor: struck }}
          >
            {convertPrice(basePrice)}
          </Box>
        )}
        <Box component="span" data-testid="price" sx={{ fontSize: 16, fontWeight: 700, color: 'accentText' }}>
          {l10n.free}
        </Box>
      </Box>
    );
  }
  // No discount is passed, so the widget draws a single counter. Size, weight and colour repeat
  // those of the plain text below, so both variants look alike.
  if (animate) return <CommonAnimatedPriceWidget price={price} priceFontSize={14} priceColor={title} priceFontWeight={600} />;
  return (
    <Box component="span" data-testid="price" sx={{ fontFamily: theme.typography.fontFamily, fontSize: 14, fontWeight: 600, color: title }}>
      {convertPrice(price)}
    </Box>
  );
}
