import { Box } from '@mui/material';
import { useEffect, useRef } from 'react';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWidget } from '@/kit/app-bars/common-sliver-app-bar-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { useL10n } from '@/l10n';
import { ChatBlocToken } from '../../chat-tokens';
import { ChatListWidget } from '../widgets/chat-list/chat-list-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** How long the list's holder outlives the screen, in case the screen is shown again at once. */
const DISCARD_GRACE_MS = 1000;

/**
 * The customer's inbox. It starts the chat list afresh when it opens and discards the list's holder when
 * it closes, so the next reader of the chats begins from an empty list.
 */
export default function ChatScreen() {
  const l10n = useL10n();
  const scrollController = useScrollController();
  const holder = useRegisteredHolder(ChatBlocToken);
  const started = useRef(false);
  const discarding = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    clearTimeout(discarding.current);
    if (!started.current) {
      started.current = true;
      void holder.add({ type: 'fetch', isReset: true });
    }
    return () => {
      discarding.current = setTimeout(() => {
        if (getIt.hasInstance(ChatBlocToken) && getIt.get(ChatBlocToken) === holder) getIt.resetLazySingleton(ChatBlocToken);
      }, DISCARD_GRACE_MS);
    };
  }, [holder]);

  // The refresh indicator stays until the holder answers, which is at once: the list empties into its skeleton.
  const refresh = () =>
    new Promise<void>((done) => {
      const stop = holder.subscribe(() => {
        stop();
        done();
      });
      void holder.add({ type: 'fetch', isReset: true });
    });

  return (
    <Box sx={{ height: '100dvh', bgcolor: 'background.default' }}>
      <PullToRefresh onRefresh={refresh} label={l10n.loading} isAtTop={() => scrollController.offset <= 0}>
        <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0 }}>
          <CommonSliverAppBarWidget title={l10n.inbox} />
          <Box sx={{ height: 15, flex: 'none' }} />
          <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column' }}>
            <ChatListWidget holder={holder} scrollController={scrollController} />
          </Box>
        </ScrollView>
      </PullToRefresh>
    </Box>
  );
}
