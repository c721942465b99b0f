import { Box, Typography, useTheme } from '@mui/material';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { ChangePasswordBlocToken } from '@/features/account/account-tokens';
import type { ChangePasswordBloc } from '@/features/account/presentation/bloc/change-password-bloc';
import { CommonAppBarWidget } from '@/features/common/presentation/widgets/app-bars/common-app-bar-widget';
import { useClosePage } from '@/features/common/presentation/widgets/buttons/use-close-page';
import { CustomFillRoundedButton } from '@/features/common/presentation/widgets/buttons/custom-fill-rounded-button';
import { TintedIcon } from '@/features/common/presentation/widgets/how-to-use/tinted-icon';
import { CommonLabeledInputItemWidget } from '@/features/common/presentation/widgets/inputs/common-labeled-input-item-widget';
import { InputForm, useFormController } from '@/features/common/presentation/widgets/inputs/form-scope';
import { useTextController } from '@/features/common/presentation/widgets/inputs/text-controller';
import { useSnackBar } from '@/features/common/presentation/widgets/snack-bar';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';

function SettingsSetupPasswordView({ bloc }: { readonly bloc: ChangePasswordBloc }) {
  const texts = useL10n();
  const theme = useTheme();
  const closePage = useClosePage();
  const { customSnackBar, customOverlaySnackBar } = useSnackBar();
  const form = useFormController();
  const currentPassword = useTextController();
  const newPassword = useTextController();
  const passwordFields = [
    { label: texts.old_password, controller: currentPassword, autoComplete: 'current-password' },
    { label: texts.new_password, controller: newPassword, autoComplete: 'new-password' },
  ];
  const state = useBlocState(bloc);
  const isLoading = state.type === 'loading';

  useBlocListener(bloc, (next) => {
    if (next.type === 'success') {
      customSnackBar(L10nResolver.resolve(texts, next.message), { type: 'success' });
      closePage();
    } else if (next.type === 'failure') {
      customOverlaySnackBar(L10nResolver.resolve(texts, next.error), { type: 'error' });
    }
  });

  const onUpdatePressed = () => {
    (document.activeElement as HTMLElement | null)?.blur?.();
    if (!form.validate()) return;
    // A password is sent exactly as typed: blanks around it may be part of it.
    void bloc.add({ type: 'changePassword', oldPassword: currentPassword.text, newPassword: newPassword.text });
  };

  return (
    <Box
      component="form"
      noValidate
      onSubmit={(event) => {
        event.preventDefault();
        if (!isLoading) onUpdatePressed();
      }}
      sx={{ display: 'flex', flexDirection: 'column', gap: 2, px: 2.5, py: 3, pb: 'max(24px, env(safe-area-inset-bottom))' }}
    >
      <InputForm controller={form}>
        <Box sx={{ display: 'flex', justifyContent: 'center' }}>
          <TintedIcon src="/assets/images/svg/password_lock.svg" color={theme.palette.primary.main} size={72} />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 20, textAlign: 'center' }}>
          {texts.change_password}
        </Typography>
        <Typography sx={{ textAlign: 'center', color: 'text.secondary', fontSize: 14 }}>{texts.enter_current_and_new_password}</Typography>
        {passwordFields.map(({ label, controller, autoComplete }) => (
          <CommonLabeledInputItemWidget
            key={autoComplete}
            label={label}
            hint={texts.ex_eight_Character}
            controller={controller}
            keyboardType="visiblePassword"
            isRequired
            autoComplete={autoComplete}
          />
        ))}
        <CustomFillRoundedButton
          type="submit"
          text={texts.update}
          isLoading={isLoading}
          isFullWidth
          fontSize={15}
          padding="12px 15px"
        />
      </InputForm>
    </Box>
  );
}

/** The password form opened from the settings screen, over a holder of its own. */
/** The deferred code this screen's holders are built from, loaded with the screen. */
export const registrations = [ChangePasswordBlocToken];

export default function SettingsSetupPasswordScreen() {
  const texts = useL10n();
  const bloc = useOwnedBloc(() => getIt.get(ChangePasswordBlocToken));
  return (
    <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <CommonAppBarWidget title={texts.change_password} />
      <Box component="main" sx={{ flex: 1, overflowY: 'auto' }}>
        <SettingsSetupPasswordView bloc={bloc} />
      </Box>
    </Box>
  );
}
