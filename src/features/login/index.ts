// What the login feature publishes for the other features: types only, so importing it adds no code.
export type { AuthServiceInterface } from './domain/auth-service';
