import { Box } from '@mui/material';
import { CustomImage } from '@/kit/image/custom-image';
import { SkeletonShade } from '@/kit/skeleton/skeleton';
import type { FoodDeal } from '../../../data/food-deal';

const SIZE = 70;

/** The deal's picture, 70 px square with rounded corners; the placeholder when it has none. */
export function DealPicture({ deal }: { readonly deal: FoodDeal }) {
  return (
    <SkeletonShade>
      <Box sx={{ width: SIZE, height: SIZE, flexShrink: 0, borderRadius: '10px', overflow: 'hidden' }}>
        <CustomImage imageUrl={deal.image?.url} width={SIZE} height={SIZE} fit="cover" disableAnimation={false} />
      </Box>
    </SkeletonShade>
  );
}
