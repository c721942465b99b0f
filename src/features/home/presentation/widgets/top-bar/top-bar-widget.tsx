/*
 * Draws the top row of the home page: a tappable block with the app title and delivery address,
 * and beside it shortcuts that are handed to a login gate. The address text is read from the
 * address bloc in a small component of its own, behind a suspense boundary, so the rest of the row
 * does not wait for it. A tap on the block leads to the address sheet or to the location picker,
 * depending on the login state at that moment.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { Suspense } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { Assets } from '@/shared/asset-names';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useAddressBloc } from '@/features/address/address-public';
import type { AddressState } from '@/features/address';
import { showSelectAddressBottomSheet } from '@/features/address/address-public';
import { ShowOnlyForLoginUserWidget } from '@/kit/gates/show-only-for-login-user-widget';
import { ArrowDropDownIcon } from '@/kit/inputs/input-icons';
import { AuthBlocToken } from '@/features/login/login-tokens';
import { useL10n } from '@/l10n';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { IconTextButton } from './icon-text-button';

/**
 * Any missing link in the chain gives undefined, which the text component turns into the
 * placeholder.
 */
const selectedAddressLine = (state: AddressState): string | undefined => state.value.selectedAddress?.address?.addressLine;

/**
 * Serves both as the loaded line and as the suspense fallback, so both look alike. A line of
 * blanks counts as missing, but a usable line is shown untrimmed.
 */
function AddressLineText({ line }: { readonly line: string | undefined }) {
  const l10n = useL10n();
  const text = line !== undefined && line.trim() !== '' ? line : l10n.location_text_placeholder;
  return (
    <Typography component="span" sx={{ fontSize: 12, maxWidth: '50vw', minWidth: 0 }}>
      <IsolatedRun cutToOneLine>{text}</IsolatedRun>
    </Typography>
  );
}

/**
 * The bloc hook is called here and not in the parent because a suspense boundary catches only what
 * suspends beneath it; called in the parent, a wait would take the whole row with it.
 */
function SelectedAddressLine() {
  const line = useBlocSelector(useAddressBloc(), selectedAddressLine);
  return <AddressLineText line={line} />;
}

/** The title and the delivery address, and for a signed-in customer the wallet and the points. */
export function TopBarWidget() {
  const l10n = useL10n();
  const navigate = useRootNavigate();
  // The login state is looked up on each tap and not held from the last render, so a login or
  // logout in between is respected.
  const chooseAddress = () => {
    // A guest has no saved addresses: the location picker stands in for the sheet.
    if (getIt.get(AuthBlocToken).state.type === 'loginSuccess') showSelectAddressBottomSheet();
    else navigate(RoutePaths.selectLocation);
  };
  // The address block may shrink because its minimum width is 0, while the shortcuts keep their
  // width, so a long address gives way first.
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, px: '15px', color: 'primary.contrastText' }}>
      <ButtonBase
        onClick={chooseAddress}
        sx={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'flex-start',
          minWidth: 0,
          minHeight: 44,
          borderRadius: '10px',
          textAlign: 'start',
          color: 'inherit',
        }}
      >
        <Typography component="h1" sx={{ fontSize: 24, fontWeight: 700, lineHeight: 1.2 }}>
          {l10n.app_title}
        </Typography>
        <Box sx={{ display: 'flex', alignItems: 'center', minWidth: 0 }}>
          <Box component="img" src={Assets.images.marker} alt="" sx={{ height: 16, width: 'auto', mr: '5px', flexShrink: 0 }} />
          <Suspense fallback={<AddressLineText line={undefined} />}>
            <SelectedAddressLine />
          </Suspense>
          <ArrowDropDownIcon sx={{ fontSize: 16, flexShrink: 0 }} />
        </Box>
      </ButtonBase>
      <ShowOnlyForLoginUserWidget
        child={
          <Box sx={{ display: 'flex', flexShrink: 0 }}>
            <IconTextButton image={Assets.images.wallet} label={l10n.wallet} onTap={() => navigate(RoutePaths.wallet)} />
            <IconTextButton image={Assets.images.point} label={l10n.points} onTap={() => navigate(RoutePaths.loyaltyPoint)} />
          </Box>
        }
      />
    </Box>
  );
}
