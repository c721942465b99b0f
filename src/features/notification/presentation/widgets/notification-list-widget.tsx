import { Box, Typography } from '@mui/material';
import { memo, useCallback, useEffect, useId, useLayoutEffect, useMemo, type ReactNode } from 'react';
import { useBlocState } from '@/core/bloc';
import { CommonNoDataWidget } from '@/kit/layout/common-no-data-widget';
import { PagedFailure } from '@/kit/paged/paged-failure';
import { LOAD_MORE_DISTANCE } from '@/kit/paged/paging-rules';
import type { ElementScrollController, ScrollController } from '@/kit/paged/scroll-controller';
import { visuallyHidden } from '@/kit/text/visually-hidden';
import { useRowWindow } from '@/kit/windowed-rows/use-row-window';
import { useL10n } from '@/l10n';
import { isPersonalNotification, notificationPictureUrl, type NotificationModel } from '../../data/notification-model';
import type { NotificationListEvent, NotificationListHolder } from '../../notification-tokens';
import { inboxRowEstimate, inboxRows, rowsBySection, type InboxRow } from './inbox-rows';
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

const MemoEntry = memo(NotificationEntry);

/** A drawn row, measured while it is in the page; its own formatting context keeps its cards' margins in it. */
function Row({
  row,
  rowRef,
  children,
}: {
  readonly row: InboxRow;
  readonly rowRef: (key: string) => (element: HTMLElement | null) => void;
  readonly children: ReactNode;
}) {
  return (
    <div ref={rowRef(row.key)} data-row-key={row.key} style={{ display: 'flow-root' }}>
      {children}
    </div>
  );
}

/**
 * The drawn rows of one day's section. Its heading names the section also while the heading itself is
 * scrolled out of the page: it then stays for screen readers alone.
 */
function NotificationSectionWidget({
  section,
  rows,
  headingId,
  rowRef,
  send,
}: {
  readonly section: NotificationSection;
  readonly rows: readonly InboxRow[];
  readonly headingId: string;
  readonly rowRef: (key: string) => (element: HTMLElement | null) => void;
  readonly send: Send;
}) {
  const headed = rows[0]?.kind === 'day';
  return (
    <Box component="section" aria-labelledby={headingId}>
      {!headed && (
        <Typography id={headingId} component="h2" sx={visuallyHidden}>
          {section.dayText}
        </Typography>
      )}
      {rows.map((row) => (
        <Row key={row.key} row={row} rowRef={rowRef}>
          {row.kind === 'day' ? (
            <NotificationSectionHeaderWidget
              dayText={section.dayText}
              headingId={headingId}
              onMarkAllRead={section.isFirst ? () => send({ type: 'markAsAllRead' }) : undefined}
            />
          ) : (
            <MemoEntry notification={row.notification} send={send} />
          )}
        </Row>
      ))}
    </Box>
  );
}

/**
 * Asks for the next page once the end of the notices comes near: as the customer scrolls, and after every
 * layout of the list. A page too short to fill a tall screen, or rows drawn shorter than first thought,
 * bring the end into view without any scroll, and the customer could not scroll to ask for more.
 */
function useLoadMore(bloc: NotificationListHolder, scrollController: ScrollController): void {
  const askWhenEndNear = useCallback(() => {
    const { notifications, isLoading, hasMore, loadFailed } = bloc.state.value;
    // Until the first page is in, the screen's own reset is what asks; after a failed page only the
    // customer's Retry asks again.
    if (notifications.length === 0 || isLoading || !hasMore || loadFailed === true || !scrollController.hasPosition) return;
    if (scrollController.offset >= scrollController.maxScrollExtent - LOAD_MORE_DISTANCE) void bloc.add({ type: 'fetch', isReset: false });
  }, [bloc, scrollController]);
  useEffect(() => scrollController.addListener(askWhenEndNear), [scrollController, askWhenEndNear]);
  // Every state and every new measure draws the list again; once it stands, its end may be in view.
  useLayoutEffect(askWhenEndNear);
}

function Centred({ children }: { readonly children: ReactNode }) {
  return (
    <Box
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: '16px',
        p: '30px 15px',
      }}
    >
      {children}
    </Box>
  );
}

/**
 * The notices in sections by day, with a placeholder while a page loads and a retry after one failed.
 * However long the inbox, only the rows near the view are in the page.
 */
export function NotificationListWidget({
  bloc,
  scrollController,
}: {
  readonly bloc: NotificationListHolder;
  readonly scrollController: ElementScrollController;
}) {
  const texts = useL10n();
  const state = useBlocState(bloc);
  const { notifications, isLoading, loadFailed, pageFailure } = state.value;
  const send = useCallback((event: NotificationListEvent) => void bloc.add(event), [bloc]);
  const sectionsId = useId();
  const sections = useMemo(() => notificationSections(notifications, texts), [notifications, texts]);
  const rows = useMemo(() => inboxRows(sections), [sections]);
  const keys = useMemo(() => rows.map((row) => row.key), [rows]);
  const estimate = useCallback((index: number) => inboxRowEstimate(rows[index]), [rows]);
  const shown = useRowWindow({ keys, estimate, controller: scrollController });
  useLoadMore(bloc, scrollController);
  // Retry asks for the failed page again, also when it was the first: one request however many taps.
  const retry = () => send({ type: 'fetch', isReset: false, retry: true });

  if (notifications.length === 0) {
    // Before its first event the holder has loaded nothing yet: that is a wait as well.
    if (isLoading || state.type === 'initial') {
      return (
        <Box sx={{ px: '15px' }}>
          <NotificationListSkeleton count={6} withHeading />
        </Box>
      );
    }
    if (loadFailed === true) return <PagedFailure failure={pageFailure} onRetry={retry} inPlace />;
    return (
      <Centred>
        <CommonNoDataWidget />
      </Centred>
    );
  }

  return (
    <Box sx={{ px: '15px', pb: '20px' }}>
      <Box ref={shown.listRef} sx={{ overflowAnchor: 'none' }}>
        <div aria-hidden style={{ height: shown.before }} />
        {rowsBySection(rows, shown.first, shown.last).map((group) => {
          const section = sections[group.section];
          return section === undefined ? null : (
            <NotificationSectionWidget
              key={section.dayText}
              section={section}
              rows={group.rows}
              headingId={`${sectionsId}-${group.section}`}
              rowRef={shown.rowRef}
              send={send}
            />
          );
        })}
        <div aria-hidden style={{ height: shown.after }} />
      </Box>
      {isLoading && <NotificationListSkeleton count={1} withHeading={false} />}
      {!isLoading && loadFailed === true && <PagedFailure failure={pageFailure} onRetry={retry} />}
    </Box>
  );
}
