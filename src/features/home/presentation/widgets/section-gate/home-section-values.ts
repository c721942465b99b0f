import type { TranslationField } from '@/core/json/localized-text';
import type { Food } from '@/core/data/model/food/food';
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

/** What the promotional banner strip reads of the home set-up. */
export interface HeroValue {
  /** Absent without a set-up, a hero section or a banner list; banners without an address are left out. */
  readonly imageUrls?: readonly string[];
  readonly isLoading: boolean;
  readonly showBanner: boolean;
}

export function heroValue(state: HomeScreenState): HeroValue {
  const banners = state.value.homePageSetup?.heroSection?.banners;
  return {
    ...(banners ? { imageUrls: banners.flatMap((banner) => (banner.url === undefined ? [] : [banner.url])) } : {}),
    isLoading: isHomeLoading(state),
    showBanner: sectionShown(state, (setup) => setup.heroSection?.showBanner),
  };
}

export const heroShown = (value: HeroValue): boolean => value.showBanner && (value.imageUrls?.length ?? 0) > 0;

/** What the buy-one-get-one banner reads: its flag of the last reply in every state, off without one. */
export interface BogoValue {
  readonly showBogoOffer: boolean;
  readonly title?: TranslationField;
  readonly subtitle?: TranslationField;
}

export function bogoValue(state: HomeScreenState): BogoValue {
  const section = state.value.homePageSetup?.bogoOfferSection;
  return {
    showBogoOffer: section?.showBogoOffer ?? false,
    ...(section?.title ? { title: section.title } : {}),
    ...(section?.subtitle ? { subtitle: section.subtitle } : {}),
  };
}

/** What today's deal reads of the home state. */
export interface DealValue {
  readonly isLoading: boolean;
  readonly showTitle: boolean;
  readonly showTodaysDealSection: boolean;
  readonly subtitle?: TranslationField;
  readonly title?: TranslationField;
  readonly todaysDeal?: readonly Food[];
}

export function dealValue(state: HomeScreenState): DealValue {
  const section = state.value.homePageSetup?.todaysDealSection;
  const deals = state.value.todaysDeal;
  return {
    isLoading: isHomeLoading(state),
    showTitle: section?.showTitle ?? false,
    showTodaysDealSection: sectionShown(state, (setup) => setup.todaysDealSection?.showTodaysDealSection),
    ...(section?.subtitle ? { subtitle: section.subtitle } : {}),
    ...(section?.title ? { title: section.title } : {}),
    ...(deals ? { todaysDeal: deals } : {}),
  };
}

/** An empty deal list hides the section; no list at all hides it too, unless a load is running. */
export const dealShown = (value: DealValue): boolean =>
  value.showTodaysDealSection && (value.todaysDeal === undefined ? value.isLoading : value.todaysDeal.length > 0);

/** What the category strip reads of the home set-up. */
export interface CategorySectionValue {
  readonly isLoading: boolean;
  readonly showCategorySection: boolean;
  readonly showTitle: boolean;
  readonly title?: TranslationField;
}

export function categorySectionValue(state: HomeScreenState): CategorySectionValue {
  const section = state.value.homePageSetup?.categorySection;
  return {
    isLoading: isHomeLoading(state),
    showCategorySection: sectionShown(state, (setup) => setup.categorySection?.showCategorySection),
    showTitle: section?.showTitle ?? false,
    ...(section?.title ? { title: section.title } : {}),
  };
}
