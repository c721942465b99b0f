/*
 * Puts the empty-cart message in a bottom sheet with a button that leads to the menu.
 */
import { Box } from '@mui/material';
import { useNavigate } from 'react-router';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '@/kit/layout/common-bottom-sheet-widget';
import { useL10n } from '@/l10n';
import { EmptyCartWidget } from './empty-cart-widget';

/** Opened when the cart tab is tapped with an empty cart: says so, and leads to the menu. */
export function EmptyCartBottomSheet() {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const navigate = useNavigate();
  // Closes the sheet before navigating, so that it does not stay open over the menu. No answer is
  // passed to close, and void marks that the result of navigate is deliberately not awaited.
  const toMenu = () => {
    close();
    void navigate(RoutePaths.menu);
  };
  return (
    <CommonBottomSheetWidget showCloseButton>
      <EmptyCartWidget />
      <Box sx={{ mt: '20px' }}>
        <CustomFillRoundedButton text={texts.explore_our_menu} fontSize={14} isEnabled isFullWidth padding="12px 15px" onPressed={toMenu} />
      </Box>
    </CommonBottomSheetWidget>
  );
}
