/*
 * Draws the title and the fainter line under it that head the deals tab. Each text sits in its own
 * SkeletonText, so the heading turns into a placeholder together with the cards while BogoWidget's
 * SkeletonScope is enabled.
 */
import { Box, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';

/** The deals tab's heading. */
export function BogoHeaderWidget() {
  const texts = useL10n();
  return (
    <Box sx={{ py: '20px', px: '15px' }}>
      <SkeletonText>
        <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
          {texts.exclusive_food_deals}
        </Typography>
      </SkeletonText>
      <SkeletonText>
        <Typography sx={(theme) => ({ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) })}>
          {texts.get_special_deals_on_your_favourite_foods}
        </Typography>
      </SkeletonText>
    </Box>
  );
}
