/*
 * Draws a count-down and drives it with a one-second interval. The countdown object holds the time
 * and changes in place, so every tick also asks React for a redraw. Where page visibility can be
 * watched, it starts and stops the interval; otherwise the interval runs from mounting on. The end
 * stops the interval and calls the parent once.
 */
import { Box } from '@mui/material';
import { useEffect, useReducer, useRef, useState } from 'react';
import { clock } from '@/core/helpers/clock';
import { PageVisibilityToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { useL10n } from '@/l10n';
import { AvailabilityCountdown, countdownUnits } from './availability-countdown';

export interface AvailabilityCountdownWidgetProps {
  /** Milliseconds until the food can be ordered; read once, when the count-down starts. */
  readonly duration: number;
  readonly textSize: number;
  readonly textColor: string;
  readonly onEnd?: () => void;
}

/** "Available In: 2h 5m 9s", ticking once a second while the page is shown. */
export function AvailabilityCountdownWidget({ duration, textSize, textColor, onEnd }: AvailabilityCountdownWidgetProps) {
  const l10n = useL10n();
  // The initialiser runs on mounting only, so a later duration changes nothing; a parent that
  // wants a new count-down must mount a new widget, for example with another key.
  const [countdown] = useState(() => new AvailabilityCountdown(duration, clock.now().getTime()));
  const [, redraw] = useReducer((count: number) => count + 1, 0);
  // The timer effect does not run again for a new callback; through this ref, the interval still
  // calls the one from the latest render.
  const latestEnd = useRef(onEnd);
  useEffect(() => {
    latestEnd.current = onEnd;
  });

  useEffect(() => {
    let timer: ReturnType<typeof setInterval> | undefined;
    const stopTimer = () => {
      clearInterval(timer);
      timer = undefined;
    };
    const startTimer = () => {
      // A repeated "visible" must not start a second interval, and a page shown again after the
      // end must not start a new one.
      if (timer !== undefined || countdown.ended) return;
      timer = setInterval(() => {
        // With a duration of 2000 the first two ticks return false and the third returns true.
        if (countdown.tick(clock.now().getTime())) {
          stopTimer();
          latestEnd.current?.();
        }
        redraw();
      }, 1000);
    };
    let stopWatching: (() => void) | undefined;
    let live = true;
    if (getIt.isRegistered(PageVisibilityToken)) {
      // A hidden page does no timed work; the deadline puts the count right when it is shown again.
      void getIt
        .get(PageVisibilityToken)
        .watch((visible) => (visible ? startTimer() : stopTimer()))
        .then((stop) => {
          // The watch's stop function arrives later, through a promise; if the widget has gone by
          // then, the cleanup has already run, so the function is called here instead.
          if (live) stopWatching = stop;
          else stop();
        });
    } else {
      startTimer();
    }
    return () => {
      live = false;
      stopTimer();
      stopWatching?.();
    };
  }, [countdown]);

  return (
    <Box
      component="span"
      role="timer"
      sx={{
        display: 'block',
        textAlign: 'center',
        fontWeight: 500,
        fontSize: textSize,
        color: textColor,
        fontVariantNumeric: 'tabular-nums',
      }}
    >
      {`${l10n.available_in}: `}
      {countdownUnits(countdown.parts)
        .map(([value, unit]) => `${value}${unit}`)
        .join(' ')}
    </Box>
  );
}
