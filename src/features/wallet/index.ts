// What the wallet feature publishes for the other features: types only, so importing it adds no code.
export type { Wallet } from './data/wallet';
