/*
 * Renders a controlled search field: the text comes from the parent, and each edit goes back
 * through onChanged, so the field shows an edit only if the parent stores it. The hint doubles as
 * the accessible name.
 */
import { Box, InputBase, useTheme } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { SearchIcon } from '@/kit/inputs/input-icons';
import { useL10n } from '@/l10n';

export interface LanguageSearchBarWidgetProps {
  readonly text: string;
  /**
   * Receives the field's whole new value, untrimmed. Clearing the field gives an empty string, for
   * which the sheet's filter shows every language again.
   */
  readonly onChanged: (text: string) => void;
}

/** A one-line search over the offered languages. */
export function LanguageSearchBarWidget({ text, onChanged }: LanguageSearchBarWidgetProps) {
  const texts = useL10n();
  const border = useTheme().palette.controlBorder;
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1, px: 1.5, my: 1.5, borderRadius: '10px', border: `1px solid ${border}` }}>
      <SearchIcon sx={{ fontSize: 20, color: 'text.secondary' }} />
      <InputBase
        fullWidth
        type="search"
        value={text}
        placeholder={texts.search_language}
        onChange={(event) => onChanged(event.target.value)}
        inputProps={{ 'aria-label': texts.search_language, enterKeyHint: 'search' }}
        // The field itself is as tall as a fingertip.
        sx={{ '& input': { minHeight: MIN_TOUCH_TARGET, boxSizing: 'border-box', py: 0 } }}
      />
    </Box>
  );
}
