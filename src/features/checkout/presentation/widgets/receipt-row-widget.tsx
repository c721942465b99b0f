import { Box, Typography } from '@mui/material';
import { moneyRowText, type MoneyRow } from '@/core/helpers/money-row';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import { IsolatedRun } from '@/kit/text/isolated-run';

/** A label at one end and its amount at the other, as the receipts and the payment rows show them. */
export function ReceiptRowWidget({ row }: { readonly row: MoneyRow }) {
  const { label, subtitle } = row;
  return (
    <Box
      data-testid="receipt-row"
      sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '10px', py: '4px' }}
    >
      <SkeletonText>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          {label}
          {subtitle !== undefined && (
            <Box component="span" sx={{ color: 'text.secondary' }}>
              {` ${subtitle}`}
            </Box>
          )}
        </Typography>
      </SkeletonText>
      <SkeletonText>
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.primary', whiteSpace: 'nowrap' }}>
          {/* The sign stays before the amount in a right-to-left page too. */}
          <IsolatedRun direction="ltr">{moneyRowText(row)}</IsolatedRun>
        </Typography>
      </SkeletonText>
    </Box>
  );
}
