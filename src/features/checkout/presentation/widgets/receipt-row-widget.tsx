import { Box, Typography } from '@mui/material';
import { PriceConverter } from '@/core/helpers/price-converter';
import { SkeletonText } from '@/features/common/presentation/widgets/skeleton/skeleton';
import { IsolatedRun } from '@/features/common/presentation/widgets/text/isolated-run';

export interface ReceiptRowWidgetProps {
  readonly title: string;
  /** Paler, right after the title. */
  readonly subtitle?: string;
  readonly amount: number;
  /** Put before the amount, such as "-" or "+". */
  readonly sign?: string;
}

/** A label at one end and its amount at the other, as the receipts and the payment rows show them. */
export function ReceiptRowWidget({ title, subtitle, amount, sign }: ReceiptRowWidgetProps) {
  return (
    <Box sx={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: '10px', py: '4px' }}>
      <SkeletonText>
        <Typography sx={{ fontSize: 14, color: 'text.primary' }}>
          {title}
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
          <IsolatedRun direction="ltr">
            {sign !== undefined ? `${sign} ` : ''}
            {PriceConverter.convertPrice(amount)}
          </IsolatedRun>
        </Typography>
      </SkeletonText>
    </Box>
  );
}
