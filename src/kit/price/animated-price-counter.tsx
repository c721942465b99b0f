/*
 * Shows a price through a tween: the intermediate numbers are formatted like final ones, while
 * `data-value` already holds the target.
 */
import { Box } from '@mui/material';
import type { CSSProperties } from 'react';
import { convertPrice, type PriceFormatConfig } from '@/core/helpers/price-converter';
import { useTweenedNumber } from './use-tweened-number';

export interface AnimatedPriceCounterProps {
  readonly value: number;
  readonly config: PriceFormatConfig;
  readonly style: CSSProperties;
}

/** A price whose digits roll to a new amount, in the configured format. */
export function AnimatedPriceCounter({ value, config, style }: AnimatedPriceCounterProps) {
  // From 100 to 250, halfway through the time this is 100 + 150 × 0.875 = 231.25.
  const shown = useTweenedNumber(value);
  return (
    <Box component="span" data-value={value} sx={{ fontVariantNumeric: 'tabular-nums', whiteSpace: 'nowrap' }} style={style}>
      {convertPrice(shown, config)}
    </Box>
  );
}
