// What the html feature publishes for the other features: types only, so importing it adds no code.
export type { AppScreenRepositoryInterface } from './data/app-screen-repository';
export type { AppScreenServiceInterface } from './domain/app-screen-service';
export type { HtmlPageHolder } from './presentation/screens/html-page-screen';
