import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { unFocus } from '@/core/helpers/focus';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useFormController } from '@/kit/inputs/form-scope';
import { AccountForm } from './account-form';
import { useTextController } from '@/kit/inputs/text-controller';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { useL10n } from '@/l10n';
import { DeleteAccountBlocToken } from '../../account-tokens';

/** The word the server asks for; the same in every language. */
export const DELETE_CONFIRMATION_HINT = 'DELETE_MY_ACCOUNT';

/**
 * Forgets the deleted customer on this device: the sign-in ends without a server call, and with it the
 * session, which takes everything of the customer along.
 */
function forgetDeletedCustomer(): void {
  void getIt.get(AuthBlocToken).add({ type: 'logout', force: true });
}

/** Deletes the account with its password and the typed confirmation; the server decides whether both are right. */
export function DeleteMyAccountBottomSheet() {
  const texts = useL10n();
  const theme = useTheme();
  const close = useBottomSheetClose();
  const navigate = useRootNavigate();
  const { context, customOverlaySnackBar } = useSnackBar();
  const bloc = useOwnedBloc(() => getIt.get(DeleteAccountBlocToken));
  const isLoading = useBlocState(bloc).type === 'loading';
  const form = useFormController();
  const password = useTextController();
  const confirmation = useTextController();

  useBlocListener(bloc, (next) => {
    if (next.type === 'failure') HelperToaster.error(context, next.error);
    if (next.type !== 'success' || !context.isMounted()) return;
    forgetDeletedCustomer();
    // Shown above everything, as the sheet is about to go.
    customOverlaySnackBar(texts.account_deleted_successfully, { type: 'success', showForce: true });
    close();
    requestAnimationFrame(() => navigate(RoutePaths.account));
  });

  const onDeletePressed = () => {
    unFocus();
    if (!form.validate()) return;
    const typedConfirmation = confirmation.text.trim();
    if (password.text.trim() === '' || typedConfirmation === '') {
      customOverlaySnackBar(texts.please_fill_all_fields, { type: 'error' });
      return;
    }
    // A password is sent exactly as typed: blanks around it may be part of it.
    void bloc.add({ type: 'deleteAccount', password: password.text, confirmation: typedConfirmation });
  };

  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <AccountForm
        controller={form}
        isBusy={isLoading}
        onSubmit={onDeletePressed}
        sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}
      >
        <Box sx={{ alignSelf: 'center' }}>
          <TintedIcon src="/assets/images/svg/trush.svg" color={theme.palette.error.main} size={72} />
        </Box>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
          {texts.delete_account}
        </Typography>
        <Typography sx={(theme) => ({ fontSize: 14, textAlign: 'center', color: alpha(theme.palette.text.primary, 0.7) })}>
          {texts.delete_account_sub_text}
        </Typography>
        <CommonLabeledInputItemWidget
          label={texts.password}
          hint={texts.ex_eight_Character}
          controller={password}
          keyboardType="visiblePassword"
          isRequired
          // The account's own password: never refused for its length.
          checksPasswordLength={false}
          autoComplete="current-password"
        />
        <CommonLabeledInputItemWidget
          label={texts.confirmation}
          hint={DELETE_CONFIRMATION_HINT}
          controller={confirmation}
          isRequired
          maxLines={1}
          autoComplete="off"
        />
        <CustomFillRoundedButton type="submit" text={texts.delete} isLoading={isLoading} isFullWidth fontSize={15} padding="12px 15px" />
      </AccountForm>
    </CommonBottomSheetWidget>
  );
}
