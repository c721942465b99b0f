// What the splash feature publishes for the other features: types only, so importing it adds no code.
export type { SplashServiceInterface } from './domain/splash-service';
