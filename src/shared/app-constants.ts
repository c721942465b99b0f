/** One interface language: its code, its name in English and its name in itself. */
export interface LanguageModel {
  readonly languageCode: string;
  readonly englishName: string;
  readonly nativeName: string;
}

/** The interface languages in the order the language sheet offers them. */
const languages: readonly LanguageModel[] = Object.freeze(
  [
    { languageCode: 'en', englishName: 'English', nativeName: 'English' },
    { languageCode: 'es', englishName: 'Spanish', nativeName: 'español' },
    { languageCode: 'ar', englishName: 'Arabic', nativeName: 'عربي' },
    { languageCode: 'hi', englishName: 'Hindi', nativeName: 'हिंदी' },
    { languageCode: 'bn', englishName: 'Bangla', nativeName: 'বাংলা' },
  ].map((language) => Object.freeze(language)),
);

export const AppConstants = { languages } as const;

/** The English name of a language code; a code outside the list is shown as it is. */
export function getLanguageName(code: string): string {
  return languages.find((language) => language.languageCode === code)?.englishName ?? code;
}
