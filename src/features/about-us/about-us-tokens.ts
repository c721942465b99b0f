/*
 * Declares the registry keys for the about-us page's repository, service and holder, each typed by
 * what it yields, so registration and screen agree without sharing an implementation.
 */
import { token } from '@/core/registry/registry';
import type { AppScreenRepositoryInterface } from '@/features/html';
import type { AppScreenServiceInterface } from '@/features/html';
import type { HtmlPageHolder } from '@/features/html';
import type { AboutUsContent, AboutUsData } from './data/about-us-response';

export const AboutUsRepositoryToken = token<AppScreenRepositoryInterface>('AboutUsRepositoryInterface');
export const AboutUsServiceToken = token<AppScreenServiceInterface<AboutUsContent>>('AboutUsServiceInterface');
export const AboutUsBlocToken = token<HtmlPageHolder<AboutUsData>>('AboutUsBloc');
