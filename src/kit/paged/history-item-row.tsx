/*
 * Draws one history entry at a fixed height, with colour and mark both following whether it is a
 * credit. The amount and date are printed as they come in, with no formatting here.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import type { CommonHistoryItemData } from './common-history-item-data';

/**
 * The history list multiplies by this to place its rows and to size its scrolled content, so a row
 * must be exactly this high. That is why the row's box counts its padding in the height and the
 * description stays on one line.
 */
export const HISTORY_ROW_HEIGHT = 64;

/** One history row: the amount with its direction mark, the description under it, the date at the end. */
export function HistoryItemRow({ item }: { item: CommonHistoryItemData }) {
  const theme = useTheme();
  // One colour serves the sign and, at 15 % strength, the disc behind it.
  const tone = item.isCredit ? theme.palette.success.main : theme.palette.error.main;
  return (
    <Box
      sx={{
        height: HISTORY_ROW_HEIGHT,
        display: 'flex',
        flexDirection: 'column',
        justifyContent: 'center',
        px: '20px',
        boxSizing: 'border-box',
      }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box
          aria-hidden
          data-credit={item.isCredit}
          sx={{
            width: 16,
            height: 16,
            borderRadius: '50%',
            bgcolor: alpha(tone, 0.15),
            color: tone,
            fontSize: 12,
            lineHeight: '16px',
            textAlign: 'center',
            fontWeight: 700,
          }}
        >
          {item.isCredit ? '+' : '−'}
        </Box>
        <Typography sx={{ fontWeight: 600, flex: 1 }}>{item.amount}</Typography>
        <Typography sx={{ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) }}>{item.date}</Typography>
      </Box>
      <Typography noWrap sx={{ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) }}>
        {item.description}
      </Typography>
      <Box sx={{ mt: 'auto', borderBottom: 1, borderColor: 'divider' }} />
    </Box>
  );
}
