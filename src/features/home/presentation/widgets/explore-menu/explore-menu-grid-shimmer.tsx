import { FoodGridShimmer } from '@/features/common/presentation/widgets/paged/food-grid-shimmer';

/** The explore grid's first-load skeleton: the shared food-grid placeholders, six of them. */
export const ExploreMenuGridShimmer = FoodGridShimmer;
