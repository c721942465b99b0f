// The account feature's implementations: one chunk, fetched with the first screen that lists them.
export { ChangePasswordRepository } from './data/change-password-repository';
export { ChangePasswordService } from './domain/change-password-service';
export { ChangePasswordBloc } from './presentation/bloc/change-password-bloc';
export { DeleteAccountBloc } from './presentation/bloc/delete-account-bloc';
export { EditProfileBloc } from './presentation/bloc/edit-profile-bloc';
export { ProfileBloc } from './presentation/bloc/profile-bloc';
