/*
 * Draws one tappable language row as a radio button and keeps no selection itself. The parent
 * decides isSelected and reacts to onTap, so single choice depends on the parent's radio group.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { flagPathOf } from './language-options';

export interface LanguageOptionWidgetProps {
  /**
   * Used twice: as the row's lang attribute and to find its flag, where a code without a picture
   * falls back to the English flag.
   */
  readonly languageCode: string;
  readonly name: string;
  readonly nativeName: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One language of the sheet: its flag and "Name (own name)"; the selected one is marked. */
export function LanguageOptionWidget({ languageCode, name, nativeName, isSelected, onTap }: LanguageOptionWidgetProps) {
  const theme = useTheme();
  // Colours the selected row's border and fill and the focus outline. Unselected rows keep a
  // transparent border of the same width, so marking a row does not shift its content.
  const primary = theme.palette.primary.main;
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      lang={languageCode}
      onClick={onTap}
      sx={{
        display: 'flex',
        width: '100%',
        justifyContent: 'flex-start',
        gap: 1.5,
        px: 1.5,
        py: 1.25,
        my: 0.5,
        borderRadius: '10px',
        border: `1px solid ${isSelected ? alpha(primary, 0.6) : 'transparent'}`,
        bgcolor: isSelected ? alpha(primary, 0.06) : 'transparent',
        textAlign: 'start',
        '&.Mui-focusVisible': { outline: `2px solid ${primary}`, outlineOffset: 2 },
      }}
    >
      <Box component="img" src={flagPathOf(languageCode)} alt="" sx={{ width: 28, height: 20, objectFit: 'cover', borderRadius: '3px' }} />
      <Typography sx={{ fontSize: 15, fontWeight: isSelected ? 600 : 400 }}>{`${name} (${nativeName})`}</Typography>
    </ButtonBase>
  );
}
