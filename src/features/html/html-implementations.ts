// The code behind every information page, loaded with the first page opened.
export { AppScreenRepository } from './data/app-screen-repository';
export { AppScreenService, firstPageUnder } from './domain/app-screen-service';
export { HtmlPageBloc } from './presentation/bloc/html-page-bloc';
