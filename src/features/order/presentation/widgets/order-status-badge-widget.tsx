/*
 * Turns an order status into a small coloured label, taking the colours from readableStatusColors
 * for the current theme mode and the wording from OrderHelper.
 */
import Box from '@mui/material/Box';
import { useCustomThemeColors, useIsDark } from '@/shared/theme/custom-theme-colors';
import { useL10n } from '@/l10n';
import type { OrderStatus } from '../../data/order-enums';
import { OrderHelper, readableStatusColors } from '../order-helper';

/** A small rounded label with the status text on its colours; no status shows the pending badge. */
export function OrderStatusBadgeWidget({ status }: { readonly status?: OrderStatus }) {
  const texts = useL10n();
  const colors = useCustomThemeColors();
  // The fallback is applied once, before both lookups, so the colours and the text always describe
  // the same status.
  const shown = status ?? 'pending';
  const { text, background } = readableStatusColors(colors, shown, useIsDark());
  return (
    <Box
      component="span"
      sx={{
        display: 'inline-block',
        px: 1,
        py: 0.25,
        borderRadius: '6px',
        fontSize: 12,
        fontWeight: 600,
        lineHeight: 1.5,
        color: text,
        bgcolor: background,
      }}
    >
      {OrderHelper.getStatusText(texts, shown)}
    </Box>
  );
}
