import { AppConstants, type LanguageModel } from '@/shared/app-constants';
import type { ConfigContent } from '@/core/data/model/config/config-content';

/**
 * The languages the sheet offers: the restaurant's configured codes, in its order, each matched exactly
 * onto a built-in language (unknown codes are left out, a repeated one is offered again); English alone
 * when nothing matches.
 */
export function offeredLanguages(
  config: ConfigContent | undefined,
  builtIn: readonly LanguageModel[] = AppConstants.languages,
): readonly LanguageModel[] {
  const offered: LanguageModel[] = [];
  for (const configured of config?.languages ?? []) {
    const match = builtIn.find((language) => language.languageCode === configured.languageCode);
    if (match) offered.push(match);
  }
  if (offered.length === 0 && builtIn[0]) offered.push(builtIn[0]);
  return offered;
}

/** The offered languages whose English or own name contains the text, letter case aside; all for no text. */
export function searchLanguages(languages: readonly LanguageModel[], text: string): readonly LanguageModel[] {
  if (text === '') return languages;
  const needle = text.toLowerCase();
  return languages.filter(
    (language) => language.englishName.toLowerCase().includes(needle) || language.nativeName.toLowerCase().includes(needle),
  );
}

/** More than this many languages get the search field and the draggable sheet. */
export const SMALL_SHEET_LIMIT = 3;

export function usesSmallSheet(languages: readonly LanguageModel[]): boolean {
  return languages.length <= SMALL_SHEET_LIMIT;
}

export interface DraggableSheetSizes {
  readonly initial: number;
  readonly min: number;
  readonly max: number;
}

/** Fractions of the available height; an open keyboard lifts the sheet higher. */
export function draggableSheetSizes(keyboardShown: boolean): DraggableSheetSizes {
  return keyboardShown ? { initial: 0.75, min: 0.3, max: 1.0 } : { initial: 0.4, min: 0.3, max: 0.95 };
}

/**
 * The fraction at which the draggable sheet opens: the height its title, search, rows and Save need,
 * never below its smallest or above its largest size; the fixed opening size while nothing is measured.
 */
export function openingSize(neededPx: number, availablePx: number, sizes: DraggableSheetSizes): number {
  if (!(neededPx > 0) || !(availablePx > 0)) return sizes.initial;
  return Math.min(sizes.max, Math.max(sizes.min, neededPx / availablePx));
}

const FLAG_PATHS = ['ar', 'bn', 'en', 'es', 'hi'].map((code) => `/assets/images/svg/flags/${code}.svg`);
const ENGLISH_FLAG = '/assets/images/svg/flags/en.svg';

/** The first flag picture whose file name ends with the code; the English flag for any code without one. */
export function flagPathOf(code: string): string {
  return FLAG_PATHS.find((path) => path.endsWith(`${code}.svg`)) ?? ENGLISH_FLAG;
}
