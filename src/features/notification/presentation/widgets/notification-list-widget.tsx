import { Box } from '@mui/material';
import { useEffect, useId, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { CommonNoDataWidget } from '@/features/common/presentation/widgets/layout/common-no-data-widget';
import { PagedFailure } from '@/features/common/presentation/widgets/paged/paged-failure';
import { LOAD_MORE_DISTANCE } from '@/features/common/presentation/widgets/paged/paging-rules';
import type { ScrollController } from '@/features/common/presentation/widgets/paged/scroll-controller';
import { useL10n } from '@/l10n';
import { isPersonalNotification, notificationPictureUrl, type NotificationModel } from '../../data/models/notification-model';
import type { NotificationListEvent, NotificationListHolder } from '../../notification-tokens';
import { ExpandableNotificationItemWidget } from './expandable-notification-item-widget';
import { notificationSections, notificationTimeText, type NotificationSection } from './notification-days';
import { NotificationItemWidget } from './notification-item-widget';
import { NotificationListSkeleton } from './notification-list-skeleton';
import { NotificationSectionHeaderWidget } from './notification-section-header-widget';

type Send = (event: NotificationListEvent) => void;

/** One notice as its card: with a picture the expanding card, else the plain one. */
function NotificationEntry({ notification, send }: { readonly notification: NotificationModel; readonly send: Send }) {
  const { id } = notification;
  const card = {
    title: notification.title ?? '',
    body: notification.body ?? '',
    timeText: notificationTimeText(notification.createdAt),
    isRead: notification.isRead,
    onTap: () => {
      if (id !== undefined) send({ type: 'markAsRead', notificationId: id });
    },
    // A notice without an identifier cannot be named to the server, so it cannot be removed either.
    onDismiss: isPersonalNotification(notification) && id !== undefined ? () => send({ type: 'dismiss', notificationId: id }) : undefined,
  };
  const imageUrl = notificationPictureUrl(notification);
  return imageUrl ? <ExpandableNotificationItemWidget {...card} imageUrl={imageUrl} /> : <NotificationItemWidget {...card} />;
}

function NotificationSectionWidget({ section, send }: { readonly section: NotificationSection; readonly send: Send }) {
  const headingId = useId();
  return (
    <Box component="section" aria-labelledby={headingId}>
      <NotificationSectionHeaderWidget
        dayText={section.dayText}
        headingId={headingId}
        onMarkAllRead={section.isFirst ? () => send({ type: 'markAsAllRead' }) : undefined}
      />
      {section.notifications.map((notification, index) => (
        <NotificationEntry key={notification.id ?? `unnumbered-${index}`} notification={notification} send={send} />
      ))}
    </Box>
  );
}

/** Asks for the next page once the list is scrolled close to its end. */
function useLoadMore(bloc: NotificationListHolder, scrollController: ScrollController): void {
  useEffect(
    () =>
      scrollController.addListener(() => {
        const { isLoading, hasMore, loadFailed } = bloc.state.value;
        // After a failed page only the customer's Retry asks again.
        if (isLoading || !hasMore || loadFailed === true) return;
        if (scrollController.offset >= scrollController.maxScrollExtent - LOAD_MORE_DISTANCE) void bloc.add({ type: 'fetch', isReset: false });
      }),
    [bloc, scrollController],
  );
}

function Centred({ children }: { readonly children: ReactNode }) {
  return <Box sx={{ flex: 1, display: 'flex', flexDirection: 'column', alignItems: 'center', justifyContent: 'center', gap: '16px', p: '30px 15px' }}>{children}</Box>;
}

/** The notices in sections by day, with a placeholder while a page loads and a retry after one failed. */
export function NotificationListWidget({ bloc, scrollController }: { readonly bloc: NotificationListHolder; readonly scrollController: ScrollController }) {
  const texts = useL10n();
  const state = useBlocState(bloc);
  useLoadMore(bloc, scrollController);
  const { notifications, isLoading, loadFailed } = state.value;
  const send = (event: NotificationListEvent) => void bloc.add(event);
  const failure = state.type === 'error' ? state.message : undefined;

  if (notifications.length === 0) {
    // Before its first event the holder has loaded nothing yet: that is a wait as well.
    if (isLoading || state.type === 'initial') {
      return (
        <Box sx={{ px: '15px' }}>
          <NotificationListSkeleton count={6} withHeading />
        </Box>
      );
    }
    if (failure !== undefined || loadFailed === true) {
      return <PagedFailure failure={failure} onRetry={() => send({ type: 'fetch', isReset: true })} inPlace />;
    }
    return (
      <Centred>
        <CommonNoDataWidget />
      </Centred>
    );
  }

  return (
    <Box sx={{ px: '15px', pb: '20px' }}>
      {notificationSections(notifications, texts).map((section) => (
        <NotificationSectionWidget key={section.dayText} section={section} send={send} />
      ))}
      {isLoading && <NotificationListSkeleton count={1} withHeading={false} />}
      {!isLoading && loadFailed === true && <PagedFailure failure={failure} onRetry={() => send({ type: 'fetch', isReset: false, retry: true })} />}
    </Box>
  );
}
