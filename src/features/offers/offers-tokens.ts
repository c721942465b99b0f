import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { OffersRepositoryInterface } from './data/offers-repository';
import type { OffersServiceInterface } from './domain/offers-service';
import type { BogoListEvent, BogoListState } from './presentation/bloc/bogo-list/bogo-list-state';
import type { CouponsListEvent, CouponsListState } from './presentation/bloc/coupons-list/coupons-list-state';
import type { DiscountsListEvent, DiscountsListState } from './presentation/bloc/discounts-list/discounts-list-state';
import type { FoodDealCartEvent, FoodDealCartState } from './presentation/bloc/food-deal-cart/food-deal-cart-state';
import type { HappyHourListEvent, HappyHourListState } from './presentation/bloc/happy-hour-list/happy-hour-list-state';

export type { HappyHourListEvent } from './presentation/bloc/happy-hour-list/happy-hour-list-state';

/** The one happy-hour holder of the whole run, shared by the start-up, pushes and the happy-hour tab. */
export type HappyHourListHolder = Holder<HappyHourListEvent, HappyHourListState>;

export const HappyHourListBlocToken = token<HappyHourListHolder>('HappyHourListBloc');
export const OffersRepositoryToken = token<OffersRepositoryInterface>('OffersRepositoryInterface');
export const OffersServiceToken = token<OffersServiceInterface>('OffersServiceInterface');
export type CouponsListHolder = Holder<CouponsListEvent, CouponsListState>;
/** A new coupon-page holder at every request; the requester closes it. */
export const CouponsListBlocToken = token<CouponsListHolder>('CouponsListBloc');

export type BogoListHolder = Holder<BogoListEvent, BogoListState>;
/** A new deal-page holder at every request; the deals tab closes it. */
export const BogoListBlocToken = token<BogoListHolder>('BogoListBloc');
export type FoodDealCartHolder = Holder<FoodDealCartEvent, FoodDealCartState>;
/** A new deal-to-cart holder at every request; the deal sheet closes it. */
export const FoodDealCartBlocToken = token<FoodDealCartHolder>('FoodDealCartBloc');
export type DiscountsListHolder = Holder<DiscountsListEvent, DiscountsListState>;
/** A new discounted-foods holder at every request; the discount tab closes it. */
export const DiscountsListBlocToken = token<DiscountsListHolder>('DiscountsListBloc');
