/*
 * Frames the shared contact form in its save mode as a page of its own, and closes that page once
 * the form reports a save.
 */
import { Box } from '@mui/material';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { useClosePage } from '@/kit/buttons/use-close-page';
import { useL10n } from '@/l10n';
import { CheckoutBlocToken } from '../../checkout-tokens';
import { UserInputSectionWidget } from '../widgets/user-input-section-widget';

/** A signed-in customer's contact details for the order, saved into the draft in one go. */
export default function PersonalInfoScreen() {
  const texts = useL10n();
  const closePage = useClosePage();
  return (
    <Box sx={{ minHeight: '100dvh', bgcolor: 'background.default', color: 'text.primary' }}>
      <CommonSliverAppBarWidget title={texts.personal_info} />
      <Box component="main" sx={{ pt: '15px' }}>
        <UserInputSectionWidget isSaveMode onSaved={() => closePage()} />
      </Box>
    </Box>
  );
}

/**
 * The form is handed no holder as a prop here, so the page names the checkout holder's token
 * itself.
 */
export const registrations = [CheckoutBlocToken];
