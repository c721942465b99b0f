/*
 * Offers the genders of GENDERS as a radio group whose choice is held by the parent. A tap only
 * calls onChosen; the mark moves once the parent renders again with a new selected value.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { GENDERS, type Gender } from '@/core/data/model/session/user';
import { useL10n } from '@/l10n';

interface GenderOptionWidgetProps {
  readonly gender: Gender;
  readonly label: string;
  /**
   * The choice of the whole group, not a flag for this option: each option compares it with its
   * own gender.
   */
  readonly selected: Gender | undefined;
  readonly onChosen: (gender: Gender) => void;
}

function GenderOptionWidget({ gender, label, selected, onChosen }: GenderOptionWidgetProps) {
  const theme = useTheme();
  // With nothing chosen, selected is undefined and equals no gender, so no option is marked.
  const isSelected = gender === selected;
  // The drawn ring and dot are hidden from assistive technology, which learns the state from
  // aria-checked instead; the two must keep following the same isSelected. Tapping the option
  // already chosen calls onChosen again.
  return (
    <ButtonBase
      role="radio"
      aria-checked={isSelected}
      onClick={() => onChosen(gender)}
      sx={{ flex: 1, minHeight: 44, gap: 1, justifyContent: 'flex-start', px: 1, borderRadius: '8px' }}
    >
      <Box
        aria-hidden
        sx={{
          width: 18,
          height: 18,
          borderRadius: '50%',
          border: `2px solid ${isSelected ? theme.palette.primary.main : theme.palette.text.secondary}`,
          display: 'grid',
          placeItems: 'center',
          flexShrink: 0,
        }}
      >
        {isSelected && <Box sx={{ width: 8, height: 8, borderRadius: '50%', bgcolor: 'primary.main' }} />}
      </Box>
      <Typography component="span" sx={{ fontSize: 14, color: isSelected ? 'text.primary' : alpha(theme.palette.text.primary, 0.6) }}>
        {label}
      </Typography>
    </ButtonBase>
  );
}

export interface GenderSelectionWidgetProps {
  /** None while the customer has not chosen. */
  readonly selected: Gender | undefined;
  readonly onChosen: (gender: Gender) => void;
}

/** The three genders in one row, in a bordered box under their title. */
export function GenderSelectionWidget({ selected, onChosen }: GenderSelectionWidgetProps) {
  // Labels are looked up as texts[gender], so a gender added to GENDERS also needs a message under
  // the same key.
  const texts = useL10n();
  const border = toCss(useCustomThemeColors().border);
  // The id is unique to this instance, so two groups on one page are each named by their own
  // title.
  const titleId = useId();
  return (
    <Box>
      <Typography id={titleId} variant="body2" sx={{ fontWeight: 500, mb: 1 }}>
        {texts.gender}
      </Typography>
      <Box
        role="radiogroup"
        aria-labelledby={titleId}
        sx={{ display: 'flex', gap: 1, p: 0.5, border: `1px solid ${border}`, borderRadius: '5px' }}
      >
        {GENDERS.map((gender) => (
          <GenderOptionWidget key={gender} gender={gender} label={texts[gender]} selected={selected} onChosen={onChosen} />
        ))}
      </Box>
    </Box>
  );
}
