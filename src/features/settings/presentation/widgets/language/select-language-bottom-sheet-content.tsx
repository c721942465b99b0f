/*
 * Holds the choice and the search text while the sheet is open, and leaves the frame to the layout
 * widget. A tap changes only the local choice; the app's language is touched when Save sends it to
 * the localization holder. Searching narrows the rows but not the choice.
 */
import { Box, Typography } from '@mui/material';
import { useState } from 'react';
import type { LanguageModel } from '@/shared/app-constants';
import { useBlocListener } from '@/core/bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { useMessageContext } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { LocalizationBlocToken } from '../../../settings-tokens';
import { LanguageOptionWidget } from './language-option-widget';
import { searchLanguages, SMALL_SHEET_LIMIT } from './language-options';
import { LanguageSearchBarWidget } from './language-search-bar-widget';
import { SelectLanguageBottomSheetLayoutWidget } from './select-language-bottom-sheet-layout-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

export interface SelectLanguageBottomSheetContentProps {
  /**
   * May hold the same language twice, since a code configured twice is offered twice.
   */
  readonly languages: readonly LanguageModel[];
  readonly isSmall: boolean;
  readonly onHandleDrag?: (deltaY: number | undefined) => void;
}

/** The sheet's title, search, rows and Save; each opening starts at the language in force. */
export function SelectLanguageBottomSheetContent({ languages, isSmall, onHandleDrag }: SelectLanguageBottomSheetContentProps) {
  const texts = useL10n();
  const close = useBottomSheetClose();
  const messages = useMessageContext();
  const localizationBloc = useRegisteredHolder(LocalizationBlocToken);
  // Read once, when the sheet's content mounts; later changes in the holder do not move the
  // choice. The locale need not be among the offered languages, in which case no row is marked and
  // Save sends it as it is.
  const [selectedCode, setSelectedCode] = useState(() => localizationBloc.state.locale);
  const [searchText, setSearchText] = useState('');
  const shown = searchLanguages(languages, searchText);

  useBlocListener(localizationBloc, (state) => {
    if (state.type === 'error') HelperToaster.error(messages, state.message);
  });

  const save = () => {
    // The sheet is closed first and the change is not awaited, so closing does not depend on how
    // the change ends.
    close();
    void localizationBloc.add({ type: 'changed', locale: selectedCode });
  };

  // The search field depends on the full list, not on the rows left by the filter, so it stays
  // while a search matches nothing. Row keys join code and index because codes can repeat: ar
  // listed twice gives ar-0 and ar-1, and both rows are marked when ar is chosen.
  const scrollingPart = (
    <>
      <Typography component="h2" sx={{ fontSize: 18, fontWeight: 700 }}>
        {texts.select_language}
      </Typography>
      <Typography sx={{ fontSize: 14, color: 'text.secondary', mt: 0.5 }}>{texts.choose_your_language}</Typography>
      {languages.length > SMALL_SHEET_LIMIT && <LanguageSearchBarWidget text={searchText} onChanged={setSearchText} />}
      <Box role="radiogroup" aria-label={texts.select_language} sx={{ mt: 1 }}>
        {shown.map((language, index) => (
          <LanguageOptionWidget
            key={`${language.languageCode}-${index}`}
            languageCode={language.languageCode}
            name={language.englishName}
            nativeName={language.nativeName}
            isSelected={language.languageCode === selectedCode}
            onTap={() => setSelectedCode(language.languageCode)}
          />
        ))}
      </Box>
      {shown.length === 0 && (
        <Typography role="status" sx={{ py: 2, textAlign: 'center', fontSize: 14, color: 'text.secondary' }}>
          {texts.no_language_found}
        </Typography>
      )}
    </>
  );

  return (
    <SelectLanguageBottomSheetLayoutWidget
      isSmall={isSmall}
      onHandleDrag={onHandleDrag}
      scrollingPart={scrollingPart}
      saveButton={<CustomFillRoundedButton text={texts.save} onPressed={save} isFullWidth fontSize={15} padding="12px 15px" />}
    />
  );
}
