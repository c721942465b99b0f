/*
 * Lays out a food's labels as a wrapping list of chips with the wishlist heart beside it. Label
 * names go through the current language, the fallback text and then capitalisation before they
 * reach a chip. The heart has its own component, so it can also be placed without the chips.
 */
import { Box, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { capitalizeFirst, orDefault } from '@/core/helpers/string-methods';
import { useL10n } from '@/l10n';
import type { Label, Wishlist } from '@/core/data/model/food/food-marks';
import { FoodHeart } from '../food-heart';

export function TagWidget({ text }: { readonly text: string }) {
  const theme = useTheme();
  // Rendered as a list item, so it belongs inside a list element such as the `ul` below.
  return (
    <Box
      component="li"
      sx={{
        listStyle: 'none',
        fontSize: 12,
        fontWeight: 500,
        px: 1.25,
        py: '3px',
        borderRadius: '999px',
        color: 'text.primary',
        bgcolor: alpha(theme.palette.primary.main, 0.1),
      }}
    >
      {text}
    </Box>
  );
}

export interface TagAndFavoriteWidgetProps {
  readonly labels: readonly Label[];
  readonly foodId?: number;
  readonly wishlist?: Wishlist;
}

/** The food's label chips, wrapped over as many lines as they need, with the food's heart at the row's end. */
export function TagAndFavoriteWidget({ labels, foodId, wishlist }: TagAndFavoriteWidgetProps) {
  const l10n = useL10n();
  const locals = useLocalizedText();
  // `minWidth: 0` lets the chip list shrink and wrap instead of pushing the heart out of the row.
  // With many lines of chips the heart stays at the top, because the row aligns to its start.
  return (
    <Box data-testid="food-details-labels" sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
      <Box component="ul" sx={{ flex: 1, minWidth: 0, display: 'flex', flexWrap: 'wrap', gap: 0.75, m: 0, p: 0, alignSelf: 'center' }}>
        {labels.map((label, index) => (
          <TagWidget key={index} text={capitalizeFirst(orDefault(locals(label.translations?.name, label.name), l10n.unknown))} />
        ))}
      </Box>
      <FoodDetailsHeart foodId={foodId} wishlist={wishlist} />
    </Box>
  );
}

/** The wishlist heart of the details sheet, beside the chips or the title. */
export function FoodDetailsHeart({ foodId, wishlist }: Pick<TagAndFavoriteWidgetProps, 'foodId' | 'wishlist'>) {
  // The box keeps its width while its neighbour flexes. It is rendered even when `FoodHeart` draws
  // nothing.
  return (
    <Box sx={{ flex: '0 0 auto' }}>
      <FoodHeart foodId={foodId} type="item" wishlist={wishlist} />
    </Box>
  );
}
