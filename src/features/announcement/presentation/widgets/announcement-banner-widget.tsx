import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useId, useReducer, useRef, useState, type KeyboardEvent } from 'react';
import { toCss, withOpacity } from '@/core/helpers/app-color';
import { clock } from '@/core/helpers/clock';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { parsedBackgroundColor, parsedFontColor } from '@/core/data/model/config/announcement-rules';
import type { Announcement } from '@/core/data/model/config/announcement';
import { CloseRoundedGlyph } from '@/kit/kit-glyphs';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { useControlLabels } from '@/kit/use-control-labels';
import { useHorizontalDrag } from '@/kit/gestures/use-horizontal-drag';
import { boundedAnnouncementText } from './announcement-text';
import { MARQUEE_RUN_MS, MarqueeModel, offsetAtProgress } from './marquee-model';

export const BANNER_SLIDE_MS = 400;

const slideIn = keyframes({ from: { transform: 'translateY(-100%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });
const slideOut = keyframes({ from: { transform: 'none', opacity: 1 }, to: { transform: 'translateY(-100%)', opacity: 0 } });
// The browser moves the text on its own, off the main thread: one run crosses from the right to the left.
const run = keyframes({ from: { transform: 'translateX(100%)' }, to: { transform: 'translateX(-100%)' } });

const now = () => clock.now().getTime();

/** Where the browser shows the running text now, in box widths, when it can tell. */
function shownOffset(element: HTMLElement | null): number | undefined {
  const progress = element?.getAnimations?.()[0]?.effect?.getComputedTiming().progress;
  return typeof progress === 'number' ? offsetAtProgress(progress) : undefined;
}

function prefersReducedMotion(): boolean {
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface AnnouncementBannerWidgetProps {
  readonly announcement: Announcement;
  readonly height?: number;
  readonly onDismiss: () => void;
}

/** The thin bar of the announcement: its description runs across it, a tap pauses it, a drag moves it. */
export function AnnouncementBannerWidget({ announcement, height = 36, onDismiss }: AnnouncementBannerWidgetProps) {
  const locals = useLocalizedText();
  const labels = useControlLabels();
  const description = boundedAnnouncementText(locals(announcement.description) ?? '');
  const textId = useId();
  const fontColor = parsedFontColor(announcement);
  const [model] = useState(() => {
    const created = new MarqueeModel(now());
    // Moving text is held still for those who asked for less motion; a tap sets it going.
    if (prefersReducedMotion()) created.pauseAt(0);
    return created;
  });
  const text = useRef<HTMLSpanElement>(null);
  // Each start of a run gets a new text element, so the browser's animation starts over from its delay.
  const [runs, restart] = useReducer((count: number) => count + 1, 0);
  const [leaving, setLeaving] = useState(false);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  const place = (offset: number) => {
    if (text.current) text.current.style.transform = `translateX(${offset * 100}%)`;
  };

  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const togglePause = () => {
    model.togglePause(now(), shownOffset(text.current));
    restart();
  };

  const drag = useHorizontalDrag({
    onTap: togglePause,
    onDragUpdate: (delta) => {
      const wasRunning = !model.isPaused;
      model.dragBy(delta, now(), shownOffset(text.current));
      if (wasRunning) restart();
      else place(model.textOffset);
    },
    onDragEnd: () => {
      model.resume(now());
      restart();
    },
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    event.preventDefault();
    togglePause();
  };

  const dismiss = () => {
    if (leaving) return;
    setLeaving(true);
    dismissTimer.current = setTimeout(onDismiss, BANNER_SLIDE_MS);
  };

  return (
    <Box
      data-testid="announcement-banner"
      sx={{
        height,
        px: '10px',
        display: 'flex',
        alignItems: 'center',
        bgcolor: toCss(parsedBackgroundColor(announcement)),
        animation: `${leaving ? slideOut : slideIn} ${BANNER_SLIDE_MS}ms ease-out both`,
      }}
    >
      <Box
        role="marquee"
        aria-labelledby={textId}
        tabIndex={0}
        onKeyDown={onKeyDown}
        {...drag}
        sx={{
          flex: 1,
          minWidth: 0,
          // A finger-sized strip like the close button's: the text runs in the bar, the strip reaches below it.
          alignSelf: 'flex-start',
          height: MIN_TOUCH_TARGET,
          mb: `${height - MIN_TOUCH_TARGET}px`,
          overflow: 'hidden',
          touchAction: 'pan-y',
          userSelect: 'none',
          cursor: 'default',
        }}
      >
        <Box
          component="span"
          key={runs}
          ref={text}
          id={textId}
          aria-hidden="true"
          data-running={model.isPaused ? 'false' : 'true'}
          sx={{ animation: `${run} ${MARQUEE_RUN_MS}ms linear infinite` }}
          style={{
            display: 'inline-block',
            minWidth: '100%',
            whiteSpace: 'nowrap',
            fontSize: 12,
            fontWeight: 400,
            lineHeight: `${height}px`,
            color: toCss(fontColor),
            ...(model.isPaused
              ? { animationName: 'none', transform: `translateX(${model.textOffset * 100}%)` }
              : { animationDelay: `${-Math.round(model.runStartOffsetMs)}ms` }),
          }}
        >
          {description}
        </Box>
      </Box>
      <ButtonBase
        aria-label={labels.close}
        onClick={dismiss}
        sx={{
          // A finger-sized box: it starts at the bar's top and reaches below the thin bar onto the page.
          alignSelf: 'flex-start',
          width: MIN_TOUCH_TARGET,
          height: MIN_TOUCH_TARGET,
          mb: `${height - MIN_TOUCH_TARGET}px`,
          pb: `${MIN_TOUCH_TARGET - height}px`,
          marginInlineEnd: '-5px',
          borderRadius: '50%',
        }}
      >
        <CloseRoundedGlyph sx={{ fontSize: 18, color: toCss(withOpacity(fontColor, fontColor.a * 0.8)) }} />
      </ButtonBase>
    </Box>
  );
}
