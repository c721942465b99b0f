import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html';
import type { AppScreenServiceInterface } from '@/features/html';
import type { HtmlPageHolder } from '@/features/html';
import type { ContactUsContent, ContactUsResponse } from './data/contact-us-response';

export const ContactUsRepositoryToken = token<AppScreenRepositoryInterface>('ContactUsRepositoryInterface');
export const ContactUsServiceToken = token<AppScreenServiceInterface<ContactUsContent>>('ContactUsServiceInterface');
/** Holds the whole reply: a reply without a support record is an empty page, not a failure. */
export const ContactUsBlocToken = token<HtmlPageHolder<ContactUsResponse>>('ContactUsBloc');
