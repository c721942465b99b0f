/*
 * Stacks a food's title with its marks, its price and its description in one column. It computes
 * nothing itself: the price and discount values go to the price widget as given, and the type
 * flags go to the title widget, which chooses the marks.
 */
import { Box, Typography } from '@mui/material';
import type { DiscountType } from '@/core/data/model/food/discount';
import { CommonAnimatedPriceWidget } from '@/kit/price/common-animated-price-widget';
import { TitleWithFoodTypeWidget } from '../title-with-food-type-widget';

export interface TitleAndDescriptionWidgetProps {
  readonly name: string;
  readonly description: string;
  readonly basePrice?: number;
  readonly discountAmount?: number;
  readonly hasDiscount?: boolean;
  readonly discountType?: DiscountType;
  readonly isVeg?: boolean;
  readonly isHalal?: boolean;
  readonly hasType?: boolean;
}

/** The food's name and marks, its own price (choices are not added in) and its description. */
export function TitleAndDescriptionWidget(props: TitleAndDescriptionWidgetProps) {
  // `minWidth: 0` with `flex: 1` lets the column shrink inside a row, so a long name is held to
  // its one line. An empty description renders no element, which also avoids an extra gap under
  // the price.
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: 0.5, minWidth: 0, flex: 1 }}>
      <TitleWithFoodTypeWidget
        title={props.name}
        isVeg={props.isVeg}
        isHalal={props.isHalal}
        hasType={props.hasType}
        maxLines={1}
        component="h2"
      />
      <CommonAnimatedPriceWidget
        price={props.basePrice}
        discount={props.discountAmount}
        discountType={props.discountType}
        hasDiscount={props.hasDiscount}
        priceFontSize={18}
        struckPriceFontSize={14}
        discountedPriceFontSize={18}
        discountedPriceFontWeight={700}
      />
      {props.description !== '' && (
        <Typography variant="body2" sx={{ color: 'text.secondary', fontSize: 12 }}>
          {props.description}
        </Typography>
      )}
    </Box>
  );
}
