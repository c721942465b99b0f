import { Box } from '@mui/material';
import { CustomImage } from '@/features/common/presentation/widgets/image/custom-image';
import { SkeletonShade } from '@/features/common/presentation/widgets/skeleton/skeleton';
import type { FoodDeal } from '../../../data/model/food-deal';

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
