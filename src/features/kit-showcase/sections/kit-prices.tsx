/*
 * Lines up the price widgets in contrasting cases: percentage and fixed discounts, free items, and
 * prices with and without animation. The quantity is the only state. The two buttons change it,
 * and the animated price gets the new product as a prop on the next render.
 */
import { Box, Button } from '@mui/material';
import { useState } from 'react';
import { CommonAnimatedPriceWidget } from '@/kit/price/common-animated-price-widget';
import { CommonPriceWidget } from '@/kit/price/common-price-widget';
import { ItemPriceDisplayWidget } from '@/kit/price/item-price-display-widget';
import { useL10n } from '@/l10n';
import { KitSection } from './kit-section';

/**
 * Some samples sit at the edges: a fixed discount of 250 on a price of 200 is larger than the
 * price, and the last display widget gets neither a price nor a base price.
 */
export function KitPrices() {
  const l10n = useL10n();
  // Never drops below 1, because the minus button clamps with `Math.max`; there is no upper limit.
  // At 3 the widget gets 1250 * 3 = 3750 as the price, with the 15 percent passed separately.
  const [quantity, setQuantity] = useState(1);
  return (
    <KitSection title="Prices">
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: 3, alignItems: 'flex-start' }}>
        <CommonPriceWidget price={200} discount={10} discountType="percentage" hasDiscount isFree={false} axis="horizontal" />
        <CommonPriceWidget price={200} discount={30} discountType="fixed" hasDiscount isFree={false} axis="vertical" />
        <CommonPriceWidget price={200} discount={250} discountType="fixed" hasDiscount isFree={false} axis="horizontal" />
        <CommonPriceWidget price={90} isFree axis="horizontal" />
      </Box>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 2 }}>
        <Button variant="outlined" onClick={() => setQuantity((value) => Math.max(1, value - 1))} aria-label={`${l10n.update} −`}>
          −
        </Button>
        <Box data-testid="kit-animated-price">
          <CommonAnimatedPriceWidget price={1250 * quantity} discount={15} discountType="percentage" hasDiscount priceFontSize={18} />
        </Box>
        <Button variant="outlined" onClick={() => setQuantity((value) => value + 1)} aria-label={`${l10n.update} +`}>
          +
        </Button>
      </Box>
      <Box sx={{ display: 'flex', gap: 3 }}>
        <ItemPriceDisplayWidget isFree basePrice={90} animate={false} />
        <ItemPriceDisplayWidget isFree={false} price={45.5} animate />
        <ItemPriceDisplayWidget isFree={false} animate={false} />
      </Box>
    </KitSection>
  );
}
