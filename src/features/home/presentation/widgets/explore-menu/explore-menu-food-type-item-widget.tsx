/*
 * Draws one tab as a toggle button whose pressed state and colours both follow isSelected; the
 * strip above owns the selection and is told of taps through onTap.
 */
import { ButtonBase } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

export interface ExploreMenuFoodTypeItemWidgetProps {
  readonly label: string;
  readonly isSelected: boolean;
  readonly onTap: () => void;
}

/**
 * Raises only the first character, so "loading" becomes "Loading" and the rest keeps its case; an
 * empty label stays empty.
 */
function capitalised(label: string): string {
  return label.charAt(0).toLocaleUpperCase() + label.slice(1);
}

/** One tab of the explore strip. */
export function ExploreMenuFoodTypeItemWidget({ label, isSelected, onTap }: ExploreMenuFoodTypeItemWidgetProps) {
  const theme = useTheme();
  // The selected tab keeps a transparent 1px border, so it doesn't change size when the visible
  // border goes.
  return (
    <ButtonBase
      aria-pressed={isSelected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        minHeight: 44,
        px: '15px',
        py: '5px',
        mr: '8px',
        borderRadius: '5px',
        fontSize: 12,
        fontWeight: 500,
        whiteSpace: 'nowrap',
        ...(isSelected
          ? { bgcolor: 'primary.main', color: 'primary.contrastText', border: '1px solid transparent' }
          : { color: 'text.primary', border: `1px solid ${alpha(theme.palette.text.disabled, 0.4)}` }),
        '[dir=rtl] &': { mr: 0, ml: '8px' },
      }}
    >
      {capitalised(label)}
    </ButtonBase>
  );
}
