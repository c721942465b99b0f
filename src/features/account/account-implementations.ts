// The account feature's code, one chunk fetched with the first of its services or holders that is used:
// how each service is built, and the holders.
import { ApiClientToken } from '@/core/registry/core-tokens';
import type { ServiceRegistry } from '@/core/registry/registry';
import {
  AccountRepositoryToken,
  ChangePasswordRepositoryToken,
  DeleteAccountRepositoryToken,
  EditProfileRepositoryToken,
} from './account-tokens';
import { AccountRepository } from './data/account-repository';
import { ChangePasswordRepository } from './data/change-password-repository';
import { DeleteAccountRepository } from './data/delete-account-repository';
import { EditProfileRepository } from './data/edit-profile-repository';
import { AccountService } from './domain/account-service';
import { ChangePasswordService } from './domain/change-password-service';
import { DeleteAccountService } from './domain/delete-account-service';
import { EditProfileService } from './domain/edit-profile-service';

/**
 * Takes the registry rather than a client, so the client is looked up when this builder runs and
 * not when the chunk loads.
 */
export const accountRepository = (registry: ServiceRegistry) => new AccountRepository(registry.get(ApiClientToken));

/**
 * Asks for the repository by its token, so the service depends on the registration and never
 * builds a repository itself.
 */
export const accountService = (registry: ServiceRegistry) => new AccountService(registry.get(AccountRepositoryToken));

/**
 * Uses the same client token as the other repositories here, so they all send their requests
 * through one registration.
 */
export const changePasswordRepository = (registry: ServiceRegistry) => new ChangePasswordRepository(registry.get(ApiClientToken));

/**
 * The repository token must be registered before this runs; the account module registers both.
 */
export const changePasswordService = (registry: ServiceRegistry) => new ChangePasswordService(registry.get(ChangePasswordRepositoryToken));

export const deleteAccountRepository = (registry: ServiceRegistry) => new DeleteAccountRepository(registry.get(ApiClientToken));

/**
 * Gets only the deletion repository, so the service has no way to the profile calls except through
 * another registration.
 */
export const deleteAccountService = (registry: ServiceRegistry) => new DeleteAccountService(registry.get(DeleteAccountRepositoryToken));

export const editProfileRepository = (registry: ServiceRegistry) => new EditProfileRepository(registry.get(ApiClientToken));

/**
 * The only service here with two repositories: the account one offers the profile read, the
 * edit-profile one the multipart update. Both requests use the same path, and the argument order
 * must match the service's constructor.
 */
export const editProfileService = (registry: ServiceRegistry) =>
  new EditProfileService(registry.get(AccountRepositoryToken), registry.get(EditProfileRepositoryToken));

export { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
export { DeleteAccountBloc } from './presentation/bloc/delete-account-bloc';
export { EditProfileBloc } from './presentation/bloc/edit-profile-bloc';
export { ProfileBloc } from './presentation/bloc/profile-bloc';
