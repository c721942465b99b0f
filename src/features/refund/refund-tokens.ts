/*
 * Gives the refund page's repository, service and page holder their registry keys, each typed by
 * what a lookup yields; the response types are type-only imports and add nothing at run time.
 */
import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html';
import type { AppScreenServiceInterface } from '@/features/html';
import type { HtmlPageHolder } from '@/features/html';
import type { RefundContent, RefundPolicy } from './data/refund-response';

export const RefundRepositoryToken = token<AppScreenRepositoryInterface>('RefundRepositoryInterface');
export const RefundServiceToken = token<AppScreenServiceInterface<RefundContent>>('RefundServiceInterface');
export const RefundBlocToken = token<HtmlPageHolder<RefundPolicy>>('RefundBloc');
