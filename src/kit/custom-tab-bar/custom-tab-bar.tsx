import { Box, ButtonBase, useTheme } from '@mui/material';
import {
  isValidElement,
  memo,
  useCallback,
  useEffect,
  useLayoutEffect,
  useRef,
  useState,
  useSyncExternalStore,
  type KeyboardEvent,
  type ReactNode,
} from 'react';
import { TAB_ANIMATION_MS, type CustomTabController } from './custom-tab-controller';
import { rememberedStripOffset, rememberStripOffset, type StripScrollController } from './strip-scroll-controller';
import { useAttachedView } from '../paged/use-attached-view';
import { centredOffset, indicatorSpan, tabOffsets, type StripMetrics } from './tab-geometry';
import './custom-tab-bar.css';

export const CUSTOM_TAB_HEIGHT = 46;

export interface EdgeInsets {
  readonly left: number;
  readonly top: number;
  readonly right: number;
  readonly bottom: number;
}

export interface CustomTabBarProps {
  /**
   * One element per tab; there may be more tabs than the controller has (a placeholder at the end). A tab
   * whose element is of the same component with the same props, and whose selection stays, is not drawn
   * again, though its element is new: what a tab shows is told by its element alone.
   */
  readonly tabs: readonly ReactNode[];
  readonly controller: CustomTabController;
  /** The strip's scroll position, owned by the caller, who reads it for its own paging rules. */
  readonly scrollController: StripScrollController;
  readonly padding: EdgeInsets;
  readonly indicatorColor: string;
  readonly indicatorRadius: number;
  readonly labelColor: string;
  /** Space on each side of every tab, inside its tap area, px. */
  readonly labelPadding: number;
  readonly onTap: (index: number) => void;
  /** Where the strip's offset is remembered between builds. */
  readonly storageKey: string;
  /** The strip's spoken name. */
  readonly label: string;
}

function useControllerIndex(controller: CustomTabController): number {
  return useSyncExternalStore(
    (listener) => controller.addListener(listener),
    () => controller.index,
  );
}

interface StripTabProps {
  readonly tabIndex: number;
  readonly selected: boolean;
  readonly content: ReactNode;
  readonly labelPadding: number;
  readonly labelColor: string;
  /** The label's colour on a tab not selected. */
  readonly idleLabelColor: string;
  readonly onTap: (index: number) => void;
  readonly register: (index: number, element: HTMLButtonElement | null) => void;
}

/**
 * One tab; memoised, so a move of the selection draws again only the tabs it leaves and reaches (a long
 * menu's strip has dozens), provided the caller hands the same content for a tab that did not change.
 */
const StripTab = memo(function StripTab({
  tabIndex,
  selected,
  content,
  labelPadding,
  labelColor,
  idleLabelColor,
  onTap,
  register,
}: StripTabProps) {
  // Fixed styles from the stylesheet (`custom-tab-bar.css`): a page of new tabs serialises no style.
  return (
    <ButtonBase
      ref={(element: HTMLButtonElement | null) => register(tabIndex, element)}
      role="tab"
      aria-selected={selected}
      tabIndex={selected ? 0 : -1}
      onClick={() => onTap(tabIndex)}
      className="app-strip-tab"
      style={{
        height: CUSTOM_TAB_HEIGHT,
        paddingInline: labelPadding,
        color: selected ? labelColor : idleLabelColor,
        transition: `color ${TAB_ANIMATION_MS}ms ease`,
      }}
    >
      {content}
    </ButtonBase>
  );
}, sameTab);

function shallowEqual(before: object, after: object): boolean {
  const keys = Object.keys(before);
  return (
    keys.length === Object.keys(after).length &&
    keys.every((key) => Object.is((before as Record<string, unknown>)[key], (after as Record<string, unknown>)[key]))
  );
}

/** The same tab content: the same element, or a new one of the same component with the same props. */
export function sameTabContent(before: ReactNode, after: ReactNode): boolean {
  if (before === after) return true;
  if (!isValidElement(before) || !isValidElement(after)) return false;
  return before.type === after.type && before.key === after.key && shallowEqual(before.props as object, after.props as object);
}

function sameTab(before: StripTabProps, after: StripTabProps): boolean {
  return (
    sameTabContent(before.content, after.content) &&
    before.tabIndex === after.tabIndex &&
    before.selected === after.selected &&
    before.labelPadding === after.labelPadding &&
    before.labelColor === after.labelColor &&
    before.idleLabelColor === after.idleLabelColor &&
    before.onTap === after.onTap &&
    before.register === after.register
  );
}

/**
 * A horizontally scrolling strip of tabs at their natural widths, the caller's pill sliding under the
 * selected one and the strip keeping it centred. A strip built anew opens where the last one was left.
 */
export function CustomTabBar(props: CustomTabBarProps) {
  const {
    tabs,
    controller,
    scrollController,
    padding,
    indicatorColor,
    indicatorRadius,
    labelColor,
    labelPadding,
    onTap,
    storageKey,
    label,
  } = props;
  const theme = useTheme();
  const rightToLeft = theme.direction === 'rtl';
  const index = useControllerIndex(controller);
  const row = useRef<HTMLDivElement>(null);
  const attachStrip = useAttachedView(scrollController);
  const tabElements = useRef<(HTMLElement | null)[]>([]);
  const [offsets, setOffsets] = useState<number[]>([]);
  const latest = useRef({ offsets, rightToLeft, padding });
  useEffect(() => {
    latest.current = { offsets, rightToLeft, padding };
  });

  const metrics = (): StripMetrics => ({
    offsets: latest.current.offsets,
    rightToLeft: latest.current.rightToLeft,
    leadingPadding: latest.current.rightToLeft ? latest.current.padding.right : latest.current.padding.left,
    viewportWidth: scrollController.viewportExtent,
    maxScrollExtent: scrollController.maxScrollExtent,
  });

  // Measured after every layout, as the tabs' widths change with their texts, the language and the count;
  // at once in the commit only for new tabs: shown again (a page kept out of sight), the tabs keep their
  // places, and the size observer's first word, after the browser's own layout, tells any change.
  const measuredFor = useRef<string | undefined>(undefined);
  useLayoutEffect(() => {
    const measure = () => {
      const widths = tabElements.current.slice(0, tabs.length).map((element) => element?.offsetWidth ?? 0);
      const next = tabOffsets(widths, rightToLeft);
      setOffsets((previous) => (previous.length === next.length && previous.every((value, i) => value === next[i]) ? previous : next));
    };
    const tabsNow = `${tabs.length} ${rightToLeft}`;
    if (measuredFor.current !== tabsNow) {
      measuredFor.current = tabsNow;
      measure();
    }
    const element = row.current;
    if (!element || typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(measure);
    observer.observe(element);
    return () => observer.disconnect();
  }, [tabs.length, rightToLeft]);

  // The first layout keeps a remembered offset; only a strip still at its start centres the selected tab.
  const placed = useRef(false);
  useLayoutEffect(() => {
    if (placed.current || offsets.length === 0) return;
    placed.current = true;
    const remembered = rememberedStripOffset(storageKey) ?? 0;
    scrollController.scrollTo(remembered !== 0 ? remembered : centredOffset(metrics(), controller.index), false);
  });

  useEffect(() => {
    let shown = controller.index;
    const stop = controller.addListener(() => {
      if (controller.index === shown) return;
      shown = controller.index;
      scrollController.scrollTo(centredOffset(metrics(), shown), true);
    });
    return stop;
    // metrics reads the latest values through refs.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [controller, scrollController]);

  useEffect(() => {
    const element = scrollController.view;
    if (!element) return;
    let timer: ReturnType<typeof setTimeout> | undefined;
    const save = () => rememberStripOffset(storageKey, scrollController.offset);
    // Browsers without a scroll-end event: a pause of the scrolling counts as its end.
    const onScroll = () => {
      if ('onscrollend' in window) return;
      clearTimeout(timer);
      timer = setTimeout(save, 150);
    };
    element.addEventListener('scrollend', save);
    element.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      clearTimeout(timer);
      element.removeEventListener('scrollend', save);
      element.removeEventListener('scroll', onScroll);
    };
  }, [scrollController, storageKey]);

  const latestTap = useRef(onTap);
  useEffect(() => {
    latestTap.current = onTap;
  });
  const tap = useCallback(
    (tapped: number) => {
      controller.animateTo(tapped);
      latestTap.current(tapped);
    },
    [controller],
  );
  const register = useCallback((tabIndex: number, element: HTMLButtonElement | null) => {
    tabElements.current[tabIndex] = element;
  }, []);

  const onKeyDown = (event: KeyboardEvent) => {
    const step = { ArrowRight: 1, ArrowLeft: -1, Home: 0, End: 0 }[event.key];
    if (step === undefined || tabs.length === 0) return;
    const focused = tabElements.current.findIndex((element) => element === document.activeElement);
    const from = focused < 0 ? index : focused;
    const forward = rightToLeft ? -step : step;
    const next = event.key === 'Home' ? 0 : event.key === 'End' ? tabs.length - 1 : (from + forward + tabs.length) % tabs.length;
    tabElements.current[next]?.focus();
    event.preventDefault();
  };

  if (tabs.length === 0) return <Box sx={{ width: 0, height: CUSTOM_TAB_HEIGHT }} />;

  const span = offsets.length > 1 ? indicatorSpan(offsets, index, index) : undefined;
  return (
    <Box
      ref={attachStrip}
      data-testid="custom-tab-bar"
      sx={{ overflowX: 'auto', scrollbarWidth: 'none', '&::-webkit-scrollbar': { display: 'none' }, overscrollBehaviorX: 'contain' }}
    >
      <Box
        sx={{
          display: 'inline-flex',
          pl: `${padding.left}px`,
          pr: `${padding.right}px`,
          pt: `${padding.top}px`,
          pb: `${padding.bottom}px`,
        }}
      >
        <Box
          ref={row}
          role="tablist"
          aria-label={label}
          onKeyDown={onKeyDown}
          sx={{ position: 'relative', display: 'flex', alignItems: 'center' }}
        >
          {span && (
            // Placed by a style of its own: a move of the selection while the list scrolls adds no style rule,
            // which would make the browser restyle the whole page.
            <div
              aria-hidden
              data-testid="tab-indicator"
              className="app-strip-indicator"
              style={{
                width: `${span.right - span.left}px`,
                transform: `translateX(${span.left}px)`,
                backgroundColor: indicatorColor,
                borderRadius: `${indicatorRadius}px`,
                transition: `transform ${TAB_ANIMATION_MS}ms ease, width ${TAB_ANIMATION_MS}ms ease`,
              }}
            />
          )}
          {tabs.map((content, tabIndex) => (
            <StripTab
              key={tabIndex}
              tabIndex={tabIndex}
              selected={tabIndex === index}
              content={content}
              labelPadding={labelPadding}
              labelColor={labelColor}
              idleLabelColor={theme.palette.text.secondary}
              onTap={tap}
              register={register}
            />
          ))}
        </Box>
      </Box>
    </Box>
  );
}
