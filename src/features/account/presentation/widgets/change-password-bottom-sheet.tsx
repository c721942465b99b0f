/*
 * Shows the password change in a bottom sheet. The provider creates the bloc and shares it through
 * a context; the sheet reads it there and passes it to `ChangePasswordForm`, which does the work.
 */
import { Typography } from '@mui/material';
import { createContext, useContext, type ReactNode } from 'react';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useL10n } from '@/l10n';
import { ChangePasswordBlocToken } from '../../account-tokens';
import type { ChangePasswordBloc } from '../bloc/change-password-bloc';
import { ChangePasswordForm } from './change-password-form';

/**
 * Null marks the absence of a provider, which the sheet turns into an error.
 */
const ChangePasswordBlocContext = createContext<ChangePasswordBloc | null>(null);

/** Gives the sheet below it a new holder of its own, closed with the sheet. */
export function ChangePasswordBlocProvider({ children }: { readonly children: ReactNode }) {
  // The bloc belongs to this provider, so the provider has to stay mounted for as long as the
  // sheet is in use.
  const bloc = useOwnedBloc(() => getIt.get(ChangePasswordBlocToken));
  return <ChangePasswordBlocContext value={bloc}>{children}</ChangePasswordBlocContext>;
}

/** The password change as a sheet, over the holder its opener provides. */
export function ChangePasswordBottomSheet() {
  const texts = useL10n();
  // Read from the context, not from the registry, so the sheet works on the same bloc as its
  // provider.
  const bloc = useContext(ChangePasswordBlocContext);
  if (!bloc) throw new Error('The password sheet needs a ChangePasswordBlocProvider around it');
  return (
    <CommonBottomSheetWidget showCloseButton padding="10px 20px">
      <ChangePasswordForm
        bloc={bloc}
        header={
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 18, textAlign: 'center' }}>
            {texts.change_password}
          </Typography>
        }
      />
    </CommonBottomSheetWidget>
  );
}
