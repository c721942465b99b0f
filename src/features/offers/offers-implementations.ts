// The offers' code, loaded as one piece at the first request for its service or holder.
export { OffersRepository } from './data/offers-repository';
export { OffersService } from './domain/offers-service';
export { HappyHourListBloc } from './presentation/bloc/happy-hour-list/happy-hour-list-bloc';
export { CouponsListBloc } from './presentation/bloc/coupons-list/coupons-list-bloc';
export { BogoListBloc } from './presentation/bloc/bogo-list/bogo-list-bloc';
export { FoodDealCartBloc } from './presentation/bloc/food-deal-cart/food-deal-cart-bloc';
export { DiscountsListBloc } from './presentation/bloc/discounts-list/discounts-list-bloc';
