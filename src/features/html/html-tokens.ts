import { token } from '@/core/registry/registry';
import type { HtmlBloc } from './presentation/bloc/html-bloc';

/** A new document holder for every page screen, which closes it. */
export const HtmlBlocToken = token<HtmlBloc>('HtmlBloc');
