import { token } from '@/core/registry/registry';
import type { LocalizationBloc } from './presentation/bloc/localization-bloc';

export const LocalizationBlocToken = token<LocalizationBloc>('LocalizationBloc');
