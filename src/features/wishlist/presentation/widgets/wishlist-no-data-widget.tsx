/*
 * Shows a picture, a short text and a button leading to the menu, centred in the space below the
 * app bar. It holds no state and takes no props; the list widget hands it to the grid as the view
 * for an empty wishlist.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { Assets } from '@/shared/asset-names';
import { RoutePaths } from '@/shared/routes/route-paths';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';

/** Nothing kept yet: the way to the menu, which takes the wishlist's place in the history. */
export function WishlistNoDataWidget() {
  const l10n = useL10n();
  const theme = useTheme();
  // Navigating with `replace` turns a history of `/account`, `/wishlist` into `/account`, `/menu`,
  // so going back from the menu leads to the account and not to an empty wishlist.
  const navigate = useRootNavigate();
  // The minimum height gives the centring room to work in, as the content alone would sit at the
  // top. The picture has an empty `alt` because the text below it carries the message.
  return (
    <Box
      data-testid="wishlist-no-data"
      sx={{ minHeight: '50dvh', display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center' }}
    >
      <Box component="img" src={Assets.images.svg.wishlistNoData} alt="" sx={{ width: 160, maxWidth: '60%' }} />
      <Typography
        sx={{ mt: '5px', fontSize: 14, textAlign: 'center', whiteSpace: 'pre-line', color: alpha(theme.palette.text.primary, 0.7) }}
      >
        {l10n.wishlist_no_data}
      </Typography>
      <Box sx={{ height: 25 }} />
      <CustomFillRoundedButton
        text={l10n.view_menu}
        fontSize={14}
        padding="10px 20px"
        minimumSize={{ height: 44 }}
        foregroundColor={theme.palette.primary.contrastText}
        icon={<TintedIcon src={Assets.images.svg.restaurant} color={theme.palette.primary.contrastText} size={16} />}
        onPressed={() => navigate(RoutePaths.menu, { replace: true })}
      />
    </Box>
  );
}
