import { token } from '@/core/registry/registry';
import type { ChangePasswordRepositoryInterface } from './data/change-password-repository';
import type { ChangePasswordServiceInterface } from './domain/change-password-service';
import type { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';

export const ChangePasswordRepositoryToken = token<ChangePasswordRepositoryInterface>('ChangePasswordRepositoryInterface');
export const ChangePasswordServiceToken = token<ChangePasswordServiceInterface>('ChangePasswordServiceInterface');
export const ChangePasswordBlocToken = token<ChangePasswordBloc>('ChangePasswordBloc');
