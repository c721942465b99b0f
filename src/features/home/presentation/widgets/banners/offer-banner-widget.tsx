import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { Assets } from '@/shared/asset-names';
import { RoutePaths } from '@/shared/routes/route-paths';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useL10n } from '@/l10n';
import { sectionTitleText } from '../home-section-text';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { bogoValue, type BogoValue } from '../section-gate/home-section-values';

/** The banner keeps one colour whatever the set-up says; white text on it passes 5:1. */
const BOGO_GREEN = '#057F46';
/** The offers tab that lists the buy-one-get-one deals. */
const BOGO_OFFERS_TAB = 2;

function OfferBanner({ value }: { readonly value: BogoValue }) {
  const l10n = useL10n();
  const theme = useTheme();
  const navigate = useRootNavigate();
  const onBanner = theme.palette.common.white;
  return (
    <Box component="section" sx={{ px: '15px', py: '10px' }}>
      <Box
        sx={{ display: 'flex', alignItems: 'center', gap: '10px', p: '15px', borderRadius: '10px', bgcolor: BOGO_GREEN, color: onBanner }}
      >
        <Box component="img" src={Assets.images.bogo} alt="" sx={{ width: 60, height: 60, flexShrink: 0, objectFit: 'contain' }} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
            {sectionTitleText(l10n.localeName, value.title, l10n.bogo_madness)}
          </Typography>
          <Typography sx={{ mt: '5px', fontSize: 10, whiteSpace: 'pre-line' }}>
            {sectionTitleText(l10n.localeName, value.subtitle, l10n.bogo_madness_subtext)}
          </Typography>
        </Box>
        <Box sx={{ ml: '5px', flexShrink: 0 }}>
          <CustomFillRoundedButton
            text={l10n.view_offers}
            backgroundColor={theme.palette.background.paper}
            foregroundColor={alpha(theme.palette.text.primary, 0.7)}
            // The offers are a tab of the dashboard: it switches tab instead of stacking a page.
            onPressed={() => navigate(`${RoutePaths.offers}?tab=${BOGO_OFFERS_TAB}`, { replace: true })}
          />
        </Box>
      </Box>
    </Box>
  );
}

/** The buy-one-get-one call to the offers, shown by the last home reply's flag only. */
export function OfferBannerWidget() {
  return (
    <HomeScreenSectionWrapper
      selector={bogoValue}
      show={(value) => value.showBogoOffer}
      builder={(value) => <OfferBanner value={value} />}
    />
  );
}
