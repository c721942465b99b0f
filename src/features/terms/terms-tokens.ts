/*
 * Registry keys for the terms page. The service and the holder are the HTML feature's generic
 * types bound to the terms' own content, and the repository type takes no content parameter.
 */
import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html';
import type { AppScreenServiceInterface } from '@/features/html';
import type { HtmlPageHolder } from '@/features/html';
import type { Terms, TermsContent } from './data/terms-response';

export const TermsRepositoryToken = token<AppScreenRepositoryInterface>('TermsRepositoryInterface');
export const TermsServiceToken = token<AppScreenServiceInterface<TermsContent>>('TermsServiceInterface');
export const TermsBlocToken = token<HtmlPageHolder<Terms>>('TermsBloc');
