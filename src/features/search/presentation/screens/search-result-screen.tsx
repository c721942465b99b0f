/*
 * Connects the search holders and switches one scrolling page between suggestions and results. The
 * input holder's `isEntered` decides which view shows: typing sends the text to the suggestion
 * holder, submitting sends it to the result holder and adds it to the recent queries. Filter
 * changes take their own path from the filter holder to the result holder. When the screen opens
 * with a query or filters, the same holders are driven by events in a fixed order, so opening and
 * later use share one flow.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { useBlocSelector } from '@/core/bloc';
import { refreshedBy } from '@/core/bloc/next-state';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import type { JsonObject } from '@/shared/routes/route-payloads';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { landingKeys } from '@/features/cart/cart-public';
import { AddToCartAnimationWrapper } from '@/features/cart/cart-public';
import { CartBottomNavigationBar } from '@/features/cart/cart-public';
import { FilterButtonWidget } from '@/kit/section/filter-button-widget';
import { visuallyHidden } from '@/kit/text/visually-hidden';
import { useL10n } from '@/l10n';
import { searchResultFiltersFromPayload } from '../../data/search-result-filters-json';
import {
  SearchFilterBlocToken,
  SearchInputBlocToken,
  SearchResultBlocToken,
  SearchSuggestionBlocToken,
  SearchSuggestionPopularCategoryBlocToken,
  SpeechBlocToken,
} from '../../search-tokens';
import { followSearchFilters } from '../bloc/follow-search-filters';
import { RestaurantGlyph } from '../widgets/search-glyphs';
import { SearchResultAppBarWidget } from '../widgets/search-result-app-bar-widget';
import { SearchResultFoodsGridWidget } from '../widgets/search-result-foods-grid-widget';
import { SearchSuggestionDialogWidget } from '../widgets/search-suggestion-dialog-widget';
import { showSortFilterBottomSheet } from '../widgets/sort-filter/show-sort-filter-bottom-sheet';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Both are optional: with neither the suggestions show, with either one the results do.
 */
export interface SearchResultScreenProps {
  readonly filters?: JsonObject;
  readonly query?: string;
}

/** Suggestions while the customer types, results once a query is submitted or a category picked. */
export default function SearchResultScreen({ filters: filtersPayload, query }: SearchResultScreenProps) {
  const t = useL10n();
  const navigate = useRootNavigate();
  // Parsed once and kept, so the object stays the same across renders. Parsing on each render
  // would hand the effect below a new dependency each time and make it subscribe again. A payload
  // that cannot be read leaves the filters undefined, and a later change of the prop is not picked
  // up.
  const [filters] = useState(() => searchResultFiltersFromPayload(filtersPayload));
  const scrollController = useScrollController();
  // The input and filter holders are taken by token through the registry hook, and the sort and
  // filter sheet further down is opened without being handed a holder. The other four are obtained
  // through a factory and reach the widgets as props.
  const inputBloc = useRegisteredHolder(SearchInputBlocToken, { release: 'close' });
  const filterBloc = useRegisteredHolder(SearchFilterBlocToken, { release: 'close' });
  const resultBloc = useOwnedBloc(() => getIt.get(SearchResultBlocToken));
  const suggestionBloc = useOwnedBloc(() => getIt.get(SearchSuggestionBlocToken));
  const popularCategoryBloc = useOwnedBloc(() => getIt.get(SearchSuggestionPopularCategoryBlocToken));
  const speechBloc = useOwnedBloc(() => getIt.get(SpeechBlocToken));
  const entered = useBlocSelector(inputBloc, (state) => state.model.isEntered);
  // Presence alone marks the filter button active; what the filters contain is not looked at.
  const filtered = useBlocSelector(resultBloc, (state) => state.value.filters !== undefined);
  // A ref outlives a re-run of the effect, so the subscriptions can be rebuilt without repeating
  // the opening steps.
  const opened = useRef(false);

  useEffect(() => {
    const stopInput = inputBloc.subscribe((state) => {
      // A category change brings its own fetch through the filter holder, so reacting here would
      // send a second one and put the text into the recent queries. Opening with "pizza" and a
      // category therefore records nothing.
      if (state.type !== 'update' || state.model.isCategory) return;
      const { query: typed, isEntered } = state.model;
      if (isEntered) {
        // Submitting starts the search from the first results again while asking for the filters
        // to be left as they are. The recent query is added without waiting for the reply, so a
        // failed search is recorded too.
        void resultBloc.add({ type: 'fetch', search: typed, isReset: true, isResetFilter: false });
        void suggestionBloc.add({ type: 'addedRecentQuery', query: typed });
      } else {
        void suggestionBloc.add({ type: 'suggested', query: typed });
        // Both views share one scroll position. Without this, typing after scrolling far down the
        // results would show the suggestions part way down.
        scrollController.animateTo(0);
      }
    });
    const stopFilter = followSearchFilters(filterBloc, resultBloc);
    // The listeners above are in place before the opening steps, so they see the states those produce.
    if (!opened.current) {
      // Set before the first await, so an effect that runs again while the steps are still under
      // way does not start them twice.
      opened.current = true;
      void (async () => {
        await resultBloc.add({ type: 'started', initialFilters: filters, initialQuery: query });
        // Filters are applied before the results view shows, so its fetch is the only one: the grid's own
        // first request then finds a page loading and is dropped.
        if (filters) {
          // The two events are awaited one after the other, so the new filters are in the filter
          // holder before they are applied.
          await filterBloc.add({ type: 'change', filters });
          await filterBloc.add({ type: 'applied' });
        }
        // With only a query, the filter steps are skipped and this change makes the listener above
        // fetch. With filters, `isCategory` is true and the listener stays out, leaving the fetch
        // to the applied filters. With neither, no input event is sent and the suggestions remain.
        // A query given as an empty string still opens the results, but the suggestion holder
        // refuses it as a recent query.
        if (query !== undefined || filters) {
          await inputBloc.add({ type: 'queryChanged', query: query ?? '', isEntered: true, isCategory: filters !== undefined });
        }
      })();
    }
    // Removes only the subscriptions; the opening steps, if still running, are not cancelled by
    // this.
    return () => {
      stopInput();
      stopFilter();
    };
  }, [inputBloc, filterBloc, resultBloc, suggestionBloc, scrollController, filters, query]);

  // The categories are asked for the first time the suggestions view shows.
  useEffect(() => {
    // The state is read directly and is not a dependency, so the check runs again only when the
    // view switches or the holder changes. Once a request has begun the state is no longer
    // initial, so after a failure this effect does not ask again.
    if (!entered && popularCategoryBloc.state.type === 'initial') void popularCategoryBloc.add({ type: 'fetched' });
  }, [entered, popularCategoryBloc]);

  // The header sits outside the switch between the two views, so the search field stays mounted
  // and keeps its focus when results replace suggestions. The extra bottom padding in the results
  // view leaves room for the floating menu button.
  const content = (
    <ScrollView controller={scrollController} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
      <Box
        component="header"
        sx={{
          position: 'sticky',
          top: 0,
          zIndex: 2,
          height: 85,
          flex: '0 0 auto',
          bgcolor: 'primary.main',
          boxShadow: (theme) => `0 4px 10px ${theme.palette.hint}`,
        }}
      >
        <Box sx={{ height: '100%', pt: 'env(safe-area-inset-top)' }}>
          <SearchResultAppBarWidget
            inputBloc={inputBloc}
            speechBloc={speechBloc}
            autoFocus={query === undefined && filtersPayload === undefined}
          />
        </Box>
      </Box>
      <Box component="main" sx={{ flex: '1 0 auto', display: 'flex', flexDirection: 'column', pb: entered ? '96px' : 0 }}>
        <Typography component="h1" sx={visuallyHidden}>
          {t.search_foods}
        </Typography>
        {entered ? (
          <>
            <Box sx={{ minHeight: 30, display: 'flex', alignItems: 'center', justifyContent: 'space-between', px: '15px', mt: 1 }}>
              <Typography component="h2" sx={{ fontWeight: 700, fontSize: 16 }}>
                {t.food_list}
              </Typography>
              <FilterButtonWidget
                isActive={filtered}
                label={t.filter}
                onTap={() =>
                  void showSortFilterBottomSheet({
                    showPriceRange: true,
                    showCategories: true,
                    showMenuTypes: true,
                    showLabels: true,
                    draggable: true,
                  })
                }
              />
            </Box>
            <SearchResultFoodsGridWidget bloc={resultBloc} scrollController={scrollController} />
          </>
        ) : (
          <SearchSuggestionDialogWidget
            inputBloc={inputBloc}
            suggestionBloc={suggestionBloc}
            filterBloc={filterBloc}
            popularCategoryBloc={popularCategoryBloc}
          />
        )}
      </Box>
    </ScrollView>
  );

  // The outer box is positioned so that the menu button can float over the scroll view at its
  // lower edge. Its distance from the bottom is 16px plus the height published in
  // `--bottom-bars-height`, which counts as 0 when unset. The button and the cart bar appear only
  // with the results. Pulling to refresh fetches with no search text in the event, so the query is
  // left to the result holder.
  return (
    <AddToCartAnimationWrapper cartKey={landingKeys.viewCartKey}>
      <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', position: 'relative' }}>
        {/* A pull refreshes the results only; the suggestions view never starts one. */}
        <PullToRefresh
          onRefresh={() => refreshedBy(resultBloc, { type: 'fetch', isReset: true, isResetFilter: false })}
          label={t.loading}
          isAtTop={() => entered && scrollController.offset <= 0}
        >
          {content}
        </PullToRefresh>
        {entered && (
          <ButtonBase
            onClick={() => navigate(RoutePaths.menu, { replace: true })}
            sx={(theme) => ({
              position: 'absolute',
              insetInline: 0,
              mx: 'auto',
              width: 'fit-content',
              bottom: 'calc(var(--bottom-bars-height, 0px) + 16px)',
              minHeight: 44,
              px: 2.5,
              gap: 1,
              borderRadius: 22,
              boxShadow: 6,
              bgcolor: theme.palette.mode === 'dark' ? 'background.paper' : 'text.primary',
              color: theme.palette.mode === 'dark' ? 'text.primary' : 'background.default',
            })}
          >
            <RestaurantGlyph sx={{ fontSize: 20 }} />
            <Typography sx={{ fontWeight: 600, fontSize: 14 }}>{t.view_menu}</Typography>
          </ButtonBase>
        )}
        {entered && <CartBottomNavigationBar couponStateType="none" />}
      </Box>
    </AddToCartAnimationWrapper>
  );
}

/** The holders made for the screen, loaded with it. */
export const registrations = [
  SearchInputBlocToken,
  SearchResultBlocToken,
  SearchSuggestionBlocToken,
  SearchSuggestionPopularCategoryBlocToken,
  SpeechBlocToken,
];
