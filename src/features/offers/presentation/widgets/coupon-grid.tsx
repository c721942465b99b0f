/*
 * Shows coupons as a paged grid of cards and provides the hook that makes a list holder for it.
 * The hook sends the first request and the grid only the later ones and the retries, so a caller
 * that brings another holder must ask for the first page itself.
 */
import { Box } from '@mui/material';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import type { Coupon } from '../../data/coupon';
import { CouponsListBlocToken, type CouponsListHolder } from '../../offers-tokens';
import type { CouponsListState } from '../bloc/coupons-list/coupons-list-state';
import { CouponCard } from './coupon-card';

/** A coupon page holder of the caller's own, asked for the first page at once and closed when it goes. */
export function useOwnCouponsList(): CouponsListHolder {
  return useOwnedBloc(
    () => getIt.get(CouponsListBlocToken),
    (bloc) => void bloc.add({ type: 'fetch', isReset: true }),
  );
}

/**
 * Carries no title, code or price, so the card drawn from it while loading falls back to its
 * "unknown" title.
 */
const PLACEHOLDER: Coupon = { isActive: true, isExpired: false };

export interface CouponGridProps {
  readonly bloc: CouponsListHolder;
  readonly scrollController: ScrollController;
  /** A single column's cell height. */
  readonly itemHeight: number;
  /**
   * Handed to every loaded card; left out, each card sends its code to the shared coupon holder.
   */
  readonly onApply?: (coupon: Coupon) => void;
  readonly bottomSpacing?: number;
}

/** The public coupons page by page: one column on a phone, two above 600 px. */
export function CouponGrid({ bloc, scrollController, itemHeight, onApply, bottomSpacing }: CouponGridProps) {
  // Loading more and retrying both keep isReset false; a retry differs only by its own flag. The
  // placeholders are hidden from assistive technology and ignore the pointer, since they are real
  // cards with real buttons.
  return (
    <PaginationSliverGridWidget<Coupon, CouponsListState>
      scrollController={scrollController}
      bloc={bloc}
      loadOnInit={false}
      hideLoaderUntilScrolled={false}
      onLoadMore={() => void bloc.add({ type: 'fetch', isReset: false })}
      onRetry={() => void bloc.add({ type: 'fetch', isReset: false, retry: true })}
      crossAxisCountRange={{ narrowCount: 1, wideCount: 2 }}
      itemHeight={itemHeight}
      mainAxisSpacing={10}
      bottomSpacing={bottomSpacing}
      shimmerItemBuilder={() => (
        <Box aria-hidden sx={{ height: '100%', pointerEvents: 'none' }}>
          <CouponCard coupon={PLACEHOLDER} />
        </Box>
      )}
      shimmerItemCount={3}
      itemBuilder={(coupon) => <CouponCard coupon={coupon} onApply={onApply} />}
    />
  );
}
