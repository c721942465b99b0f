import type { ReactNode } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import { useFormController } from '@/kit/inputs/form-scope';
import { AccountForm } from './account-form';
import { useTextController } from '@/kit/inputs/text-controller';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { L10nResolver } from '@/l10n/l10n-resolver';
import type { ChangePasswordBloc } from '../bloc/change-password-bloc';

export interface ChangePasswordFormProps {
  readonly bloc: ChangePasswordBloc;
  /** What the form shows above its fields. */
  readonly header: ReactNode;
}

/**
 * The current and the new password, sent in one request. A success closes what the form sits in (its
 * sheet, or its page); a failure keeps the texts for another try.
 */
export function ChangePasswordForm({ bloc, header }: ChangePasswordFormProps) {
  const texts = useL10n();
  const closePage = useClosePage();
  const { customSnackBar, customOverlaySnackBar } = useSnackBar();
  const form = useFormController();
  const currentPassword = useTextController();
  const newPassword = useTextController();
  const isLoading = useBlocState(bloc).type === 'loading';

  useBlocListener(bloc, (next) => {
    if (next.type === 'success') {
      customSnackBar(L10nResolver.resolve(texts, next.message), { type: 'success' });
      closePage();
    } else if (next.type === 'failure') {
      customOverlaySnackBar(L10nResolver.resolve(texts, next.error), { type: 'error' });
    }
  });

  const onUpdatePressed = () => {
    unFocus();
    if (!form.validate()) return;
    if (currentPassword.text.trim() === '' || newPassword.text.trim() === '') {
      customOverlaySnackBar(texts.please_fill_all_fields, { type: 'error' });
      return;
    }
    // A password is sent exactly as typed: blanks around it may be part of it.
    void bloc.add({ type: 'changePassword', oldPassword: currentPassword.text, newPassword: newPassword.text });
  };

  // The current password is one already set, so only the new one is held to the length rule.
  const fields = [
    { label: texts.old_password, controller: currentPassword, autoComplete: 'current-password', checksLength: false },
    { label: texts.new_password, controller: newPassword, autoComplete: 'new-password', checksLength: true },
  ];
  return (
    <AccountForm controller={form} isBusy={isLoading} onSubmit={onUpdatePressed} sx={{ display: 'flex', flexDirection: 'column', gap: 2 }}>
      {header}
      {fields.map(({ label, controller, autoComplete, checksLength }) => (
        <CommonLabeledInputItemWidget
          key={autoComplete}
          label={label}
          hint={texts.ex_eight_Character}
          controller={controller}
          keyboardType="visiblePassword"
          isRequired
          checksPasswordLength={checksLength}
          autoComplete={autoComplete}
        />
      ))}
      <CustomFillRoundedButton type="submit" text={texts.update} isLoading={isLoading} isFullWidth fontSize={15} padding="12px 15px" />
    </AccountForm>
  );
}
