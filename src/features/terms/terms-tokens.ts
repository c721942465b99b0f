import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html/data/app-screen-repository';
import type { AppScreenServiceInterface } from '@/features/html/domain/app-screen-service';
import type { HtmlPageHolder } from '@/features/html/presentation/screens/html-page-screen';
import type { Terms, TermsContent } from './data/terms-response';

export const TermsRepositoryToken = token<AppScreenRepositoryInterface>('TermsRepositoryInterface');
export const TermsServiceToken = token<AppScreenServiceInterface<TermsContent>>('TermsServiceInterface');
export const TermsBlocToken = token<HtmlPageHolder<Terms>>('TermsBloc');
