// Everything of the loyalty points that runs only once asked, loaded together as one chunk.
export { LoyaltyConfigRepository, LoyaltyHistoryRepository, RedeemPointsRepository } from './data/loyalty-repositories';
export { LoyaltyConfigService, LoyaltyHistoryService, RedeemPointsService } from './domain/loyalty-services';
export { LoyaltyConfigBloc } from './presentation/bloc/loyalty-config-bloc';
export { LoyaltyHistoryBloc } from './presentation/bloc/loyalty-history-bloc';
export { RedeemPointsBloc } from './presentation/bloc/redeem-points-bloc';
