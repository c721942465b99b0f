/*
 * Declares the typed registry keys of the account feature, which the module registers and the
 * builders and screens look up. The feature's own classes and interfaces are imported as types
 * only, so using a token does not pull in the code behind it. Two holders are typed by their
 * events and states, the other two by their bloc classes.
 */
import type { Holder } from '@/core/bloc/deferred-bloc';
import { token } from '@/core/registry/registry';
import type { AccountRepositoryInterface } from './data/account-repository';
import type { ChangePasswordRepositoryInterface } from './data/change-password-repository';
import type { DeleteAccountRepositoryInterface } from './data/delete-account-repository';
import type { EditProfileRepositoryInterface } from './data/edit-profile-repository';
import type { AccountServiceInterface } from './domain/account-service';
import type { ChangePasswordServiceInterface } from './domain/change-password-service';
import type { DeleteAccountServiceInterface } from './domain/delete-account-service';
import type { EditProfileServiceInterface } from './domain/edit-profile-service';
import type { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
import type { DeleteAccountBloc } from './presentation/bloc/delete-account-bloc';
import type { EditProfileEvent, EditProfileState } from './presentation/bloc/edit-profile-state';
import type { PushTokenSource } from './presentation/bloc/profile-bloc';
import type { ProfileEvent, ProfileState } from './presentation/bloc/profile-state';

/**
 * Shared by two services: the account service and the edit-profile service both ask for this
 * repository.
 */
export const AccountRepositoryToken = token<AccountRepositoryInterface>('AccountRepositoryInterface');
/**
 * The chats' current-user token resolves to this same service, so a change to its interface
 * reaches the chat feature too.
 */
export const AccountServiceToken = token<AccountServiceInterface>('AccountServiceInterface');
/** The device's push token, as the profile holder sends it after a sign-in. */
export const PushTokenSourceToken = token<PushTokenSource>('PushTokenSource');
/** One for the whole run. */
export type ProfileHolder = Holder<ProfileEvent, ProfileState>;
export const ProfileBlocToken = token<ProfileHolder>('ProfileBloc');

export const ChangePasswordRepositoryToken = token<ChangePasswordRepositoryInterface>('ChangePasswordRepositoryInterface');
/**
 * Asked for when a change-password form's holder is built, so every such holder works with the one
 * registered service.
 */
export const ChangePasswordServiceToken = token<ChangePasswordServiceInterface>('ChangePasswordServiceInterface');
/** A new one at every request; its form closes it. */
export const ChangePasswordBlocToken = token<ChangePasswordBloc>('ChangePasswordBloc');

export const DeleteAccountRepositoryToken = token<DeleteAccountRepositoryInterface>('DeleteAccountRepositoryInterface');
/**
 * Registered as a singleton, unlike the bloc below, which is made anew for every sheet.
 */
export const DeleteAccountServiceToken = token<DeleteAccountServiceInterface>('DeleteAccountServiceInterface');
/** A new one at every request; its sheet closes it. */
export const DeleteAccountBlocToken = token<DeleteAccountBloc>('DeleteAccountBloc');

export const EditProfileRepositoryToken = token<EditProfileRepositoryInterface>('EditProfileRepositoryInterface');
/**
 * Its interface is all the edit-profile bloc is given; the two repositories behind it stay hidden
 * from the screen.
 */
export const EditProfileServiceToken = token<EditProfileServiceInterface>('EditProfileServiceInterface');
/** A new one at every request; its screen closes it. */
export type EditProfileHolder = Holder<EditProfileEvent, EditProfileState>;
export const EditProfileBlocToken = token<EditProfileHolder>('EditProfileBloc');
