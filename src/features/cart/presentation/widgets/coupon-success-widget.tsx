/*
 * Confirms that a coupon is applied and, when it saves something, adds the amount. The number is
 * first formatted by convertPrice, and the localised function then places that text in its
 * sentence. For 0 or a negative amount the second sentence is left out and the confirmation stands
 * alone.
 */
import { Box, Typography } from '@mui/material';
import { convertPrice } from '@/core/helpers/price-converter';
import { CheckGlyph } from './cart-glyphs';
import { useL10n } from '@/l10n';

/** The applied coupon and what it saves. */
export function CouponSuccessWidget({ discountAmount }: { readonly discountAmount: number }) {
  const texts = useL10n();
  return (
    <Box
      data-testid="coupon-success"
      sx={{ display: 'flex', alignItems: 'center', gap: '8px', bgcolor: 'background.paper', borderRadius: '10px', px: '12px', py: '8px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          bgcolor: 'success.main',
          color: 'success.contrastText',
          display: 'grid',
          placeItems: 'center',
        }}
      >
        <CheckGlyph sx={{ fontSize: 14 }} />
      </Box>
      <Typography sx={{ fontSize: 13, fontWeight: 600, color: 'text.primary' }}>
        {`${texts.coupon_applied} `}
        {discountAmount > 0 && texts.you_saved(convertPrice(discountAmount))}
      </Typography>
    </Box>
  );
}
