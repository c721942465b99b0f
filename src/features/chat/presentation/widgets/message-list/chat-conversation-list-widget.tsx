import { Box, Button, CircularProgress, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { visuallyHidden } from '@/kit/text/visually-hidden';
import { useRowWindow } from '@/kit/windowed-rows/use-row-window';
import { usePagingRules } from '@/kit/paged/use-paging-rules';
import { useL10n } from '@/l10n';
import type { ChatConversationHolder } from '../../../chat-tokens';
import type { ConversationModel } from '../../../data/conversation-model';
import { pagedSourceOf } from '../../bloc/paged-source';
import type { ChatConversationState } from '../../bloc/chat-conversation/chat-conversation-state';
import { useChatControlLabels } from '../chat-control-labels';
import { ChatConversationDateSeparatorWidget } from './chat-conversation-date-separator-widget';
import { ChatConversationMessageItemWidget } from './chat-conversation-message-item-widget';
import { isOwnMessage, messageRowEstimate, messageRows, type MessageRow } from './message-rows';
import { ReversedScrollController } from './reversed-scroll-controller';

export interface ChatConversationListWidgetProps {
  readonly chatId: string;
  readonly holder: ChatConversationHolder;
  readonly onOpenFiles: (urls: readonly string[], index: number) => void;
}

/** One message with the day it opens; drawn again only when its row changes. */
const MessageRowContent = memo(function MessageRowContent({
  row,
  onOpenFiles,
}: {
  readonly row: MessageRow;
  readonly onOpenFiles: ChatConversationListWidgetProps['onOpenFiles'];
}) {
  return (
    <>
      {row.startsDay && <ChatConversationDateSeparatorWidget createdAt={row.message.createdAt} />}
      <ChatConversationMessageItemWidget
        message={row.message}
        own={row.own}
        showAvatar={row.showAvatar}
        pictureUrl={row.pictureUrl}
        onOpenFiles={onOpenFiles}
      />
    </>
  );
});

const messagesOf = (state: ChatConversationState): readonly ConversationModel[] => state.value.messages;

/**
 * The conversation's messages, newest at the bottom, in a view that scrolls up towards older ones and
 * asks for the next older page near its top. An older page lands above what the customer is reading
 * without moving it; the customer's own new message brings the view back to the bottom. However long the
 * conversation, only the messages near the view are in the page.
 */
export function ChatConversationListWidget({ chatId, holder, onOpenFiles }: ChatConversationListWidgetProps) {
  const l10n = useL10n();
  const labels = useChatControlLabels();
  const [controller] = useState(() => new ReversedScrollController());
  const [source] = useState(() => pagedSourceOf(holder, messagesOf));
  const messages = useBlocSelector(holder, messagesOf);
  const currentUserId = useBlocSelector(holder, (state) => state.value.currentUser?.id ?? '');
  const paging = useBlocSelector(holder, (state) => ({
    isLoading: state.value.isLoading,
    failure: state.type === 'error' && state.value.loadFailed === true ? state.message : undefined,
  }));
  const rows = useMemo(() => messageRows(messages, currentUserId), [messages, currentUserId]);
  const keys = useMemo(() => rows.map((row) => row.key), [rows]);
  const estimate = useCallback((index: number) => messageRowEstimate(rows[index]), [rows]);
  const shown = useRowWindow({ keys, estimate, controller });
  const loadOlder = () => void holder.add({ type: 'fetched', chatId, isReset: false });
  const retry = () => void holder.add({ type: 'fetched', chatId, isReset: false, retry: true });

  const rules = usePagingRules({
    bloc: source,
    scrollController: controller,
    onLoadMore: loadOlder,
    // The conversation screen shows every failure; this list offers the retry in place.
    onError: () => undefined,
    loadOnInit: false,
  });

  // A first page too short to scroll asks for the next one once it is drawn.
  useEffect(() => {
    rules.onState(source.state.pagination);
  }, [rules, source]);

  const [heard, setHeard] = useState('');
  useBlocListener(holder, (next, previous) => {
    const newest = next.value.messages.at(-1);
    const own = isOwnMessage(newest, next.value.currentUser?.id ?? '');
    const appended =
      next.type === 'success' && next.loadSuccessType === 'sent' && next.value.messages.length > previous.value.messages.length;
    if (appended && own) controller.scrollToNewest();
    // Rows come and go as the customer scrolls, so the list itself announces nothing: a message that
    // arrives from the other side is read out here.
    const earlier = previous.value.messages.at(-1);
    if (newest && earlier && !own && newest !== earlier && (newest.id === undefined || newest.id !== earlier.id))
      setHeard(newest.content?.trim() ?? '');
  });
  const openFiles = useRef(onOpenFiles);
  useEffect(() => {
    openFiles.current = onOpenFiles;
  });
  const openFilesOnce = useCallback((urls: readonly string[], index: number) => openFiles.current(urls, index), []);

  return (
    <>
      <Box role="status" sx={visuallyHidden}>
        {heard === '' ? '' : `${labels.newMessage}: ${heard}`}
      </Box>
      <Box
        ref={(element: HTMLDivElement | null) => controller.attach(element)}
        role="log"
        aria-live="off"
        aria-label={labels.messages}
        tabIndex={0}
        sx={{ height: '100%', overflowY: 'auto', display: 'flex', flexDirection: 'column-reverse', px: '15px', overflowAnchor: 'none' }}
      >
        <Box sx={{ height: 10, flex: 'none' }} />
        <Box ref={shown.listRef} sx={{ display: 'flex', flexDirection: 'column-reverse', flex: 'none' }}>
          <div aria-hidden style={{ height: shown.before, flex: 'none' }} />
          {rows.slice(shown.first, shown.last + 1).map((row) => (
            <Box key={row.key} ref={shown.rowRef(row.key)} data-testid="message-row" sx={{ flex: 'none', display: 'flow-root' }}>
              <MessageRowContent row={row} onOpenFiles={openFilesOnce} />
            </Box>
          ))}
          <div aria-hidden style={{ height: shown.after, flex: 'none' }} />
        </Box>
        <Box sx={{ height: 15, flex: 'none' }} />
        {(paging.isLoading || rules.autoLoading) && (
          <Box sx={{ display: 'flex', justifyContent: 'center', py: 1, flex: 'none' }}>
            <CircularProgress size={24} aria-label={l10n.loading} />
          </Box>
        )}
        {paging.failure !== undefined && !paging.isLoading && (
          <Box role="alert" sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: 1, py: 1, flex: 'none' }}>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{customerErrorText(paging.failure, l10n)}</Typography>
            <Button onClick={retry} sx={{ minHeight: 44 }}>
              {l10n.retry}
            </Button>
          </Box>
        )}
      </Box>
    </>
  );
}
