/*
 * Checks the working copy behind the edit-profile screen against a fake service with scripted
 * answers. The tests send events to the bloc, then compare the recorded states or the arguments
 * that reached updateProfile. The first group covers reading the profile; the second covers edits,
 * the merge on saving, how long a picked picture is kept, and a change made while a save waits. An
 * update does nothing until there is a current user, so the saving tests first fetch one or build
 * one through a change.
 */
import { describe, expect, it, vi } from 'vitest';
import { pickedImage } from '@/core/platform/files/fake-image-picker';
import type { PickedImage } from '@/core/platform/files/image-picker';
import { ReplyBodyException } from '@/core/errors/exceptions';
import type { User } from '@/core/data/model/session/user';
import type { EditProfileModel } from '../../data/edit-profile-model';
import type { EditProfileServiceInterface } from '../../domain/edit-profile-service';
import { EditProfileBloc } from './edit-profile-bloc';
import type { EditProfileState } from './edit-profile-state';

/**
 * The capital in 'Female' makes the conversion on reading visible: after a fetch the tests expect
 * 'female'.
 */
const stored: User = {
  id: 'user-17',
  readableId: 100231,
  firstName: 'Maya',
  lastName: 'Rahman',
  email: 'maya@example.com',
  phoneCountryCode: '+880',
  phone: '1712345678',
  gender: 'Female',
  userType: 'customer',
  isVerified: true,
  additional: { token: 'secret-token', tokenType: 'Bearer', expiresIn: 3600 },
  profileImage: { url: 'https://cdn.example.com/maya.png' },
};

/**
 * Without a user the content is an empty object, which the bloc treats as a reply that names no
 * customer.
 */
const reply = (user?: User): EditProfileModel => ({ identicalCode: 'default_200', content: user ? { user } : {} });

/**
 * An Error stands for a rejected call, and a promise for a reply that is still on its way.
 */
type Answer = EditProfileModel | Error | Promise<EditProfileModel>;

/**
 * The read value answers every getProfile call, while the updates are used up in order, one for
 * each updateProfile call.
 */
function editor(read: Answer = reply(stored), ...updates: Answer[]) {
  // Waits for a pending value, throws an Error, and returns a model as it is. When the script has
  // run out, the answer is a reply without a user, so one save too many ends in
  // "failed_to_update_profile".
  const answer = async (value: Answer | undefined) => {
    const resolved = await value;
    if (resolved instanceof Error) throw resolved;
    return resolved ?? reply();
  };
  const service = {
    getProfile: vi.fn(() => answer(read)),
    updateProfile: vi.fn((_image: PickedImage | undefined, _user: User) => answer(updates.shift())),
  } satisfies EditProfileServiceInterface;
  const bloc = new EditProfileBloc(service);
  const states: EditProfileState[] = [];
  bloc.subscribe((state) => states.push(state));
  return { bloc, service, states };
}

const loaded = (user: User, isUpdating = false, profileImage?: PickedImage): EditProfileState =>
  profileImage ? { type: 'loaded', user, isUpdating, profileImage } : { type: 'loaded', user, isUpdating };

describe('EditProfileBloc reading the profile', () => {
  it('loads the customer with the gender in lower case', async () => {
    const { bloc, states } = editor();
    await bloc.add({ type: 'fetchProfile' });
    expect(states).toEqual([{ type: 'loading' }, loaded({ ...stored, gender: 'female' })]);
  });

  it('keeps a missing gender missing', async () => {
    const { bloc } = editor(reply({ ...stored, gender: undefined }));
    await bloc.add({ type: 'fetchProfile' });
    // In a state other than loaded the expression would be false, not undefined, so this line also
    // proves that the profile was loaded.
    expect(bloc.state.type === 'loaded' && bloc.state.user.gender).toBeUndefined();
  });

  // A readable reply that lacks a user gets a fixed message key; a rejected call gets the
  // failure's own text, here the raw body.
  it.each<[string, Answer, string]>([
    ['a reply without a user', reply(), 'user_data_not_found'],
    ['a refused reply', new ReplyBodyException('{"errors":{"user":["Gone"]}}'), '{"errors":{"user":["Gone"]}}'],
  ])('reports %s', async (_case, answer, message) => {
    const { bloc, states } = editor(answer);
    await bloc.add({ type: 'fetchProfile' });
    expect(states).toEqual([{ type: 'loading' }, { type: 'error', message }]);
  });
});

describe('EditProfileBloc editing', () => {
  it('builds on an empty user while nothing is loaded, and such an update goes without an id', async () => {
    // The failed read leaves no current user, so the gender change starts from an empty object,
    // and the first scripted update answer is still unused.
    const { bloc, service } = editor(new Error('offline'), reply(stored));
    await bloc.add({ type: 'fetchProfile' });
    await bloc.add({ type: 'genderChanged', gender: 'other' });
    expect(bloc.state).toEqual(loaded({ gender: 'other' }));
    await bloc.add({ type: 'updateProfile', user: { firstName: 'Maya', gender: 'other' } });
    expect(service.updateProfile).toHaveBeenCalledWith(undefined, { firstName: 'Maya', gender: 'other' });
  });

  it('sends nothing and shows nothing for an update without a current user', async () => {
    const { bloc, service, states } = editor(reply());
    await bloc.add({ type: 'fetchProfile' });
    await bloc.add({ type: 'updateProfile', user: { firstName: 'Maya' } });
    // Without a current user the handler returns before it emits or sends, so the error from the
    // read remains the last state.
    expect(service.updateProfile).not.toHaveBeenCalled();
    expect(states.at(-1)).toEqual({ type: 'error', message: 'user_data_not_found' });
  });

  it('merges the edits into the stored customer: an emptied last name empties it, absent values and server fields stay', async () => {
    const { bloc, service } = editor(reply(stored), reply(stored));
    await bloc.add({ type: 'fetchProfile' });
    // The empty last name is a value and replaces 'Rahman', while the phone is not given and stays
    // 1712345678. The id and the profile image are not among the fields an update takes from the
    // screen, so 'x' and 'elsewhere' are ignored.
    await bloc.add({
      type: 'updateProfile',
      user: {
        firstName: 'Maya',
        lastName: '',
        email: 'maya.r@example.com',
        userType: 'customer',
        profileImage: { url: 'elsewhere' },
        id: 'x',
      },
    });
    const sent = service.updateProfile.mock.calls[0]?.[1];
    expect(sent).toEqual({ ...stored, gender: 'female', lastName: '', email: 'maya.r@example.com' });
  });

  it('shows a picked picture with the current user, and only records it while there is none', async () => {
    const image = pickedImage();
    const { bloc, states } = editor(reply());
    await bloc.add({ type: 'fetchProfile' });
    await bloc.add({ type: 'profileImageChanged', image });
    // Recording the picture emitted nothing, as there is no user to show it with.
    expect(states.at(-1)).toEqual({ type: 'error', message: 'user_data_not_found' });
    // This change creates the user, and the loaded state it causes is the first to carry the
    // picture recorded before.
    await bloc.add({ type: 'phoneChanged', phone: '1812345678' });
    expect(bloc.state).toEqual(loaded({ phone: '1812345678' }, false, image));
  });

  it("after a save: busy, then success, then the server's customer without the picture, which is not sent again", async () => {
    const image = pickedImage();
    const saved = { ...stored, firstName: 'Mira', gender: 'female', profileImage: { url: 'https://cdn.example.com/mira.png' } };
    const { bloc, service, states } = editor(reply(stored), reply(saved), reply(saved));
    await bloc.add({ type: 'fetchProfile' });
    await bloc.add({ type: 'profileImageChanged', image });
    // Drops the states of the read and of the picking. The array is emptied in place because the
    // subscription keeps pushing into this same one.
    states.length = 0;
    await bloc.add({ type: 'updateProfile', user: { firstName: 'Mira' } });
    const merged = { ...stored, gender: 'female', firstName: 'Mira' };
    // The first state already shows the merged user, before the server has answered. The success
    // message comes between it and the server's customer, who replaces the working copy.
    expect(states).toEqual([
      loaded(merged, true, image),
      { type: 'updateSuccess', message: 'profile_updated_successfully' },
      loaded(saved),
    ]);
    expect(service.updateProfile).toHaveBeenLastCalledWith(image, merged);
    // An update without edits still sends the whole current user. The picture was dropped by the
    // successful save, so the first argument is undefined.
    await bloc.add({ type: 'updateProfile', user: {} });
    expect(service.updateProfile.mock.lastCall?.[0]).toBeUndefined();
  });

  it.each<[string, Answer, string]>([
    ['a reply without a user', reply(), 'failed_to_update_profile'],
    ['a refused reply', new ReplyBodyException('{"errors":{"email":["Taken"]}}'), '{"errors":{"email":["Taken"]}}'],
  ])('after %s: not busy, still showing the picture it keeps, and the next save sends it again', async (_case, answer, message) => {
    const image = pickedImage();
    const { bloc, service, states } = editor(reply(stored), answer, reply(stored));
    await bloc.add({ type: 'fetchProfile' });
    await bloc.add({ type: 'profileImageChanged', image });
    states.length = 0;
    await bloc.add({ type: 'updateProfile', user: { email: 'maya.r@example.com' } });
    const merged = { ...stored, gender: 'female', email: 'maya.r@example.com' };
    // The loaded state that ends the busy phase comes before the error, so the error is the last
    // state a listener receives.
    expect(states).toEqual([loaded(merged, true, image), loaded(merged, false, image), { type: 'error', message }]);
    // The failure undid neither the edits nor the picture: empty edits leave the merged user as it
    // was, and the same image goes out a second time.
    await bloc.add({ type: 'updateProfile', user: {} });
    expect(service.updateProfile).toHaveBeenLastCalledWith(image, merged);
  });

  it("takes a change made while a save waits, and then the server's customer replaces it", async () => {
    // A promise runs its executor at once, so answer is the real resolve function before the
    // editor is built. The test can then decide when the save gets its reply.
    let answer: (model: EditProfileModel) => void = () => {};
    const pending = new Promise<EditProfileModel>((resolve) => (answer = resolve));
    const { bloc } = editor(reply(stored), pending);
    await bloc.add({ type: 'fetchProfile' });
    // The save is not awaited here, because it cannot end before answer is called further down.
    const save = bloc.add({ type: 'updateProfile', user: { firstName: 'Mira' } });
    await bloc.add({ type: 'emailChanged', email: 'typed@example.com' });
    expect(bloc.state).toEqual(loaded({ ...stored, gender: 'female', firstName: 'Mira', email: 'typed@example.com' }));
    answer(reply({ ...stored, firstName: 'Mira' }));
    await save;
    // The typed address is gone, because the reply replaces the whole user and is not merged with
    // later changes.
    expect(bloc.state).toEqual(loaded({ ...stored, firstName: 'Mira' }));
  });
});
