/*
 * Shows the contact rows that personalRows builds from the checkout draft, in a card whose edit
 * action opens the personal-information screen. The profile is watched only for its loading state,
 * so the values on show come from the draft and not from the profile.
 */
import { Box } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RouteConfig } from '@/shared/routes/route-config';
import type { ProfileHolder } from '@/features/account/account-tokens';
import { useL10n } from '@/l10n';
import type { CheckoutHolder } from '../../checkout-tokens';
import { PersonGlyph } from '@/features/address/address-public';
import { InfoCardWidget } from '@/features/address/address-public';
import { personalRows } from './personal-info-rows';

/** The draft's contact details; changed on the personal-information screen. */
export function PersonalInfoSectionWidget({ checkout, profile }: { readonly checkout: CheckoutHolder; readonly profile: ProfileHolder }) {
  const texts = useL10n();
  const navigate = useRootNavigate();
  // Without a draft this is an empty list, not undefined, so the card can take it as it is.
  const rows = useBlocSelector(checkout, (state) => personalRows(state.value.placeOrder));
  const isLoading = useBlocSelector(profile, (state) => state.type === 'loading');
  return (
    <Box component="section" aria-label={texts.personal_info} sx={{ px: '15px', pt: '10px' }}>
      <InfoCardWidget
        title={texts.personal_info}
        rows={rows}
        showEdit
        onEdit={() => navigate(RouteConfig.getPersonalInfoScreen())}
        promptIcon={PersonGlyph}
        promptText={texts.update_your_personal_info}
        isLoading={isLoading}
        rollsRest={false}
        arrowTurnMs={200}
      />
    </Box>
  );
}
