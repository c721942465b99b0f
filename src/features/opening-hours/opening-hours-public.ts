// What the opening-hours gate publishes for the features whose ordering controls it holds.
export { RestaurantOpenCheckWrapper, type RestaurantOpenCheckWrapperProps } from './presentation/widgets/restaurant-open-check-wrapper';
