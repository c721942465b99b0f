// The FAQ's code, loaded together when its screen first asks for any of it.
export { FaqRepository } from './data/repositories/faq-repository';
export { FaqService } from './domain/services/faq-service';
export { FaqBloc } from './presentation/bloc/faq-bloc';
