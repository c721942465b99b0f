/*
 * Shows the current language on the settings screen with a button that opens the language sheet.
 * The row and the sheet are linked only through the registered localization holder: the sheet's
 * Save sends its change there, and this row reads the locale back from it. Nothing is passed to
 * the sheet or returned by it.
 */
import { Box, IconButton, Typography, useTheme } from '@mui/material';
import { getLanguageName } from '@/shared/app-constants';
import { useBlocSelector } from '@/core/bloc';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { useL10n } from '@/l10n';
import { LocalizationBlocToken } from '../../../settings-tokens';
import { SettingsSectionWidget } from '../settings-section-widget';
import { showSelectLanguageBottomSheet } from './select-language-bottom-sheet';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The language in force by its English name; only the edit button opens the sheet. */
export function LanguageSettingsItemWidget() {
  const texts = useL10n();
  const theme = useTheme();
  const bloc = useRegisteredHolder(LocalizationBlocToken);
  // Selects just the locale out of the holder's state, so the name shown follows a saved change
  // without this widget keeping a copy that could go stale.
  const locale = useBlocSelector(bloc, (state) => state.locale);
  return (
    <SettingsSectionWidget>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, p: '15px' }}>
        <TintedIcon src="/assets/images/svg/globe.svg" color={theme.palette.text.primary} size={24} />
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography sx={{ fontSize: 16, fontWeight: 700 }}>{texts.language}</Typography>
          <Typography data-testid="language-in-force" sx={{ fontSize: 14, mt: '5px', color: 'text.secondary' }}>
            {getLanguageName(locale)}
          </Typography>
        </Box>
        <IconButton aria-label={texts.select_language} onClick={showSelectLanguageBottomSheet}>
          <TintedIcon src="/assets/images/svg/edit.svg" color={theme.palette.primary.main} size={20} />
        </IconButton>
      </Box>
    </SettingsSectionWidget>
  );
}
