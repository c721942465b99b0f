/*
 * Fills the search screen while a query is being typed. With typed text and at least one
 * suggestion it lists the suggestions; otherwise it shows the recent queries above the popular
 * category chips. Picking a suggestion or a recent query submits it through the input bloc. A chip
 * goes through the filter bloc first and then submits an empty query, so the filter alone decides
 * the results.
 */
import { Box, ButtonBase, Chip, Skeleton, Typography, type Theme } from '@mui/material';
import { CloseIcon, SearchIcon } from '@/kit/inputs/input-icons';
import { useBlocState } from '@/core/bloc';
import { unFocus } from '@/core/helpers/focus';
import type { Category } from '@/core/data/model/food/category';
import type { SearchFilterHolder } from '../../search-tokens';
import type { SearchInputBloc } from '../bloc/search-input-bloc';
import type { SearchSuggestionBloc } from '../bloc/search-suggestion-bloc';
import type { SearchSuggestionPopularCategoryBloc } from '../bloc/search-suggestion-popular-category-bloc';
import type { SearchSuggestion } from '../bloc/search-suggestion-state';
import { useL10n } from '@/l10n';
import { categoryChipFilters, categoryDisplayName } from './category-display-name';
import { NorthWestGlyph } from './search-glyphs';
import { suggestionTitle } from './suggestion-title';

export interface SearchSuggestionDialogWidgetProps {
  readonly inputBloc: SearchInputBloc;
  readonly suggestionBloc: SearchSuggestionBloc;
  readonly filterBloc: SearchFilterHolder;
  readonly popularCategoryBloc: SearchSuggestionPopularCategoryBloc;
}

/** A chip tap shows the results this long after its filtered fetch has started. */
export const CATEGORY_RESULTS_DELAY_MS = 300;

/**
 * Shared by the suggestion and recent query rows; the minimum height of 44 px keeps them easy to
 * tap.
 */
const rowSx = { display: 'flex', alignItems: 'center', gap: 1.5, width: '100%', minHeight: 44, textAlign: 'start' } as const;

/** While typing: live suggestions, or the recent queries with the popular categories. */
export function SearchSuggestionDialogWidget({
  inputBloc,
  suggestionBloc,
  filterBloc,
  popularCategoryBloc,
}: SearchSuggestionDialogWidgetProps) {
  // Trimmed, so a query of spaces counts as nothing typed and keeps the recent queries and
  // categories on show.
  const typed = (useBlocState(inputBloc).model.query ?? '').trim();
  const { value } = useBlocState(suggestionBloc);
  // Used by both lists. The focus is dropped first, then the query goes out as entered, which
  // makes it a search and not another request for suggestions.
  const search = (query: string) => {
    unFocus();
    void inputBloc.add({ type: 'queryChanged', query, isEntered: true, isCategory: false });
  };
  return (
    <Box sx={{ px: '15px', py: 1, flex: 1 }}>
      {typed !== '' && value.suggestionList.length > 0 ? (
        <RealTimeSearchSuggestion suggestions={value.suggestionList} typed={typed} onPick={search} />
      ) : (
        <>
          {value.recentQueryList.length > 0 && (
            <RecentSearch
              queries={value.recentQueryList}
              onPick={search}
              onRemove={(query) => void suggestionBloc.add({ type: 'cleanRecentQuery', query, isReset: false })}
              onClearAll={() => void suggestionBloc.add({ type: 'cleanRecentQuery', isReset: true })}
            />
          )}
          <Box sx={{ height: 10 }} />
          <PopularCategoryPart bloc={popularCategoryBloc} filterBloc={filterBloc} inputBloc={inputBloc} />
        </>
      )}
    </Box>
  );
}

/**
 * Lists the suggestions with the typed part in bold. The arrow at the end of a row is mirrored in
 * right-to-left layouts, so that it points towards the start of the text.
 */
function RealTimeSearchSuggestion({
  suggestions,
  typed,
  onPick,
}: {
  suggestions: readonly SearchSuggestion[];
  /**
   * Already trimmed by the parent, which draws this list only when the text is not empty.
   */
  typed: string;
  /**
   * Receives the whole suggested name, not the part that was typed.
   */
  onPick: (name: string) => void;
}) {
  const t = useL10n();
  return (
    <Box component="section" aria-label={t.foods_suggestion}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mb: 1 }}>
        {t.foods_suggestion}
      </Typography>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {suggestions.map((suggestion, index) => {
          // A suggestion without a name is drawn as an empty row. Names may be missing or repeat,
          // which is why the key below also holds the index.
          const name = suggestion.name ?? '';
          // Splits the name around the typed text. When `match` is undefined nothing is bold, and
          // the row gets half the vertical padding.
          const title = suggestionTitle(name, typed);
          return (
            <li key={`${name}-${index}`}>
              <ButtonBase sx={{ ...rowSx, py: title.match ? 1 : 0.5 }} onClick={() => onPick(name)}>
                <SearchIcon fontSize="small" sx={{ color: 'text.secondary' }} />
                <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
                  {title.before}
                  {title.match !== undefined && <b>{title.match}</b>}
                  {title.after}
                </Typography>
                <NorthWestGlyph
                  fontSize="small"
                  sx={{ color: 'text.secondary', transform: (theme: Theme) => (theme.direction === 'rtl' ? 'scaleX(-1)' : 'none') }}
                />
              </ButtonBase>
            </li>
          );
        })}
      </Box>
    </Box>
  );
}

/**
 * Draws the recent queries and leaves the work to its callbacks. Search and remove are sibling
 * buttons in a row, so tapping the cross does not also run the query. The query itself is the key,
 * so the list must not hold the same one twice.
 */
function RecentSearch(props: {
  queries: readonly string[];
  onPick: (query: string) => void;
  /**
   * The parent sends this one query with `isReset: false`.
   */
  onRemove: (query: string) => void;
  /**
   * The parent sends `isReset: true` and no query.
   */
  onClearAll: () => void;
}) {
  const t = useL10n();
  return (
    <Box component="section" aria-label={t.recent_search}>
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14 }}>
          {t.recent_search}
        </Typography>
        <ButtonBase onClick={props.onClearAll} sx={{ minHeight: 44, minWidth: 44, px: 1, color: 'accentText.main', fontSize: 12 }}>
          {t.clear_all}
        </ButtonBase>
      </Box>
      <Box component="ul" sx={{ listStyle: 'none', m: 0, p: 0 }}>
        {props.queries.map((query) => (
          <Box component="li" key={query} sx={{ display: 'flex', alignItems: 'center' }}>
            <ButtonBase sx={{ ...rowSx, flex: 1, minWidth: 0 }} onClick={() => props.onPick(query)}>
              <SearchIcon fontSize="small" sx={{ color: 'text.secondary' }} />
              <Typography noWrap sx={{ flex: 1, fontSize: 14 }}>
                {query}
              </Typography>
            </ButtonBase>
            <ButtonBase
              aria-label={`${t.remove} ${query}`}
              onClick={() => props.onRemove(query)}
              sx={{ width: 44, height: 44, borderRadius: '50%' }}
            >
              <CloseIcon fontSize="small" sx={{ color: 'text.secondary' }} />
            </ButtonBase>
          </Box>
        ))}
      </Box>
    </Box>
  );
}

/**
 * Chooses what the category section shows for the bloc's state; it does not start the fetch
 * itself.
 */
function PopularCategoryPart(props: {
  bloc: SearchSuggestionPopularCategoryBloc;
  filterBloc: SearchFilterHolder;
  inputBloc: SearchInputBloc;
}) {
  const state = useBlocState(props.bloc);
  if (state.type === 'loading') return <PopularCategoryWidget categories={undefined} {...props} />;
  // The initial and failed states draw nothing, heading included, so a failure here leaves the
  // recent queries usable without an error text.
  if (state.type !== 'success') return null;
  return <PopularCategoryWidget categories={state.categories} {...props} />;
}

/** Category chips; `categories` absent draws five placeholders while they load. */
function PopularCategoryWidget({
  categories,
  filterBloc,
  inputBloc,
}: {
  /**
   * Undefined means still loading. An empty array is a finished answer and draws the heading
   * without chips.
   */
  categories: readonly Category[] | undefined;
  filterBloc: SearchFilterHolder;
  inputBloc: SearchInputBloc;
}) {
  const t = useL10n();
  const pick = async (category: Category) => {
    // Without an id there is nothing to filter by, so the tap is ignored before the focus or the
    // filter changes.
    if (category.id === undefined) return;
    unFocus();
    // Both filter events are awaited in turn: `applied` must follow the `change` that sets the
    // category, or it would act on the earlier filter.
    await filterBloc.add({ type: 'change', filters: categoryChipFilters(category.id) });
    await filterBloc.add({ type: 'applied' });
    // The 300 ms start counting once `applied` has resolved. The empty query counts as entered,
    // and `isCategory` marks that it came from a chip; the voice sheet's row sends the category's
    // name instead.
    setTimeout(() => void inputBloc.add({ type: 'queryChanged', query: '', isEntered: true, isCategory: true }), CATEGORY_RESULTS_DELAY_MS);
  };
  return (
    <Box component="section" aria-label={t.popular_categories}>
      <Typography component="h2" sx={{ fontWeight: 700, fontSize: 14, mb: '15px' }}>
        {t.popular_categories}
      </Typography>
      <Box sx={{ display: 'flex', flexWrap: 'wrap', gap: '10px' }}>
        {categories === undefined
          ? Array.from({ length: 5 }, (_, index) => (
              <Skeleton key={index} variant="rounded" width={90} height={44} sx={{ borderRadius: 22 }} />
            ))
          : categories.map((category, index) => (
              <Chip
                key={category.id ?? `no-id-${index}`}
                label={categoryDisplayName(category, t.localeName, t.unknown)}
                onClick={() => void pick(category)}
                sx={{ height: 44, borderRadius: 22, maxWidth: '100%', bgcolor: 'action.selected' }}
              />
            ))}
      </Box>
    </Box>
  );
}
