import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useRef, type KeyboardEvent } from 'react';
import { PinnedSegment } from './pinned-segment';
import { recordTabTap } from './tab-tap-record';
import { tabOutlineStrength, type TabController } from './tab-controller';

export const TAB_BAR_HEIGHT = 45;
/** The drawn pill, and the taller target around it that a finger hits. */
const PILL_HEIGHT = 35;
const TAB_TOUCH_HEIGHT = 44;

export interface CommonSliverTabBarWidgetProps {
  readonly controller: TabController;
  /** One label per tab, in order. */
  readonly tabs: readonly string[];
  /** The spoken name of the strip. */
  readonly label?: string;
  /** Distance from the top where it pins, px. */
  readonly top?: number;
  /** The id of the panel the tabs show; each tab then names it, and the panel takes its name from the open tab. */
  readonly panelId?: string;
}

/** The id of a tab of the strip whose panel is `panelId`, for the panel's `aria-labelledby`. */
export function tabIdOf(panelId: string, index: number): string {
  return `${panelId}-tab-${index}`;
}

/** A pinned strip of pill tabs; the outlines fade as a swipe nears each tab. */
export function CommonSliverTabBarWidget({ controller, tabs, label, top, panelId }: CommonSliverTabBarWidgetProps) {
  const theme = useTheme();
  const strip = useRef<HTMLDivElement>(null);
  const position = controller.animationValue ?? controller.index;
  const select = (index: number) => {
    recordTabTap(index);
    controller.animateTo(index);
  };
  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1 }[event.key];
    if (step === undefined || tabs.length === 0) return;
    const rightToLeft = strip.current ? getComputedStyle(strip.current).direction === 'rtl' : false;
    const forward = rightToLeft ? -step : step;
    const next = (controller.index + forward + tabs.length) % tabs.length;
    select(next);
    strip.current?.querySelectorAll<HTMLElement>('[role="tab"]')[next]?.focus();
    event.preventDefault();
  };
  return (
    <PinnedSegment
      height={TAB_BAR_HEIGHT}
      top={top}
      testId="tab-bar"
      sx={(overlapped) => ({
        bgcolor: 'background.paper',
        boxShadow: overlapped ? `0 4px 10px ${alpha(theme.palette.text.primary, 0.05)}` : 'none',
      })}
    >
      <Box
        ref={strip}
        role="tablist"
        aria-label={label}
        onKeyDown={onKeyDown}
        sx={{
          display: 'flex',
          height: '100%',
          boxSizing: 'border-box',
          px: '15px',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tabs.map((text, index) => {
          const selected = index === controller.index;
          const outline = alpha(theme.palette.disabledFill, 0.5 * tabOutlineStrength(position, index));
          return (
            <ButtonBase
              key={index}
              role="tab"
              id={panelId === undefined ? undefined : tabIdOf(panelId, index)}
              aria-controls={panelId}
              aria-selected={selected}
              tabIndex={selected ? 0 : -1}
              data-outline={outline}
              onClick={() => select(index)}
              // A finger-sized target; the pill drawn inside it keeps the strip's look.
              sx={{ flex: 'none', height: TAB_TOUCH_HEIGHT, mx: '5px', alignItems: 'flex-start', fontFamily: theme.typography.fontFamily }}
            >
              <Box
                component="span"
                sx={{
                  height: PILL_HEIGHT,
                  display: 'flex',
                  alignItems: 'center',
                  px: '15px',
                  boxSizing: 'border-box',
                  borderRadius: '15px',
                  border: `1px solid ${outline}`,
                  bgcolor: selected ? 'primary.main' : 'transparent',
                  color: selected ? 'primary.contrastText' : 'text.secondary',
                  fontSize: 12,
                  fontWeight: 500,
                  whiteSpace: 'nowrap',
                  transition: 'background-color 200ms ease-in-out, color 200ms ease-in-out',
                }}
              >
                {text}
              </Box>
            </ButtonBase>
          );
        })}
      </Box>
    </PinnedSegment>
  );
}
