// What the food feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { type ItemsResponse, itemsResponseFromJson } from './data/items-response';
export { FoodAddToCartWidget } from './presentation/widgets/food-add-to-cart-widget';
export { FoodDetailsBottomNavigationAddToCartButton } from './presentation/widgets/food-details/food-details-bottom-navigation';
export { AddRoundedGlyph } from './presentation/widgets/food-glyphs';
export { FoodItemWidget, useFoodName } from './presentation/widgets/food-item-widget';
export { showFoodDetailsBottomSheet } from './presentation/widgets/show-food-details-bottom-sheet';
export { TitleWithFoodTypeWidget } from './presentation/widgets/title-with-food-type-widget';
