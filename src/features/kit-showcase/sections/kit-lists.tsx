/*
 * Shows two ways of feeding a paged list, both with made-up rows and timers in place of requests.
 * The history list sits in a box of fixed height and gets callbacks that return promises and
 * change local state. The grid gets a bloc, sends it events and works with the scroll controller
 * of the page. The button above the grid only arms a failure, which then strikes the next load.
 */
import { Box, Button, Typography } from '@mui/material';
import { useMemo, useState } from 'react';
import { convertPrice } from '@/core/helpers/price-converter';
import type { CommonHistoryItemData } from '@/kit/paged/common-history-item-data';
import { CommonHistoryListWidget } from '@/kit/paged/common-history-list-widget';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { useL10n } from '@/l10n';
import { KitPagedBloc, type KitRow } from '../kit-paged-bloc';
import { KitSection } from './kit-section';

/**
 * Builds rows from their position alone, so the same range gives the same rows again. Multiples of
 * three are payments with a minus, the rest are credits with a plus. For n = 4 the row is a credit
 * of 20 + 4 * 15 = 80 on day 5; amounts run from 20 to 110 before formatting.
 */
function historyRows(from: number, count: number): CommonHistoryItemData[] {
  return Array.from({ length: count }, (_, index) => {
    // Counts on from `from`; with the bare index every page would repeat the first one.
    const n = from + index;
    return {
      isCredit: n % 3 !== 0,
      amount: `${n % 3 !== 0 ? '+' : '-'}${convertPrice(20 + (n % 7) * 15)}`,
      description: n % 3 !== 0 ? 'Cashback on order' : 'Paid for order',
      date: `${(n % 28) + 1} Mar, 2025`,
    };
  });
}

function KitHistory() {
  // The initialiser is a function, so the first 20 rows are built once and not on each render.
  // Each load appends 20, and after nine loads the list holds 200 and `onLoadMore` becomes
  // `undefined`, which ends the paging. The updater measures the current list when the timer
  // fires, so the new rows continue from its end even if a refresh cut it back to 20 meanwhile.
  const [rows, setRows] = useState(() => historyRows(0, 20));
  return (
    <Box
      data-testid="kit-history"
      sx={{ height: 260, display: 'flex', flexDirection: 'column', border: 1, borderColor: 'divider', borderRadius: 1 }}
    >
      <CommonHistoryListWidget
        items={rows}
        onLoadMore={
          rows.length < 200
            ? () =>
                new Promise<void>((done) =>
                  setTimeout(() => (setRows((current) => [...current, ...historyRows(current.length, 20)]), done()), 300),
                )
            : undefined
        }
        onRefresh={() => new Promise<void>((done) => setTimeout(() => (setRows(historyRows(0, 20)), done()), 500))}
      />
    </Box>
  );
}

/**
 * The grid stands next to its titled section rather than inside it, so it does not get the
 * section's side padding.
 */
export function KitLists({ scrollController }: { scrollController: ScrollController }) {
  const l10n = useL10n();
  // The empty dependency list keeps one bloc for as long as the component is mounted. A new bloc
  // on each render would start with no rows and drop the loaded pages.
  const bloc = useMemo(() => new KitPagedBloc(), []);
  return (
    <>
      <KitSection title="CommonHistoryListWidget">
        <KitHistory />
      </KitSection>
      <KitSection title="PaginationSliverGridWidget">
        <Button variant="outlined" onClick={() => void bloc.add({ type: 'failNext' })}>
          {l10n.retry}
        </Button>
      </KitSection>
      <PaginationSliverGridWidget<KitRow, PagedState<KitRow>>
        scrollController={scrollController}
        bloc={bloc}
        loadOnInit
        hideLoaderUntilScrolled={false}
        onLoadMore={() => void bloc.add({ type: 'loadMore' })}
        onRetry={() => void bloc.add({ type: 'loadMore', retry: true })}
        crossAxisCountRange={{ narrowCount: 2, wideCount: 4 }}
        itemHeight={90}
        shimmerItemBuilder={() => <Box sx={{ height: '100%', bgcolor: 'action.hover', borderRadius: 1 }} />}
        itemBuilder={(item) => (
          <Box
            data-testid="kit-grid-cell"
            sx={{ height: '100%', p: 1, border: 1, borderColor: 'divider', borderRadius: 1, boxSizing: 'border-box' }}
          >
            <Typography noWrap sx={{ fontWeight: 600 }}>
              {item.title}
            </Typography>
            <Typography sx={{ color: 'accentText' }}>{convertPrice(item.price)}</Typography>
          </Box>
        )}
      />
    </>
  );
}
