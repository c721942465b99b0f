import { keyframes } from '@emotion/react';
import Box from '@mui/material/Box';
import { useLayoutEffect, useRef, useSyncExternalStore } from 'react';
import { useIsOnlyMobile } from '@/core/helpers/responsive-helper';
import { BOTTOM_BARS_HEIGHT } from '../layout/bottom-bars';
import { DefaultSnackBarContent, SimpleSnackBarContent } from './snack-bar-contents';
import type { BarPlacement } from './stackable-snack-bar-manager';
import { SnackBarTiming } from './snack-bar-timing';
import { useBarGestures } from './use-bar-gestures';

const easeOutCubic = 'cubic-bezier(0.215, 0.61, 0.355, 1)';
const slideIn = keyframes({ from: { transform: 'translateY(100%)' }, to: { transform: 'translateY(0)' } });
const slideOut = keyframes({ from: { transform: 'translateY(0)' }, to: { transform: 'translateY(100%)' } });
// A bar comes and goes by being uncovered from its top edge down, and covered again, rather than by a fade:
// what shows of it has its full colours at every moment, so its text reads as well as when it rests.
// The open edges reach past the bar, so its shadow is never cut.
const uncovered = 'inset(-24px -24px -24px -24px)';
const covered = 'inset(-24px -24px 100% -24px)';
const fadeIn = keyframes({ from: { clipPath: covered }, to: { clipPath: uncovered } });
const fadeOut = keyframes({ from: { clipPath: uncovered }, to: { clipPath: covered } });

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

  return (
    <Box
      data-snack-bar={look.message}
      data-stack-offset={stackOffset}
      data-leaving={leaving}
      sx={{
        position: 'absolute',
        left: 15,
        right: 15,
        // Above the bars declared at the screen's foot, which include the safe area; else above the safe area.
        bottom: `calc(${stackBottom + stackOffset}px + max(var(${BOTTOM_BARS_HEIGHT}, 0px), env(safe-area-inset-bottom, 0px)))`,
        transition: `bottom ${SnackBarTiming.restackMs}ms ${easeOutCubic}`,
        display: 'flex',
        justifyContent: isOnlyMobile ? 'center' : 'flex-start',
        pointerEvents: 'none',
      }}
    >
      <Box
        sx={{
          width: isOnlyMobile ? '100%' : 'auto',
          maxWidth: isOnlyMobile ? 'none' : 640,
          animation: `${leaving ? slideOut : slideIn} ${leaving ? SnackBarTiming.exitMs : SnackBarTiming.enterMs}ms ${easeOutCubic} both`,
        }}
      >
        <Box
          sx={{
            animation: `${leaving ? fadeOut : fadeIn} ${leaving ? SnackBarTiming.exitMs : SnackBarTiming.enterMs}ms ease-out both`,
          }}
        >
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
        </Box>
      </Box>
    </Box>
  );
}
