import { Box, CircularProgress } from '@mui/material';
import { useEffect, useRef, useState, type ReactNode } from 'react';

export interface PullToRefreshProps {
  readonly onRefresh: () => Promise<void>;
  readonly label: string;
  /** Pulls count only from the top of the list. */
  readonly isAtTop: () => boolean;
  readonly children: ReactNode;
}

/** How far a pull must reach before it refreshes. */
const PULL_TRIGGER = 64;

/** Pulling the list down from its top refreshes it; the indicator stays until the refresh is done. */
export function PullToRefresh({ onRefresh, label, isAtTop, children }: PullToRefreshProps) {
  const start = useRef<number | undefined>(undefined);
  const [pull, setPull] = useState(0);
  const [refreshing, setRefreshing] = useState(false);
  // A finger's events can come faster than renders: the end of a pull reads how far it reached, and
  // whether a refresh runs, as they are now rather than as the last render saw them.
  const reach = useRef(0);
  const running = useRef(false);

  const pullTo = (distance: number) => {
    reach.current = distance;
    setPull(distance);
  };

  const stopFollowing = useRef<() => void>(() => {});
  useEffect(() => () => stopFollowing.current(), []);

  const cancel = () => {
    start.current = undefined;
    pullTo(0);
  };

  // A touch's later events go to the element it started on even once that element has left the page
  // (a skeleton that its content replaced in the middle of a pull), and from there they no longer bubble
  // up to this box: they are heard on that element itself, for as long as the touch lasts.
  const followTouch = (target: EventTarget) => {
    stopFollowing.current();
    const move = (event: Event) => {
      const from = start.current;
      const y = (event as TouchEvent).touches[0]?.clientY;
      if (from !== undefined && y !== undefined) pullTo(Math.max(0, Math.min(96, y - from)));
    };
    const finish = (ended: boolean) => () => {
      stopFollowing.current();
      if (ended) end();
      else cancel();
    };
    const onEnd = finish(true);
    const onCancel = finish(false);
    target.addEventListener('touchmove', move, { passive: true });
    target.addEventListener('touchend', onEnd);
    target.addEventListener('touchcancel', onCancel);
    stopFollowing.current = () => {
      target.removeEventListener('touchmove', move);
      target.removeEventListener('touchend', onEnd);
      target.removeEventListener('touchcancel', onCancel);
      stopFollowing.current = () => {};
    };
  };

  const end = () => {
    const reached = reach.current >= PULL_TRIGGER;
    start.current = undefined;
    pullTo(0);
    if (!reached || running.current) return;
    running.current = true;
    setRefreshing(true);
    void onRefresh()
      .catch(() => undefined)
      .finally(() => {
        running.current = false;
        setRefreshing(false);
      });
  };

  return (
    <Box
      sx={{ position: 'relative', display: 'flex', flexDirection: 'column', flex: 1, minHeight: 0, height: '100%' }}
      onTouchStart={(event) => {
        start.current = isAtTop() ? event.touches[0]?.clientY : undefined;
        followTouch(event.target);
      }}
    >
      <Box
        aria-hidden={!refreshing}
        sx={{
          display: 'flex',
          justifyContent: 'center',
          overflow: 'hidden',
          height: refreshing ? 48 : pull * 0.75,
          transition: pull ? 'none' : 'height 150ms',
        }}
      >
        <CircularProgress
          size={24}
          sx={{ alignSelf: 'center' }}
          aria-label={label}
          variant={refreshing ? 'indeterminate' : 'determinate'}
          value={Math.min(100, (pull / PULL_TRIGGER) * 100)}
        />
      </Box>
      {children}
    </Box>
  );
}
