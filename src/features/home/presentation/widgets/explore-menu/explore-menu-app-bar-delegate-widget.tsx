import { Box, ButtonBase, CircularProgress, Typography } from '@mui/material';
import type { Ref } from 'react';
import { useRetryWhenBackOnline } from '@/core/platform/connectivity/use-online';
import { CommonPinnedHeaderWidget } from '@/kit/app-bars/common-pinned-header-widget';
import { useL10n } from '@/l10n';
import { ExploreMenuFoodTypeItemWidget } from './explore-menu-food-type-item-widget';

export const EXPLORE_STRIP_HEIGHT = 50;

export interface ExploreMenuAppBarDelegateWidgetProps {
  readonly selectedIndex: number;
  /** The category labels, without "all". */
  readonly tabs: readonly string[];
  /** With the tapped tab's index, 0 being "all". */
  readonly onCategorySelected: (index: number) => void;
  /** The strip's own scrolling element. */
  readonly scrollRef: Ref<HTMLDivElement>;
  readonly onScroll: () => void;
  /** A spinner follows the last tab. */
  readonly showLoader: boolean;
  /** The last page of tabs failed: what went wrong and its retry follow the last tab. */
  readonly failure?: { readonly text: string; readonly onRetry: () => void };
  /** Where it pins, below the page's own pinned bar, px. */
  readonly pinnedTop?: number;
}

/**
 * What went wrong with the last page of tabs and its retry, after the last tab; asked again by itself when
 * the connection comes back, as every other failed list is.
 */
function TabsFailure({ text, onRetry }: { readonly text: string; readonly onRetry: () => void }) {
  const l10n = useL10n();
  useRetryWhenBackOnline(onRetry);
  return (
    <Box role="alert" sx={{ flexShrink: 0, display: 'flex', alignItems: 'center', gap: '8px' }}>
      <Typography sx={{ fontSize: 12, whiteSpace: 'nowrap', color: 'text.primary' }}>{text}</Typography>
      <ButtonBase
        onClick={onRetry}
        sx={{
          flexShrink: 0,
          minHeight: 44,
          minWidth: 44,
          px: '15px',
          borderRadius: '5px',
          fontSize: 12,
          fontWeight: 600,
          bgcolor: 'primary.main',
          color: 'primary.contrastText',
        }}
      >
        {l10n.retry}
      </ButtonBase>
    </Box>
  );
}

/** The pinned strip of explore tabs: "all" first, then one per category. */
export function ExploreMenuAppBarDelegateWidget(props: ExploreMenuAppBarDelegateWidgetProps) {
  const l10n = useL10n();
  const tabs = [l10n.filter_all, ...props.tabs];
  return (
    <CommonPinnedHeaderWidget height={EXPLORE_STRIP_HEIGHT} top={props.pinnedTop}>
      <Box
        ref={props.scrollRef}
        role="group"
        aria-label={l10n.explore_our_menu}
        onScroll={props.onScroll}
        sx={{
          height: '100%',
          display: 'flex',
          alignItems: 'center',
          overflowX: 'auto',
          scrollbarWidth: 'none',
          px: '15px',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {tabs.map((label, index) => (
          <ExploreMenuFoodTypeItemWidget
            key={index}
            label={label}
            isSelected={index === props.selectedIndex}
            onTap={() => props.onCategorySelected(index)}
          />
        ))}
        {props.failure && <TabsFailure text={props.failure.text} onRetry={props.failure.onRetry} />}
        {props.showLoader && (
          <Box sx={{ flexShrink: 0, px: '8px', display: 'flex' }}>
            <CircularProgress size={20} thickness={4} aria-label={l10n.loading} />
          </Box>
        )}
      </Box>
    </CommonPinnedHeaderWidget>
  );
}
