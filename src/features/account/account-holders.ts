// The account's shared and screen holders, in one chunk fetched with the first of them that is used.
export { EditProfileBloc } from './presentation/bloc/edit-profile-bloc';
export { ProfileBloc } from './presentation/bloc/profile-bloc';
