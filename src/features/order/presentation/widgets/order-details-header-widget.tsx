/*
 * Draws the card at the top of the order page, centred from the status picture down to the badge.
 * Each part tolerates missing data by drawing less: no picture, an empty number or no time. The
 * skeleton wrappers stand around each piece separately, so a placeholder can follow the layout of
 * the real card.
 */
import { Box, Typography } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { OrderStatus } from '../../data/order-enums';
import type { OrderModel } from '../../data/order-model';
import { IsolatedRun } from '@/kit/text/isolated-run';
import { orderHeaderTimeParts, type OrderTimeTexts } from '../rules/order-time';
import { OrderStatusBadgeWidget } from './order-status-badge-widget';

/**
 * Partial on purpose: a status without an entry looks up as undefined, which the picture widget
 * takes as nothing to draw.
 */
const STATUS_PICTURES: Partial<Record<OrderStatus, string>> = {
  cooking: Assets.images.gif.cookingLogo,
  pending: Assets.images.gif.orderPendingLogo,
  onTheWay: Assets.images.gif.onTheWay,
};

/** The moving picture of a status under way; none for the others. */
export function OrderStatusImageWidget({ status }: { readonly status?: OrderStatus }) {
  // An absent status ends the expression early, before it could be used as a key.
  const picture = status && STATUS_PICTURES[status];
  if (!picture) return null;
  return (
    <SkeletonShade>
      <Box component="img" src={picture} alt="" sx={{ display: 'block', maxWidth: '100%', maxHeight: 160, mx: 'auto' }} />
    </SkeletonShade>
  );
}

/** The date and the time of day keep their own order between the catalogue's words, in either direction. */
function OrderHeaderTimeText({ moment, texts }: { readonly moment: Date | undefined; readonly texts: OrderTimeTexts }) {
  // The rule splits the moment into date, joining word, time and marker. The pieces are placed
  // separately because the date and the time each need a left-to-right run of their own; one
  // joined string could be reordered inside right-to-left text.
  const parts = orderHeaderTimeParts(moment, texts);
  // No parts means no text at all, so the joining word never appears alone.
  if (!parts) return null;
  return (
    <>
      <IsolatedRun direction="ltr">{parts.date}</IsolatedRun> {parts.at} <IsolatedRun direction="ltr">{parts.time}</IsolatedRun>{' '}
      {parts.marker}
    </>
  );
}

/** The status picture, the order number, when it was placed and the status badge. */
export function OrderDetailsHeaderWidget({ order }: { readonly order: OrderModel }) {
  // The same catalogue supplies the word before the order number and the words that the time rule
  // places around the date.
  const texts = useL10n();
  return (
    <CommonCardLayoutWidget padding="15px">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px', textAlign: 'center' }}>
        <OrderStatusImageWidget status={order.status} />
        <SkeletonText>
          <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
            {texts.order} <IsolatedRun direction="ltr">{order.readableId ?? ''}</IsolatedRun>
          </Typography>
        </SkeletonText>
        <SkeletonText>
          <Typography sx={{ fontSize: 13 }} data-testid="order-time">
            <OrderHeaderTimeText moment={order.createdAt} texts={texts} />
          </Typography>
        </SkeletonText>
        <SkeletonText>
          <OrderStatusBadgeWidget status={order.status} />
        </SkeletonText>
      </Box>
    </CommonCardLayoutWidget>
  );
}
