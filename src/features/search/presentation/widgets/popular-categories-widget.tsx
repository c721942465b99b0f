/*
 * Loads the popular categories for the voice sheet and draws them as a row of buttons. The bloc's
 * state picks the view: placeholders, an error text, nothing, or the row. A tap sets the category
 * filter and submits the category's name through blocs taken from the registry, then hands the
 * same name to `onPicked`, with which the sheet closes.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect } from 'react';
import { useBlocState } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { unFocus } from '@/core/helpers/focus';
import { customerErrorText } from '@/core/errors/customer-error-text';
import type { Category } from '@/core/data/model/food/category';
import { useL10n } from '@/l10n';
import { SearchFilterBlocToken, SearchInputBlocToken } from '../../search-tokens';
import type { SearchSuggestionPopularCategoryBloc } from '../bloc/search-suggestion-popular-category-bloc';
import { categoryChipFilters, categoryDisplayName } from './category-display-name';

export interface PopularCategoriesWidgetProps {
  /**
   * Passed in by the opener; this widget fetches through it but does not close it.
   */
  readonly bloc: SearchSuggestionPopularCategoryBloc;
  /** Called with the picked category's name once its filter is applied. */
  readonly onPicked: (name: string) => void;
}

const placeholder = { bgcolor: 'action.disabledBackground' } as const;

/** The voice sheet's category shortcuts, in one scrolling row. */
export function PopularCategoriesWidget({ bloc, onPicked }: PopularCategoriesWidgetProps) {
  const t = useL10n();
  const state = useBlocState(bloc);
  useEffect(() => {
    // Fetches from the initial state alone, so a bloc that is loading, loaded or failed is not
    // asked again when the row is mounted anew.
    if (bloc.state.type === 'initial') void bloc.add({ type: 'fetched' });
  }, [bloc]);
  const pick = (category: Category) => {
    // A filter needs an id, so a category without one is still drawn but its tap does nothing and
    // the sheet stays open.
    if (category.id === undefined) return;
    const name = categoryDisplayName(category, t.localeName, t.unknown);
    unFocus();
    // `applied` is sent only after the promise of `change` has resolved, which keeps the two
    // events in order. For id 7 the filter holds `categoryIds: [7]`.
    const filters = getIt.get(SearchFilterBlocToken);
    void filters.add({ type: 'change', filters: categoryChipFilters(category.id) }).then(() => filters.add({ type: 'applied' }));
    void getIt.get(SearchInputBlocToken).add({ type: 'queryChanged', query: name, isEntered: true, isCategory: true });
    onPicked(name);
  };
  // The initial state is drawn like loading because the fetch is sent from an effect, after the
  // first draw.
  if (state.type === 'initial' || state.type === 'loading') {
    return (
      <Box aria-hidden data-testid="popular-categories-placeholder">
        <Box sx={{ ...placeholder, width: 150, height: 20, borderRadius: '4px' }} />
        <Box sx={{ display: 'flex', gap: '10px', height: 60, mt: '10px', overflow: 'hidden' }}>
          {Array.from({ length: 5 }, (_, index) => (
            <Box key={index} sx={{ ...placeholder, flex: '0 0 100px', height: 50, borderRadius: '15px' }} />
          ))}
        </Box>
      </Box>
    );
  }
  if (state.type === 'error')
    return <Typography sx={{ color: 'error.main', fontSize: 12 }}>{customerErrorText(state.message, t)}</Typography>;
  // A successful answer without categories leaves no empty list behind.
  if (state.categories.length === 0) return null;
  return (
    <Box role="list" aria-label={t.popular_categories} sx={{ display: 'flex', gap: '10px', overflowX: 'auto', py: '2px' }}>
      {state.categories.map((category, index) => (
        <ButtonBase
          role="listitem"
          key={category.id ?? `no-id-${index}`}
          onClick={() => pick(category)}
          sx={{
            flex: '0 0 auto',
            minWidth: 60,
            minHeight: 44,
            maxWidth: 200,
            px: 1.5,
            borderRadius: '15px',
            bgcolor: 'action.selected',
            fontSize: 12,
          }}
        >
          <Typography noWrap sx={{ fontSize: 12 }}>
            {categoryDisplayName(category, t.localeName, t.unknown)}
          </Typography>
        </ButtonBase>
      ))}
    </Box>
  );
}
