/*
 * Draws one food as a card of fixed height, with the picture on top, the name cut at two lines and
 * the price pushed to the bottom. The picture needs its width in pixels, so the card measures the
 * box around it and draws the picture only once that width is above zero. A food without a base
 * price gets no price line, while a price of 0 is still shown.
 */
import { Box, Typography } from '@mui/material';
import { useRef } from 'react';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { convertPrice } from '@/core/helpers/price-converter';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { FOOD_CARD_HEIGHT } from '@/kit/paged/grid-layout';
import { useElementWidth } from '@/kit/paged/use-element-width';
import type { Food } from '@/core/data/model/food/food';

/**
 * Used for both the box and the picture in it, so the space is held, and the name below does not
 * jump, before the width is known.
 */
const IMAGE_HEIGHT = 150;

/** One food of the happy hour: its picture, name and price. */
export function HappyHourFoodCard({ food }: { readonly food: Food }) {
  const locals = useLocalizedText();
  const box = useRef<HTMLDivElement>(null);
  const width = useElementWidth(box);
  // Also the article's accessible name, which is why the picture itself has an empty alt text.
  const name = locals(food.translations?.name, food.name) ?? '';
  return (
    <Box
      component="article"
      aria-label={name}
      data-testid="happy-hour-food"
      sx={{
        height: FOOD_CARD_HEIGHT - 20,
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        bgcolor: 'background.paper',
        borderRadius: '12px',
        p: '6px',
        boxSizing: 'border-box',
      }}
    >
      <Box ref={box} sx={{ width: '100%', height: IMAGE_HEIGHT }}>
        {width > 0 && <FoodImageWithOverlay food={food} width={width} height={IMAGE_HEIGHT} showBorder={false} alt="" />}
      </Box>
      <Typography
        sx={{
          fontSize: 14,
          fontWeight: 600,
          lineHeight: 1.3,
          display: '-webkit-box',
          WebkitLineClamp: 2,
          WebkitBoxOrient: 'vertical',
          overflow: 'hidden',
        }}
      >
        {name}
      </Typography>
      {food.price?.basePrice !== undefined && (
        <Typography sx={{ fontSize: 14, fontWeight: 700, color: 'accentText', mt: 'auto' }}>
          {convertPrice(food.price.basePrice)}
        </Typography>
      )}
    </Box>
  );
}
