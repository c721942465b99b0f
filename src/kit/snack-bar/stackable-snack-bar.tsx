import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useIsOnlyMobile } from '@/core/helpers/responsive-helper';
import { BOTTOM_BARS_HEIGHT } from '../layout/bottom-bars';
import { DefaultSnackBarContent, SimpleSnackBarContent } from './snack-bar-contents';
import type { BarPlacement } from './stackable-snack-bar-manager';
import { SnackBarTiming } from './snack-bar-timing';
import { useBarGestures } from './use-bar-gestures';
import './stackable-snack-bar.css';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';

/** One floating bar: rises into its place in the stack, follows a sideways drag, sinks away when it leaves. */
export function StackableSnackBar({ placement }: { placement: BarPlacement }) {
  const { entry, stackOffset, stackBottom } = placement;
  const motion = useSyncExternalStore(
    (onChange) => entry.subscribe(onChange),
    () => entry.motion,
    () => entry.motion,
  );
  const gestures = useBarGestures(entry);
  const isOnlyMobile = useIsOnlyMobile();
  const content = useRef<HTMLDivElement>(null);

  useLayoutEffect(() => {
    const frame = requestAnimationFrame(() => {
      const height = content.current?.getBoundingClientRect().height ?? 0;
      // Nothing laid out yet (a hidden page) keeps the estimate.
      if (height > 0) entry.reportHeight(height);
    });
    return () => cancelAnimationFrame(frame);
  }, [entry]);

  const { look } = entry;
  const Content = look.isDefaultStyle ? DefaultSnackBarContent : SimpleSnackBarContent;
  const leaving = motion.isDismissing;
  const drag = motion.dragOffset;

  const lasts = leaving ? SnackBarTiming.exitMs : SnackBarTiming.enterMs;
  // Its styles and movements are static (`stackable-snack-bar.css`) or its own elements': a bar coming,
  // going or moving in the stack adds no style rule, which would make the browser restyle the whole page
  // under it, a scrolling list among them.
  return (
    <div
      data-snack-bar={look.message}
      data-stack-offset={stackOffset}
      data-leaving={leaving}
      className="app-snack-bar"
      style={{
        // Above the bars declared at the screen's foot, which include the safe area; else above the safe area.
        // Lifted by a transform, not by its place in the layout: following the bars as a page's own come and
        // go, or its place in the stack, moves nothing the page lays out.
        bottom: 0,
        transform: `translateY(calc(-1 * (${stackBottom + stackOffset}px + max(var(${BOTTOM_BARS_HEIGHT}, 0px), env(safe-area-inset-bottom, 0px)))))`,
        transition: `transform ${SnackBarTiming.restackMs}ms ${easeOutCubic}`,
        justifyContent: isOnlyMobile ? 'center' : 'flex-start',
      }}
    >
      <div
        style={{
          width: isOnlyMobile ? '100%' : 'auto',
          maxWidth: isOnlyMobile ? 'none' : 640,
          animation: `${leaving ? 'app-snack-bar-sink' : 'app-snack-bar-rise'} ${lasts}ms ${easeOutCubic} both`,
        }}
      >
        <div style={{ animation: `${leaving ? 'app-snack-bar-cover' : 'app-snack-bar-uncover'} ${lasts}ms ease-out both` }}>
          <div
            ref={content}
            {...gestures}
            style={{
              transform: `translateX(${drag}px)`,
              opacity: Math.max(0.5, 1 - Math.abs(drag) / 200),
              pointerEvents: 'auto',
              touchAction: 'pan-y',
              userSelect: 'none',
              background: 'transparent',
              display: 'flex',
              justifyContent: isOnlyMobile ? 'center' : 'flex-start',
            }}
          >
            <Content
              message={look.message}
              type={look.type}
              backgroundColor={look.backgroundColor}
              customContent={look.customContent}
              svgIcon={look.svgIcon}
            />
          </div>
        </div>
      </div>
    </div>
  );
}
