// The cart line and the food contain each other, so both are written in the food's file.
export { cartItemRecord, type CartItem } from '../food/food';
