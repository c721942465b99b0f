/*
 * Builds the sheet that asks whether to leave the app, which CommonExitFromAppWrapper loads on
 * demand after a back action. Its two buttons end the question differently: one asks the platform
 * exit object to close the app, the other closes the surrounding sheet and leaves the page as it
 * was. Texts come from the localisation hook and colours from the theme.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useAppExit } from '@/core/platform/app-exit/app-exit-context';
import { useL10n } from '@/l10n';
import { useBottomSheetClose } from '../bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '../buttons/custom-fill-rounded-button';
import { CommonBottomSheetWidget } from '../layout/common-bottom-sheet-widget';
import { LeaveAppPicture } from './leave-app-picture';

export function ExitFromAppTitleWidget() {
  // The wrapper names the sheet with this same string, so the spoken name and the visible title
  // agree.
  const { exit_from_app: title } = useL10n();
  return (
    <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700, textAlign: 'center', color: 'text.primary' }}>
      {title}
    </Typography>
  );
}

export function ExitFromAppMessageWidget() {
  // alpha needs a real colour value to fade, not a palette path such as "text.primary", so the
  // theme is read here.
  const theme = useTheme();
  const { are_you_sure_you_want_to_exit: message } = useL10n();
  return (
    <Typography sx={{ fontSize: 12, fontWeight: 400, textAlign: 'center', color: alpha(theme.palette.text.primary, 0.7) }}>
      {message}
    </Typography>
  );
}

export function ExitFromAppButtonsWidget() {
  const theme = useTheme();
  const colors = useCustomThemeColors();
  const l10n = useL10n();
  const exit = useAppExit();
  // Closes the sheet around these buttons, so no sheet id has to be passed down.
  const close = useBottomSheetClose();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <CustomFillRoundedButton text={l10n.exit} fontSize={14} isEnabled isFullWidth padding="12px 15px" onPressed={() => exit.closeApp()} />
      <CustomFillRoundedButton
        text={l10n.stay_in}
        fontSize={14}
        isEnabled
        isFullWidth
        padding="12px 15px"
        backgroundColor={toCss(colors.secondaryButton)}
        foregroundColor={theme.palette.text.primary}
        onPressed={() => close()}
      />
    </Box>
  );
}

/** Asks whether the customer really wants to leave the app. */
export function CommonExitFromAppBottomSheet() {
  // The column stretches its items to full width, so the picture needs a centring box of its own,
  // while the title and message centre their own text.
  return (
    <CommonBottomSheetWidget showCloseButton>
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'stretch', gap: '12px' }}>
        <Box sx={{ display: 'flex', justifyContent: 'center', color: 'primary.main' }}>
          <LeaveAppPicture />
        </Box>
        <ExitFromAppTitleWidget />
        <ExitFromAppMessageWidget />
        <ExitFromAppButtonsWidget />
      </Box>
    </CommonBottomSheetWidget>
  );
}
