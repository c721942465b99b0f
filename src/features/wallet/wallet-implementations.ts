// Everything of the wallet that runs only once asked, loaded together as one chunk.
export { WalletBalanceRepository } from './data/wallet-balance-repository';
export { AddMoneyRepository } from './data/add-money-repository';
export { WalletBalanceService } from './domain/wallet-balance-service';
export { AddMoneyService } from './domain/add-money-service';
export { WalletBalanceBloc } from './presentation/bloc/wallet-balance-bloc';
export { AddMoneyBloc } from './presentation/bloc/add-money-bloc';
