import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useBlocListener } from '@/core/bloc';
import { refreshedBy } from '@/core/bloc/next-state';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { NotificationBlocToken } from '@/features/notification/notification-tokens';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { useSignedInAgain } from '@/kit/gates/use-signed-in-again';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useL10n } from '@/l10n';
import { NotificationListBlocToken } from '../../notification-tokens';
import { NotificationListWidget } from '../widgets/notification-list-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The customer's notices by day: reloaded on opening, on a pull and at every push that reaches the app. */
export default function NotificationScreen() {
  const texts = useL10n();
  // Borrowed for the screen's life, so the next opening starts afresh; left open, as the account tab's
  // unread count may still follow this one.
  const bloc = useRegisteredHolder(NotificationListBlocToken, { release: 'forget' });
  const pushCount = useRegisteredHolder(NotificationBlocToken);
  const scrollController = useScrollController();
  const messages = useMessageContext();

  useEffect(() => {
    void bloc.add({ type: 'fetch', isReset: true });
  }, [bloc]);
  // A failed page says so once, at its place in the list, with its Retry; other failures come as a bar.
  useBlocListener(bloc, (state) => {
    if (state.type === 'error' && state.ofPage !== true) HelperToaster.error(messages, state.message);
  });
  // Every push (and every tapped notification) may have brought a notice: the inbox starts again.
  useBlocListener(pushCount, () => void bloc.add({ type: 'fetch', isReset: true }));
  // Emptied when a session ended under it: read again for whoever signs in on the sheet over it.
  useSignedInAgain(() => void bloc.add({ type: 'fetch', isReset: true }));

  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
      {/* The pull's indicator stays until no page is loading any more. */}
      <PullToRefresh
        onRefresh={() => refreshedBy(bloc, { type: 'fetch', isReset: true }, (state) => !state.value.isLoading)}
        label={texts.loading}
        isAtTop={() => scrollController.offset <= 0}
      >
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
          <CommonSliverAppBarWidget title={texts.notification} />
          <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
            <NotificationListWidget bloc={bloc} scrollController={scrollController} />
          </Box>
        </ScrollView>
      </PullToRefresh>
    </Box>
  );
}

/** The push count the inbox follows, loaded with the screen. */
export const registrations = [NotificationBlocToken];
