/*
 * Fills the width and height of its parent with a rounded button surface and shows the food's name
 * at its top.
 */
import { ButtonBase, Typography } from '@mui/material';
import type { Food } from '@/features/home/data/food';

/** The food card of the result grid. */
export function SearchFoodCard({ food }: { readonly food: Food }) {
  return (
    <ButtonBase sx={{ width: '100%', height: '100%', borderRadius: 2, bgcolor: 'background.paper', p: 1, alignItems: 'flex-start' }}>
      <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{food.name}</Typography>
    </ButtonBase>
  );
}
