/*
 * Draws a history record as a fixed-height row with a coin and signed amount, the description
 * beneath, the date at the side and a divider at the bottom. The texts and the earning flag come
 * from loyaltyHistoryRow, so the component itself only picks the icon and the layout. mockItem
 * puts a made-up record through the same component, which keeps the loading rows the same shape as
 * real ones.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { Assets } from '@/shared/asset-names';
import { SkeletonShade } from '@/kit/skeleton/skeleton';
import type { LoyaltyHistory } from '../../data/loyalty-records';
import { loyaltyHistoryRow } from './loyalty-history-row';

/** One entry of the point history. */
export function LoyaltyPointHistoryItemWidget({ history }: { readonly history: LoyaltyHistory }) {
  const theme = useTheme();
  const row = loyaltyHistoryRow(history);
  const dimmed = alpha(theme.palette.text.primary, 0.7);
  // The height of 80 equals the itemHeight the screen gives the grid, so the two have to change
  // together. minWidth: 0 lets the text column shrink, so a long description is cut off instead of
  // pushing the date out.
  return (
    <Box data-testid="point-history-row" sx={{ height: 80, px: '20px', display: 'flex', flexDirection: 'column', boxSizing: 'border-box' }}>
      <Box sx={{ flex: 1, display: 'flex', alignItems: 'center', gap: 1 }}>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <SkeletonShade circle>
              <Box
                component="img"
                src={row.isEarning ? Assets.images.svg.coinPositive : Assets.images.svg.coinNegative}
                alt=""
                sx={{ width: 18, height: 18 }}
              />
            </SkeletonShade>
            <Typography sx={{ fontWeight: 600 }}>{row.amount}</Typography>
          </Box>
          <Typography noWrap sx={{ fontSize: 12, color: dimmed }}>
            {row.description}
          </Typography>
        </Box>
        <Typography sx={{ fontSize: 12, color: dimmed, alignSelf: 'flex-start', pt: 2 }}>{row.date}</Typography>
      </Box>
      <Box sx={{ borderBottom: 1, borderColor: 'divider' }} />
    </Box>
  );
}

/** A placeholder entry for the loading rows. */
LoyaltyPointHistoryItemWidget.mockItem = () => (
  <LoyaltyPointHistoryItemWidget history={{ id: 0, credit: 0, debit: 0, balance: 0, description: 'Loading...', createdAt: new Date() }} />
);
