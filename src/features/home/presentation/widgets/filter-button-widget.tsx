import { Box, ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

export interface FilterButtonWidgetProps {
  readonly onTap: () => void;
  /** Filters are in force: a dot marks the button. */
  readonly isActive: boolean;
  /** The card colour when absent. */
  readonly backgroundColor?: string;
  /** The button's name for assistive technology. */
  readonly label: string;
}

/** The filter button of a food list, marked while filters are in force. */
export function FilterButtonWidget({ onTap, isActive, backgroundColor, label }: FilterButtonWidgetProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      aria-label={label}
      aria-pressed={isActive}
      sx={{
        position: 'relative',
        minWidth: 44,
        minHeight: 44,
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
          mask: 'url(/assets/images/svg/settings-sliders.svg) center / contain no-repeat',
        }}
      />
      {isActive && (
        <Box
          data-testid="filter-active-dot"
          sx={{
            position: 'absolute',
            top: -1,
            insetInlineEnd: -2,
            width: 10,
            height: 10,
            borderRadius: '50%',
            bgcolor: 'primary.main',
            border: `1.5px solid ${theme.palette.background.paper}`,
          }}
        />
      )}
    </ButtonBase>
  );
}
