import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html/data/app-screen-repository';
import type { AppScreenServiceInterface } from '@/features/html/domain/app-screen-service';
import type { HtmlPageHolder } from '@/features/html/presentation/screens/html-page-screen';
import type { PrivacyContent, Privacy } from './data/privacy-response';

export const PrivacyRepositoryToken = token<AppScreenRepositoryInterface>('PrivacyRepositoryInterface');
export const PrivacyServiceToken = token<AppScreenServiceInterface<PrivacyContent>>('PrivacyServiceInterface');
export const PrivacyBlocToken = token<HtmlPageHolder<Privacy>>('PrivacyBloc');
