/*
 * Shows a tappable card that leads to the password form. The whole card is the tap target, not
 * just the arrow, and the route comes from the shared route builders instead of being spelled out
 * here.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useNavigate } from 'react-router';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';

/** Opens the password form over the settings screen, so going back returns here. */
export function SetupPasswordCardWidget() {
  const texts = useL10n();
  const theme = useTheme();
  const navigate = useNavigate();
  // Navigation may return a promise; `void` marks it as deliberately not awaited, so the tap
  // handler itself returns nothing.
  return (
    <Box sx={{ mx: 2, my: 1 }}>
      <CommonCardLayoutWidget padding="15px" onTap={() => void navigate(RouteBuilders.getSettingsSetupPasswordScreen())}>
        <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5 }}>
          <TintedIcon src="/assets/images/svg/eye-crossed.svg" color={theme.palette.text.primary} size={22} />
          <Typography sx={{ flex: 1, fontSize: 15, fontWeight: 600 }}>{texts.set_up_password}</Typography>
          <TintedIcon src="/assets/images/svg/rightArrow.svg" color={theme.palette.text.secondary} size={16} />
        </Box>
      </CommonCardLayoutWidget>
    </Box>
  );
}
