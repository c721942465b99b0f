import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html/data/app-screen-repository';
import type { AppScreenServiceInterface } from '@/features/html/domain/app-screen-service';
import type { HtmlPageHolder } from '@/features/html/presentation/screens/html-page-screen';
import type { RefundContent, RefundPolicy } from './data/refund-response';

export const RefundRepositoryToken = token<AppScreenRepositoryInterface>('RefundRepositoryInterface');
export const RefundServiceToken = token<AppScreenServiceInterface<RefundContent>>('RefundServiceInterface');
export const RefundBlocToken = token<HtmlPageHolder<RefundPolicy>>('RefundBloc');
