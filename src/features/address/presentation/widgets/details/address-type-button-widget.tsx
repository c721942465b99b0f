/*
 * Draws one pressable choice and keeps no state: the parent decides whether it is selected and
 * reacts to the tap. The selected state drives the styling, the check mark and aria-pressed
 * together, so screen readers hear what the colours show.
 */
import { Box, ButtonBase } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CheckCircleGlyph } from '../address-glyphs';

export interface AddressTypeButtonWidgetProps {
  readonly title: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/** One choice of the address type: tinted in the primary colour with a check mark when chosen. */
export function AddressTypeButtonWidget({ title, isSelected, onTap }: AddressTypeButtonWidgetProps) {
  // The unselected border is transparent rather than absent, so choosing adds no border width. The
  // check mark is positioned absolutely and takes no room from the title.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={(theme) => ({
        position: 'relative',
        width: '100%',
        minHeight: 44,
        borderRadius: '10px',
        fontFamily: theme.typography.fontFamily,
        fontSize: 14,
        fontWeight: isSelected ? 600 : 500,
        color: 'text.primary',
        bgcolor: isSelected ? alpha(theme.palette.primary.main, 0.1) : alpha(theme.palette.action.disabled, 0.1),
        border: `1px solid ${isSelected ? alpha(theme.palette.primary.main, 0.5) : 'transparent'}`,
      })}
    >
      {title}
      {isSelected && (
        <Box component="span" sx={{ position: 'absolute', top: 3, insetInlineEnd: 3, display: 'flex' }}>
          <CheckCircleGlyph aria-hidden sx={{ fontSize: 14, color: 'primary.main' }} />
        </Box>
      )}
    </ButtonBase>
  );
}
