// What the menu feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { FoodItemCard } from './presentation/widgets/food-item-card';
