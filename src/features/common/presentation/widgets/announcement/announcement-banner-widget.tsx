/*
 * Draws a one-line bar whose text is moved by a MarqueeModel rather than by React state. A frame
 * loop asks the model for an offset and writes it straight to the span's transform, so the running
 * text causes no renders. Taps, Enter or Space, and sideways drags change the model, and the loop
 * carries on from there. Closing stops the loop, plays the slide-out and then calls onDismiss.
 */
import { keyframes } from '@emotion/react';
import { Box, ButtonBase } from '@mui/material';
import { useEffect, useId, useRef, useState, type KeyboardEvent } from 'react';
import { toCss, withOpacity } from '@/config/theme/app-color';
import { clock } from '@/core/helpers/clock';
import { useLocals } from '@/core/helpers/context-info';
import { parsedBackgroundColor, parsedFontColor } from '@/features/splash/data/announcement-rules';
import type { Announcement } from '@/features/splash/data/announcement';
import { CloseRoundedGlyph } from '../kit-glyphs';
import { useControlLabels } from '../use-control-labels';
import { boundedAnnouncementText } from './announcement-text';
import { MarqueeModel } from './marquee-model';
import { useHorizontalDrag } from './use-horizontal-drag';

/**
 * Shared by the slide animation and the dismiss timer, so that the owner is told once the bar has
 * had time to slide out.
 */
export const BANNER_SLIDE_MS = 400;

const slideIn = keyframes({ from: { transform: 'translateY(-100%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } });
const slideOut = keyframes({ from: { transform: 'none', opacity: 1 }, to: { transform: 'translateY(-100%)', opacity: 0 } });

const now = () => clock.now().getTime();

function prefersReducedMotion(): boolean {
  // Where matchMedia does not exist, the answer is false and the text runs.
  return typeof window.matchMedia === 'function' && window.matchMedia('(prefers-reduced-motion: reduce)').matches;
}

export interface AnnouncementBannerWidgetProps {
  readonly announcement: Announcement;
  readonly height?: number;
  readonly onDismiss: () => void;
}

/** The thin bar of the announcement: its description runs across it, a tap pauses it, a drag moves it. */
export function AnnouncementBannerWidget({ announcement, height = 36, onDismiss }: AnnouncementBannerWidgetProps) {
  const locals = useLocals();
  const labels = useControlLabels();
  const description = boundedAnnouncementText(locals(announcement.description) ?? '');
  const textId = useId();
  const fontColor = parsedFontColor(announcement);
  // The model is kept in state for the life of the component, so a new announcement changes the
  // text and colours but does not restart the run.
  const [model] = useState(() => {
    const created = new MarqueeModel(now());
    // Moving text is held still for those who asked for less motion; a tap sets it going.
    if (prefersReducedMotion()) created.pauseAt(0);
    return created;
  });
  const text = useRef<HTMLSpanElement>(null);
  const [leaving, setLeaving] = useState(false);
  const dismissTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  // The percentage is of the span's own width, which is at least that of the box, so 1 and −1 put
  // even a long text fully out of view; 0.25 gives translateX(25%).
  const place = (offset: number) => {
    if (text.current) text.current.style.transform = `translateX(${offset * 100}%)`;
  };

  useEffect(() => {
    if (leaving) return;
    let frame = 0;
    const step = () => {
      // A paused model returns the same offset, so the loop keeps going during a pause and needs
      // no restart afterwards.
      place(model.tick(now()));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [model, leaving]);

  // Unmounting during the slide-out drops the pending onDismiss call.
  useEffect(() => () => clearTimeout(dismissTimer.current), []);

  const drag = useHorizontalDrag({
    onTap: () => model.togglePause(now()),
    onDragUpdate: (delta) => {
      // The first movement pauses the run, otherwise the next frame would pull the text away from
      // the pointer. A move of 50 pixels shifts it by 50 / 500 = 0.1.
      model.dragBy(delta, now());
      place(model.textOffset);
    },
    // Letting go sets the text running even if a tap had paused it before the drag. From offset 0
    // the progress is 0.5, so the run goes on as if started 10 seconds ago.
    onDragEnd: () => model.resume(now()),
  });

  const onKeyDown = (event: KeyboardEvent<HTMLElement>) => {
    if (event.key !== 'Enter' && event.key !== ' ') return;
    // Keeps Space from scrolling the page as well.
    event.preventDefault();
    model.togglePause(now());
  };

  const dismiss = () => {
    // A second press during the slide-out is ignored, so one timer runs and onDismiss is called
    // once.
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
        sx={{ flex: 1, minWidth: 0, overflow: 'hidden', touchAction: 'pan-y', userSelect: 'none', cursor: 'default' }}
      >
        <span
          ref={text}
          id={textId}
          aria-hidden="true"
          style={{
            display: 'inline-block',
            minWidth: '100%',
            whiteSpace: 'nowrap',
            fontSize: 12,
            fontWeight: 400,
            lineHeight: `${height}px`,
            color: toCss(fontColor),
            transform: `translateX(${model.textOffset * 100}%)`,
          }}
        >
          {description}
        </span>
      </Box>
      <ButtonBase
        aria-label={labels.close}
        onClick={dismiss}
        sx={{ p: '8px', borderRadius: '50%' }}
      >
        <CloseRoundedGlyph sx={{ fontSize: 18, color: toCss(withOpacity(fontColor, fontColor.a * 0.8)) }} />
      </ButtonBase>
    </Box>
  );
}
