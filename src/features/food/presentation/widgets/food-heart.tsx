import { getIt } from '@/core/registry/registry';
import { FoodHeartToken, type FoodHeartProps } from '../../food-tokens';

/** The heart that the wishlist registered for foods, or nothing while it has not. */
export function FoodHeart(props: FoodHeartProps) {
  if (!getIt.isRegistered(FoodHeartToken)) return null;
  const Heart = getIt.get(FoodHeartToken);
  return <Heart {...props} />;
}
