/*
 * Lays a dark veil with a centred text over its container, saying either out of stock or
 * unavailable. It is positioned absolutely with no size of its own, so the container must be
 * positioned for the veil to cover just that.
 */
import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

export interface UnavailableOverlayProps {
  readonly textSize?: number;
  readonly outOfStock: boolean;
}

/** The veil over a food that cannot be ordered now. */
export function UnavailableOverlay({ textSize = 14, outOfStock }: UnavailableOverlayProps) {
  const l10n = useL10n();
  return (
    <Box
      data-testid="unavailable-overlay"
      sx={{ position: 'absolute', inset: 0, bgcolor: 'rgba(0,0,0,0.62)', borderRadius: '10px', display: 'flex', alignItems: 'center', justifyContent: 'center', p: 1 }}
    >
      <Typography sx={{ color: 'common.white', fontWeight: 600, fontSize: textSize, textAlign: 'center' }}>
        {outOfStock ? l10n.out_of_stock : l10n.unavailabel}
      </Typography>
    </Box>
  );
}
