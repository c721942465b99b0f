// What the account feature publishes for the other features: types only, so importing it adds no code.
export type { AccountServiceInterface } from './domain/account-service';
