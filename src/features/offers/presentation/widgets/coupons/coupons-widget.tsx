/*
 * Puts the coupon list in a scroll view and hands both the same controller, so the list's paging
 * follows the scrolling of the view around it.
 */
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useL10n } from '@/l10n';
import { CouponsWidget as CouponList } from '../coupons-widget';

/** The public coupon list, for a signed-in customer. */
export default function CouponsWidget() {
  const texts = useL10n();
  const scrollController = useScrollController();
  return (
    <ScrollView controller={scrollController} label={texts.coupons} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
      <CouponList scrollController={scrollController} />
    </ScrollView>
  );
}
