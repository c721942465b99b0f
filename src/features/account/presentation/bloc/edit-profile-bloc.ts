import { Bloc, type Emitter } from '@/core/bloc';
import { OneAtATime } from '@/core/bloc/one-at-a-time';
import { failureText } from '@/core/errors/exceptions';
import type { PickedImage } from '@/core/platform/files/image-picker';
import type { User } from '@/core/data/model/session/user';
import type { EditProfileServiceInterface } from '../../domain/edit-profile-service';
import type { EditProfileEvent, EditProfileState } from './edit-profile-state';

/** What an update takes from the screen's user, where that user has a value (an empty text counts). */
const EDITED = ['firstName', 'lastName', 'email', 'phone', 'phoneCountryCode', 'gender', 'userType'] as const;

function mergeEdits(current: User, edited: User): User {
  const merged: Record<string, unknown> = { ...current };
  for (const name of EDITED) if (edited[name] !== undefined) merged[name] = edited[name];
  return merged as User;
}

/**
 * The edit-profile screen's working copy of the customer: read from the server, changed field by field,
 * sent with an optional new picture. A picked picture stays until an update succeeds, so a failed update
 * sends it again next time. Handlers overlap: a change that arrives while an update waits still applies.
 */
export class EditProfileBloc extends Bloc<EditProfileEvent, EditProfileState> {
  #user: User | undefined;
  #picked: PickedImage | undefined;
  readonly #updates = new OneAtATime();

  constructor(private readonly service: EditProfileServiceInterface) {
    super({ type: 'initial' });
    this.on('nameChanged', (event, emit) => this.#change({ firstName: event.firstName, lastName: event.lastName }, emit));
    this.on('phoneChanged', (event, emit) => this.#change({ phone: event.phone }, emit));
    this.on('emailChanged', (event, emit) => this.#change({ email: event.email }, emit));
    this.on('countryDialCodeChanged', (event, emit) => this.#change({ phoneCountryCode: event.dialCode }, emit));
    this.on('genderChanged', (event, emit) => this.#change({ gender: event.gender }, emit));
    this.on('profileImageChanged', (event, emit) => {
      this.#picked = event.image;
      if (this.#user) this.#emitLoaded(emit, false);
    });
    this.on('fetchProfile', async (_event, emit) => {
      emit({ type: 'loading' });
      try {
        const user = (await this.service.getProfile()).content?.user;
        if (!user) {
          emit({ type: 'error', message: 'user_data_not_found' });
          return;
        }
        // A profile without a gender keeps none: the form then shows no choice until the customer makes one.
        this.#user = { ...user, gender: user.gender?.toLowerCase() };
        this.#emitLoaded(emit, false);
      } catch (error) {
        emit({ type: 'error', message: failureText(error) });
      }
    });
    // A second tap of Update while the profile is being saved sends nothing.
    this.on('updateProfile', (event, emit) =>
      this.#updates.run('update', async () => {
        if (!this.#user) return;
        this.#user = mergeEdits(this.#user, event.user);
        this.#emitLoaded(emit, true);
        try {
          const saved = (await this.service.updateProfile(this.#picked, this.#user)).content?.user;
          if (!saved) {
            this.#failed('failed_to_update_profile', emit);
            return;
          }
          this.#user = saved;
          this.#picked = undefined;
          emit({ type: 'updateSuccess', message: 'profile_updated_successfully' });
          this.#emitLoaded(emit, false);
        } catch (error) {
          this.#failed(failureText(error), emit);
        }
      }),
    );
  }

  #change(changes: Partial<User>, emit: Emitter<EditProfileState>): void {
    this.#user = { ...(this.#user ?? {}), ...changes };
    this.#emitLoaded(emit, false);
  }

  /** The picture in the state is always the one the next update sends. */
  #emitLoaded(emit: Emitter<EditProfileState>, isUpdating: boolean): void {
    if (!this.#user) return;
    emit({ type: 'loaded', user: this.#user, isUpdating, ...(this.#picked ? { profileImage: this.#picked } : {}) });
  }

  #failed(message: string, emit: Emitter<EditProfileState>): void {
    this.#emitLoaded(emit, false);
    emit({ type: 'error', message });
  }
}
