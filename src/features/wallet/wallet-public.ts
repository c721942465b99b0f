// What the wallet feature publishes for the other features: re-exports only, so a reader takes only the modules of the names it uses.
export { walletRecord } from './data/wallet';
export { currencyNameNow } from './presentation/wallet-config-readers';
export { AmountInput } from './presentation/widgets/amount-input';
export { historyDate } from './presentation/widgets/history-dates';
export { HowToUseAppBar } from './presentation/widgets/how-to-use-app-bar';
