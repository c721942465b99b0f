/*
 * Connects the chat holder to the paged grid of the inbox. The holder's state reaches the grid
 * through an adapter, while loading more and retrying become events for the holder and a tap
 * becomes navigation. A failure with no chats held replaces the whole grid with a retry panel; a
 * failure after chats have loaded is left to the grid.
 */
import { Box } from '@mui/material';
import { useState } from 'react';
import { Assets } from '@/shared/asset-names';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { PaginationSliverGridWidget } from '@/kit/paged/pagination-sliver-grid-widget';
import type { PagedState } from '@/kit/paged/pagination-state-model';
import type { ScrollController } from '@/kit/paged/scroll-controller';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import type { ChatHolder } from '../../../chat-tokens';
import type { ChatModel } from '../../../data/chat-model';
import { pagedSourceOf } from '../../bloc/paged-source';
import { ChatRetryWidget } from '../chat-retry-widget';
import { ChatItemWidget, mockChat } from './chat-item-widget';

/**
 * Kept outside the component so that each render passes the same object.
 */
const ONE_COLUMN = { narrowCount: 1, wideCount: 1 } as const;

export interface ChatListWidgetProps {
  /**
   * Comes from the screen, which sends the first fetch and discards the holder after closing.
   */
  readonly holder: ChatHolder;
  readonly scrollController: ScrollController;
}

/** The customer's chats page by page, in the server's order; a tap opens the conversation. */
export function ChatListWidget({ holder, scrollController }: ChatListWidgetProps) {
  const l10n = useL10n();
  const messages = useMessageContext();
  const navigate = useRootNavigate();
  // Created once per mount, so the grid keeps one source across renders, tied to the holder of the
  // first render.
  const [source] = useState(() => pagedSourceOf(holder, (state) => state.value.chats));
  // With 3 chats held, an error yields undefined and the grid stays. The check below compares with
  // undefined, so even an empty message counts as a failure.
  const failedEmpty = useBlocSelector(holder, (state) =>
    state.type === 'error' && state.value.chats.length === 0 ? state.message : undefined,
  );

  if (failedEmpty !== undefined) {
    // No chats are held here, so the retry starts over with `isReset: true`; the grid's own retry
    // sends false.
    return <ChatRetryWidget failure={failedEmpty} onRetry={() => void holder.add({ type: 'fetch', isReset: true })} />;
  }
  // `loadOnInit` is off because the screen already asks for the first page. Five placeholder rows
  // of 85 px with four gaps of 10 px come to 465 px.
  return (
    <PaginationSliverGridWidget<ChatModel, PagedState<ChatModel>>
      scrollController={scrollController}
      bloc={source}
      loadOnInit={false}
      onLoadMore={() => void holder.add({ type: 'fetch', isReset: false })}
      onRetry={() => void holder.add({ type: 'fetch', isReset: false, retry: true })}
      crossAxisCountRange={ONE_COLUMN}
      itemHeight={85}
      crossAxisSpacing={10}
      mainAxisSpacing={10}
      bottomSpacing={0}
      showNoMoreItemsText={false}
      hideLoaderUntilScrolled
      shimmerItemCount={5}
      shimmerItemBuilder={() => (
        <SkeletonScope enabled>
          <ChatItemWidget chat={mockChat} />
        </SkeletonScope>
      )}
      emptyWidget={
        <CommonNoDataWidget
          image={<Box component="img" src={Assets.images.svg.receiveMail} alt="" sx={{ width: 140, maxWidth: '50%' }} />}
          message={l10n.no_message}
        />
      }
      onError={(text) => HelperToaster.error(messages, text)}
      itemBuilder={(chat) => {
        // A chat without an id is still shown but gets no tap handler, as there is no conversation
        // to name in the route.
        const id = chat.id;
        return (
          <ChatItemWidget
            key={id}
            chat={chat}
            onTap={
              id === undefined
                ? undefined
                : (view) =>
                    navigate(
                      RouteBuilders.getConversationScreen({
                        chatId: id,
                        chatName: view.name,
                        imageUrl: view.pictureUrl,
                        isBusiness: view.isBusiness,
                      }),
                    )
            }
          />
        );
      }}
    />
  );
}
