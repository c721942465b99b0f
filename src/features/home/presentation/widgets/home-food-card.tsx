import { Box, ButtonBase, Typography } from '@mui/material';
import { CustomImage } from '@/features/common/presentation/widgets/image/custom-image';
import { convertPrice } from '@/core/helpers/price-converter';
import { localized } from '@/core/json/localized-text';
import { useL10n } from '@/l10n';
import type { Food } from '../../data/food';

// The home lists' food card and what a tap on it does, kept in this one file until the shared food
// card and the food-details sheet take their place.

/** Opens a food from a home list; the food-details sheet is still to come, so nothing happens yet. */
export function openHomeFood(_food: Food): void {}

export interface HomeFoodCardProps {
  readonly food: Food;
}

/** A food of a home list: its picture, name and price. */
export function HomeFoodCard({ food }: HomeFoodCardProps) {
  const l10n = useL10n();
  const name = localized(l10n.localeName, food.translations?.name, food.name) ?? food.name ?? l10n.unknown;
  const price = food.price?.basePrice;
  return (
    <ButtonBase
      onClick={() => openHomeFood(food)}
      sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', width: '100%', height: '100%', borderRadius: '10px', bgcolor: 'background.paper', overflow: 'hidden', textAlign: 'start' }}
    >
      <Box sx={{ flex: 1, minHeight: 0 }}>
        <CustomImage imageUrl={food.image?.url} disableAnimation alt="" fit="cover" />
      </Box>
      <Box sx={{ p: '8px 10px' }}>
        <Typography noWrap sx={{ fontWeight: 600, fontSize: 14 }}>
          {name}
        </Typography>
        {price !== undefined && <Typography sx={{ fontSize: 13, fontWeight: 500, color: 'accentText' }}>{convertPrice(price)}</Typography>}
      </Box>
    </ButtonBase>
  );
}
