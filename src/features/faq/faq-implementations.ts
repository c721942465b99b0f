// The FAQ's code, loaded together when its screen first asks for any of it.
export { FaqRepository } from './data/faq-repository';
export { FaqService } from './domain/faq-service';
export { FaqBloc } from './presentation/bloc/faq-bloc';
