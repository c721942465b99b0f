import { Box, Typography } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { useL10n } from '@/l10n';

/** What an empty cart shows: a picture, a heading and a line that says what to do. */
export function EmptyCartWidget() {
  const texts = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center', gap: '10px', px: '15px' }}>
      <Box component="img" src={Assets.images.svg.searchResultNoData} alt="" sx={{ display: 'block', width: 140, maxWidth: '100%' }} />
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700, color: 'text.primary' }}>
        {texts.no_items_in_cart_yet}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary' }}>{texts.start_adding_items_to_cart}</Typography>
    </Box>
  );
}
