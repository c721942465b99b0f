/*
 * Lays out the wishlist page: an app bar and the list inside one scroll view, wrapped in
 * pull-to-refresh. Mounting the screen sends a resetting fetch to the registered bloc, and a pull
 * sends the same event. The bloc's state then feeds the list and decides whether the remove-all
 * action is shown. One scroll controller is shared by the scroll view, the list and the check that
 * a pull starts at the top.
 */
import { Box, ButtonBase } from '@mui/material';
import { useEffect } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { refreshedBy } from '@/core/bloc/next-state';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useL10n } from '@/l10n';
import { WishListBlocToken } from '../../wishlist-tokens';
import { RemoveAllBottomSheet } from '../widgets/remove-all-bottom-sheet';
import { WishlistListWidget } from '../widgets/wishlist-list-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The customer's kept foods. The holder is the whole run's: the screen borrows it and leaves it as it is. */
export default function WishlistScreen() {
  const l10n = useL10n();
  const bloc = useRegisteredHolder(WishListBlocToken);
  const scrollController = useScrollController();
  const messages = useMessageContext();
  // Selects a yes or no, not the list: going from 3 entries to 2 leaves it true, and removing the
  // last one turns it false and takes the action away.
  const hasEntries = useBlocSelector(bloc, (state) => state.value.wishlists.length > 0);

  // The bloc outlives the screen and may still hold entries from an earlier visit, so a mount
  // starts again from the first page.
  useEffect(() => {
    void bloc.add({ type: 'fetch', isReset: true });
  }, [bloc]);

  const removeAll = (
    <ButtonBase
      onClick={() => showBottomSheet(<RemoveAllBottomSheet bloc={bloc} screenContext={messages} />)}
      sx={{ minHeight: 44, px: 1, fontSize: 12, fontWeight: 400, color: 'accentText', borderRadius: '8px' }}
    >
      {l10n.remove_all}
    </ButtonBase>
  );

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      <PullToRefresh
        onRefresh={() => refreshedBy(bloc, { type: 'fetch', isReset: true })}
        label={l10n.loading}
        isAtTop={() => scrollController.offset <= 0}
      >
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
          <CommonSliverAppBarWidget title={l10n.my_wishlist} actions={hasEntries ? removeAll : undefined} />
          <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', pt: '15px' }}>
            <WishlistListWidget bloc={bloc} scrollController={scrollController} />
          </Box>
        </ScrollView>
      </PullToRefresh>
    </Box>
  );
}
