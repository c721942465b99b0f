/*
 * Draws a button with a sliders icon and, while filters are in force, a dot on its corner. It
 * keeps no state: the caller passes in whether it is active and handles the tap.
 */
import { Box, ButtonBase, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';

/**
 * Used as a mask over a box filled with the primary colour, so the icon follows the theme whatever
 * colours the file has.
 */
const SLIDERS_ICON = '/assets/images/svg/settings-sliders.svg';

export interface FilterButtonWidgetProps {
  readonly onTap: () => void;
  /** Filters are in force: a dot marks the button. */
  readonly isActive: boolean;
  /**
   * Goes to `bgcolor`, so a palette path such as 'background.paper' works as well as a CSS colour.
   */
  readonly backgroundColor?: string;
  /** The spoken name. */
  readonly label: string;
}

/** The sliders button that opens a list's sort and filter sheet. */
export function FilterButtonWidget({ onTap, isActive, backgroundColor, label }: FilterButtonWidgetProps) {
  const theme = useTheme();
  // The icon, padding and border add up to 14 + 20 + 2 = 36 px, so the minimum of 44 sets the tap
  // area. The dot is placed against the button, which needs `position: relative`. `aria-pressed`
  // tells screen readers what the dot shows.
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-pressed={isActive}
      sx={{
        position: 'relative',
        minWidth: 44,
        minHeight: 44,
        p: '10px',
        boxSizing: 'border-box',
        borderRadius: '10px',
        bgcolor: backgroundColor ?? 'background.paper',
        border: `1px solid ${alpha(theme.palette.primary.main, 0.2)}`,
      }}
    >
      <Box
        aria-hidden
        sx={{
          width: 14,
          height: 14,
          bgcolor: 'primary.main',
          mask: `url(${SLIDERS_ICON}) center / contain no-repeat`,
          WebkitMask: `url(${SLIDERS_ICON}) center / contain no-repeat`,
        }}
      />
      {isActive && (
        <Box
          data-testid="filter-active-dot"
          sx={{
            position: 'absolute',
            top: -1,
            right: -2,
            width: 10,
            height: 10,
            boxSizing: 'border-box',
            borderRadius: '50%',
            bgcolor: 'primary.main',
            border: `1.5px solid ${theme.palette.common.white}`,
          }}
        />
      )}
    </ButtonBase>
  );
}
