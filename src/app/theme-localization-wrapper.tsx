import type { Theme } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { appTheme } from '@/shared/theme/app-theme';
import { useBlocSelector } from '@/core/bloc';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';
import { LocalizationBlocToken } from '@/features/settings/settings-tokens';

export type RootBuilder = (theme: Theme, locale: string) => ReactNode;

/**
 * Hands the root element the theme the theme holder chose and the locale the language holder holds; a
 * failed language change keeps the language that was in force.
 */
export function ThemeLocalizationWrapperWidget({ builder }: { readonly builder: RootBuilder }) {
  const isLight = useBlocSelector(getIt.get(ThemeBlocToken), (state) => state.value);
  const locale = useBlocSelector(getIt.get(LocalizationBlocToken), (state) => state.locale);
  return builder(appTheme(isLight === false), locale || 'en');
}
