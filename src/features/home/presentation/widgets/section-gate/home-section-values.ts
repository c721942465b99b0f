import type { TranslationField } from '@/core/json/localized-text';
import type { HomeScreenState } from '../../bloc/home-screen/home-screen-state';
import { isHomeLoading, sectionShown } from './home-section-rule';

/** What the explore header, tabs and grid read of the home set-up. */
export interface MenuDisplayValue {
  readonly isLoading: boolean;
  readonly showMenuDisplay: boolean;
  readonly title?: TranslationField;
}

export function menuDisplayValue(state: HomeScreenState): MenuDisplayValue {
  const section = state.value.homePageSetup?.menuDisplaySection;
  return {
    isLoading: isHomeLoading(state),
    showMenuDisplay: sectionShown(state, (setup) => setup.menuDisplaySection?.showMenuDisplay),
    ...(section?.title ? { title: section.title } : {}),
  };
}

/** The menu-display flag alone, for the tabs and the grid, so a new title does not rebuild them. */
export const menuDisplayShown = (state: HomeScreenState): boolean => menuDisplayValue(state).showMenuDisplay;

/** What the chef-recommended strip reads of the home set-up. */
export interface FoodsPickValue {
  readonly isLoading: boolean;
  readonly showFoodsPickSection: boolean;
  readonly showTitle: boolean;
  readonly sectionTitle?: TranslationField;
}

export function foodsPickValue(state: HomeScreenState): FoodsPickValue {
  const section = state.value.homePageSetup?.foodsPickSection;
  return {
    isLoading: isHomeLoading(state),
    showFoodsPickSection: sectionShown(state, (setup) => setup.foodsPickSection?.showFoodsPickSection),
    showTitle: section?.showTitle ?? false,
    ...(section?.sectionTitle ? { sectionTitle: section.sectionTitle } : {}),
  };
}

export const isShown = (shown: boolean): boolean => shown;
