import { Box, Divider, Typography } from '@mui/material';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { SkeletonShade, SkeletonText, useSkeletonEnabled } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { FoodDeal } from '../../../data/food-deal';
import { DealPicture } from './deal-picture';
import { dealConditionText, useDealTitle } from './deal-texts';
import { FoodDealPriceWidget } from './food-deal-price-widget';

export interface FoodDealCardProps {
  readonly deal: FoodDeal;
  readonly onOpen: () => void;
}

/** The card drawn over an empty deal while the first page loads. */
export const MOCK_DEAL: FoodDeal = { title: 'Deal of the day' };

/**
 * One deal of the list: picture, name and condition, then its price and "View details". A tap anywhere on
 * the card opens the deal; the button is the card's one control for keyboards and screen readers.
 */
export function FoodDealCard({ deal, onOpen }: FoodDealCardProps) {
  const texts = useL10n();
  const title = useDealTitle(deal);
  // A placeholder card, drawn while a page loads, opens nothing.
  const isSkeleton = useSkeletonEnabled();
  const open = () => {
    if (!isSkeleton) onOpen();
  };
  return (
    <Box
      component="article"
      aria-label={title}
      data-testid="food-deal-card"
      onClick={open}
      sx={(theme) => ({
        height: '100%',
        boxSizing: 'border-box',
        display: 'flex',
        flexDirection: 'column',
        gap: '10px',
        p: '12px',
        borderRadius: '10px',
        bgcolor: 'background.paper',
        boxShadow: `0 2px 10px ${theme.palette.mode === 'dark' ? 'rgba(0, 0, 0, 0.5)' : 'rgba(0, 0, 0, 0.06)'}`,
        cursor: isSkeleton ? 'default' : 'pointer',
      })}
    >
      <Box sx={{ display: 'flex', gap: '15px', alignItems: 'center', minHeight: 70 }}>
        <DealPicture deal={deal} />
        <Box sx={{ minWidth: 0, flex: 1, display: 'flex', flexDirection: 'column', gap: '4px' }}>
          <SkeletonText>
            <Typography
              component="h3"
              sx={{
                fontSize: 14,
                fontWeight: 600,
                lineHeight: 1.3,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {title}
            </Typography>
          </SkeletonText>
          <SkeletonText>
            <Typography sx={{ fontSize: 12, color: 'text.secondary' }}>{dealConditionText(deal, texts) ?? ''}</Typography>
          </SkeletonText>
        </Box>
      </Box>
      <Divider />
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '10px', mt: 'auto' }}>
        <SkeletonText>
          <FoodDealPriceWidget deal={deal} />
        </SkeletonText>
        {/* The button opens the deal itself; the card's own tap must not open it a second time. */}
        <Box onClick={(event) => event.stopPropagation()}>
          <SkeletonShade>
            <CustomFillRoundedButton text={texts.view_details} onPressed={open} isEnabled={!isSkeleton} />
          </SkeletonShade>
        </Box>
      </Box>
    </Box>
  );
}
