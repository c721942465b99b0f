/*
 * Loads the customer's profile into an editable form and saves it, keeping the form on screen
 * through failed saves. The screen owns one holder, asks it for the profile on creation and draws
 * a skeleton, a failure with a retry, or the form, depending on what has been loaded so far. Typed
 * text lives in the form's own controllers; the holder receives it when a gender or dial code is
 * chosen and again, as a whole user, on saving. Loaded users are also passed on to the
 * application-wide profile.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { unFocus } from '@/core/helpers/focus';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import type { PickedImage } from '@/core/platform/files/image-picker';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { CustomButton } from '@/kit/buttons/custom-button';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useFormController } from '@/kit/inputs/form-scope';
import { AccountForm } from '../widgets/account-form';
import { useTextController } from '@/kit/inputs/text-controller';
import { useKeptText } from '@/kit/inputs/use-kept-typing';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { SkeletonScope, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import type { Gender, User } from '@/core/data/model/session/user';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import { EditProfileBlocToken, ProfileBlocToken, type EditProfileHolder } from '../../account-tokens';
import type { EditProfileState } from '../bloc/edit-profile-state';
import { EditProfileFormWidget } from '../widgets/edit-profile/edit-profile-form-widget';
import { formValues, splitName } from '../widgets/edit-profile/edit-profile-rules';
import { ProfilePictureWidget } from '../widgets/edit-profile/profile-picture-widget';
import { MoreVertButtonWidget } from '../widgets/more-vert-button-widget';
import { DeclaredBottomBar } from '@/kit/layout/declared-bottom-bar';

/**
 * The one state that carries a user, a picked picture and the updating flag, which is what the
 * form needs to draw itself.
 */
type Loaded = Extract<EditProfileState, { type: 'loaded' }>;

/** The shape of the form while the profile is read. */
function EditProfileSkeleton() {
  return (
    <SkeletonScope enabled>
      <Box sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: '20px', py: 2 }}>
        <Box sx={{ alignSelf: 'center', my: 2 }}>
          <SkeletonShade circle>
            <Box sx={{ width: 70, height: 70 }} />
          </SkeletonShade>
        </Box>
        {[0, 1, 2, 3].map((field) => (
          <Box key={field}>
            <SkeletonText>
              <Typography sx={{ width: 90 }}>&nbsp;</Typography>
            </SkeletonText>
            <SkeletonShade>
              <Box sx={{ width: '100%', height: 50 }} />
            </SkeletonShade>
          </Box>
        ))}
      </Box>
    </SkeletonScope>
  );
}

/** A read that failed before anything could be shown, with the way to try again. */
function ReadFailed({ failure, onRetry }: { readonly failure: string; readonly onRetry: () => void }) {
  // The failure is a raw message from the holder and is turned into customer wording here, at
  // display time.
  const texts = useL10n();
  return (
    <Box
      sx={{ minHeight: '50dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: 2, px: 3 }}
    >
      <Typography sx={{ textAlign: 'center', color: 'text.secondary' }}>{customerErrorText(failure, texts)}</Typography>
      <CustomFillRoundedButton text={texts.retry} onPressed={onRetry} fontSize={14} padding="10px 24px" minimumSize={{ height: 44 }} />
    </Box>
  );
}

/**
 * The form itself, mounted once a profile has been loaded. Its inputs belong to the component and
 * not to the holder, so it has to stay mounted between states: a remount would start the fields
 * again from the user then shown.
 */
function EditProfileBody({ bloc, shown }: { readonly bloc: EditProfileHolder; readonly shown: Loaded }) {
  const texts = useL10n();
  const form = useFormController();
  // The inputs start from the first customer shown, and are filled again from the server's after each
  // save; other changes (a field sync, a picked picture) leave what the customer has typed since.
  const [first] = useState(() => formValues(shown.user));
  const name = useTextController(first.name);
  const phone = useTextController(first.phone);
  const email = useTextController(first.email);
  // A session that ends mid-edit takes the fields off screen; the same customer signing in again gets them back.
  useKeptText(name);
  useKeptText(phone);
  useKeptText(email);
  // The parts of the form that are not typed text. hasEmail records whether the customer had an
  // e-mail at the last fill; typing in the field does not change it.
  const [filled, setFilled] = useState<{ gender?: Gender; dialCode: string; hasEmail: boolean }>({
    gender: first.gender,
    dialCode: first.dialCode,
    hasEmail: first.email !== '',
  });
  useBlocListener(bloc, (next, previous) => {
    // Refilling waits for the step from updateSuccess to a settled loaded state. A loaded state
    // that follows an error, or another loaded state, fails this test, so text typed since then
    // survives a refused save or a picked picture.
    if (next.type !== 'loaded' || next.isUpdating || previous.type !== 'updateSuccess') return;
    const values = formValues(next.user);
    name.text = values.name;
    phone.text = values.phone;
    email.text = values.email;
    setFilled({ gender: values.gender, dialCode: values.dialCode, hasEmail: values.email !== '' });
  });

  // Brings the holder level with the inputs, whose text it is not sent on each keystroke. The
  // choice handlers below call it after their own event, so a name typed before choosing a gender
  // reaches the holder too.
  const syncForm = () => {
    const { firstName, lastName } = splitName(name.text);
    void bloc.add({ type: 'nameChanged', firstName, lastName });
    void bloc.add({ type: 'phoneChanged', phone: phone.text });
    void bloc.add({ type: 'emailChanged', email: email.text });
  };
  // An empty address counts as no picture, just like a missing one.
  const storedUrl = shown.user.profileImage?.url || undefined;
  const save = () => {
    unFocus();
    // Validation comes before the user is built, so a broken field means that no event and no
    // request follow.
    if (!form.validate()) return;
    // Built from the inputs and not from shown.user, because the holder may not yet know the
    // latest typing. With the dial code "+880" and "1712345678" in the phone field, the two go out
    // as separate values. The stored picture's address is included just when no new picture was
    // picked; a new one travels beside the user in the event, and with neither the field is
    // undefined.
    const user: User = {
      ...splitName(name.text),
      email: email.text.trim(),
      phoneCountryCode: filled.dialCode,
      phone: phone.text.trim(),
      gender: filled.gender,
      userType: 'customer',
      profileImage: !shown.profileImage && storedUrl ? { url: storedUrl } : undefined,
    };
    void bloc.add({ type: 'updateProfile', user, profileImage: shown.profileImage });
  };

  return (
    <AccountForm controller={form} isBusy={shown.isUpdating} onSubmit={save} sx={{ display: 'flex', flexDirection: 'column', flex: 1 }}>
      <Box sx={{ display: 'flex', flexDirection: 'column', px: '20px', pb: 3, flex: 1 }}>
        <ProfilePictureWidget
          pickedImage={shown.profileImage}
          storedUrl={storedUrl}
          onPicked={(image: PickedImage) => void bloc.add({ type: 'profileImageChanged', image })}
        />
        <EditProfileFormWidget
          name={name}
          phone={phone}
          email={email}
          gender={filled.gender}
          dialCode={filled.dialCode}
          hasEmail={filled.hasEmail}
          onGenderChosen={(gender) => {
            // Updating from the current value keeps the dial code and the e-mail flag, whichever
            // of them changed last.
            setFilled((current) => ({ ...current, gender }));
            void bloc.add({ type: 'genderChanged', gender });
            syncForm();
          }}
          onDialCodeChosen={(dialCode) => {
            // The visible code changes at once from local state; save reads it from there, not
            // from the holder.
            setFilled((current) => ({ ...current, dialCode }));
            void bloc.add({ type: 'countryDialCodeChanged', dialCode });
            syncForm();
          }}
        />
      </Box>
      <DeclaredBottomBar sx={{ position: 'sticky', bottom: 0, zIndex: 1 }}>
        <CommonBottomNavigationBarRoundedWidget>
          <Box sx={{ bgcolor: 'background.paper', px: '20px', pt: '15px', pb: 'calc(15px + env(safe-area-inset-bottom))' }}>
            <CustomButton type="submit" text={texts.update_profile} isLoading={shown.isUpdating} borderRadius={10} />
          </Box>
        </CommonBottomNavigationBarRoundedWidget>
      </DeclaredBottomBar>
    </AccountForm>
  );
}

/** Shows what the holder last loaded through its errors and successes, so the form never empties. */
function useLastLoaded(bloc: EditProfileHolder): Loaded | undefined {
  const state = useBlocState(bloc);
  const [last, setLast] = useState<Loaded | undefined>(undefined);
  // Setting state during the render lets React repeat it at once with the new value. The
  // comparison with last is what ends the repetition: without it a loaded state would set itself
  // again on each pass.
  if (state.type === 'loaded' && state !== last) setLast(state);
  // Outside a loaded state the last one is shown with isUpdating off. If a save goes from loaded
  // with isUpdating true to an error, the fields stay and the button stops loading. Before the
  // first load there is nothing to show and the result is undefined.
  return state.type === 'loaded' ? state : last && { ...last, isUpdating: false };
}

/** The customer's picture, name, phone, e-mail and gender, saved to the server in one request. */
export default function EditProfileScreen() {
  const texts = useL10n();
  const { context, customSnackBar } = useSnackBar();
  // The second callback sends the first read, so the skeleton is replaced without any action by
  // the customer.
  const bloc = useOwnedBloc(
    () => getIt.get(EditProfileBlocToken),
    (created) => void created.add({ type: 'fetchProfile' }),
  );
  const state = useBlocState(bloc);
  const shown = useLastLoaded(bloc);
  // Each loaded state, not just the one after a save, replaces the user in the application-wide
  // profile. Errors and successes become messages here, while the form below keeps its content.
  useBlocListener(bloc, (next) => {
    if (next.type === 'loaded') void getIt.get(ProfileBlocToken).add({ type: 'addUserData', user: next.user });
    else if (next.type === 'error') HelperToaster.error(context, next.message);
    else if (next.type === 'updateSuccess') customSnackBar(L10nResolver.resolve(texts, next.message), { type: 'success' });
  });

  // The order of the cases matters: once something has been loaded, an error leaves the form in
  // place, and the failure page appears just when the first read failed. After Retry the holder
  // leaves its error state, and the skeleton shows until a profile arrives.
  const content = shown ? (
    <EditProfileBody bloc={bloc} shown={shown} />
  ) : state.type === 'error' ? (
    <ReadFailed failure={state.message} onRetry={() => void bloc.add({ type: 'fetchProfile' })} />
  ) : (
    <EditProfileSkeleton />
  );
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonSliverAppBarWidget title={texts.edit_profile} actions={<MoreVertButtonWidget />} />
      <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
        {content}
      </Box>
    </Box>
  );
}
