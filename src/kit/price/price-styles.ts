import type { Theme } from '@mui/material/styles';
import type { CSSProperties } from 'react';

export type PriceWidgetAxis = 'horizontal' | 'vertical';

export interface TextLook {
  readonly fontSize: number;
  readonly color?: string;
  readonly fontWeight?: CSSProperties['fontWeight'];
}

/**
 * The price before its discount: regular weight, struck through in its own colour. The secondary text
 * colour rather than the paler hint, which falls short of 4.5:1 at these small sizes.
 */
export function struckStyle(theme: Theme, fontSize: number): CSSProperties {
  const color = theme.palette.text.secondary;
  return {
    fontFamily: theme.typography.fontFamily,
    fontSize,
    fontWeight: 400,
    color,
    textDecoration: 'line-through',
    textDecorationColor: color,
  };
}

export function priceStyle(theme: Theme, look: TextLook, defaultWeight: CSSProperties['fontWeight']): CSSProperties {
  return {
    fontFamily: theme.typography.fontFamily,
    fontSize: look.fontSize,
    fontWeight: look.fontWeight ?? defaultWeight,
    color: look.color ?? theme.palette.accentText,
  };
}

/** Two texts side by side or one above the other, 5 px apart and only as large as they are. */
export function pairStyle(axis: PriceWidgetAxis): CSSProperties {
  return axis === 'horizontal'
    ? { display: 'inline-flex', flexDirection: 'row', alignItems: 'baseline', gap: 5 }
    : { display: 'inline-flex', flexDirection: 'column', alignItems: 'flex-start', gap: 5 };
}

/** What every price element takes: the amounts, the discount and how the two prices are drawn. */
export interface PriceAppearanceProps {
  readonly price?: number;
  readonly discount?: number;
  /** "fixed" or "percentage" discount a price; other kinds leave it as it is. */
  readonly discountType?: string;
  readonly hasDiscount?: boolean;
  readonly priceFontSize?: number;
  readonly priceColor?: string;
  readonly priceFontWeight?: CSSProperties['fontWeight'];
  readonly struckPriceFontSize?: number;
  readonly discountedPriceFontSize?: number;
  readonly discountedPriceColor?: string;
  readonly discountedPriceFontWeight?: CSSProperties['fontWeight'];
}
