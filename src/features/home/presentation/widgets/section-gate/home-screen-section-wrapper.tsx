import type { ReactNode } from 'react';
import { useBlocSelector } from '@/core/bloc/hooks';
import { getIt } from '@/core/registry/registry';
import { CommonBlankWidget } from '@/kit/layout/common-blank-widget';
import { HomeScreenBlocToken } from '../../../home-tokens';
import type { HomeScreenState } from '../../bloc/home-screen/home-screen-state';

export interface HomeScreenSectionWrapperProps<V> {
  /** Best a small record of flags and titles: the section re-renders only when it changes. */
  readonly selector: (state: HomeScreenState) => V;
  readonly show: (value: V) => boolean;
  readonly builder: (value: V) => ReactNode;
}

/** Shows a home section, or nothing in its place, by what it selects of the home set-up. */
export function HomeScreenSectionWrapper<V>({ selector, show, builder }: HomeScreenSectionWrapperProps<V>) {
  const value = useBlocSelector(getIt.get(HomeScreenBlocToken), selector);
  return show(value) ? builder(value) : <CommonBlankWidget />;
}
