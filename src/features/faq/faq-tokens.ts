import type { Holder } from '@/core/bloc';
import { token } from '@/core/registry/registry';
import type { FaqRepositoryInterface } from './data/faq-repository';
import type { FaqServiceInterface } from './domain/faq-service';
import type { FaqEvent, FaqState } from './presentation/bloc/faq-state';

export const FaqRepositoryToken = token<FaqRepositoryInterface>('FaqRepositoryInterface');
export const FaqServiceToken = token<FaqServiceInterface>('FaqServiceInterface');
/** A holder of its own for every FAQ screen, closed with it. */
export const FaqBlocToken = token<Holder<FaqEvent, FaqState>>('FaqBloc');
