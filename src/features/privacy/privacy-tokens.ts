/*
 * Gives the privacy page's repository, service and page holder their registry keys, each typed by
 * what a lookup yields; the response types are type-only imports and add nothing at run time.
 */
import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html';
import type { AppScreenServiceInterface } from '@/features/html';
import type { HtmlPageHolder } from '@/features/html';
import type { PrivacyContent, Privacy } from './data/privacy-response';

export const PrivacyRepositoryToken = token<AppScreenRepositoryInterface>('PrivacyRepositoryInterface');
export const PrivacyServiceToken = token<AppScreenServiceInterface<PrivacyContent>>('PrivacyServiceInterface');
export const PrivacyBlocToken = token<HtmlPageHolder<Privacy>>('PrivacyBloc');
