import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CommonDefaultCheckBoxWidget } from '@/kit/choices/common-default-check-box-widget';

export interface SearchFilterCheckboxTileWidgetProps {
  readonly title: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** A compact tick row: the box before a one-line title, the whole row one control. */
export function SearchFilterCheckboxTileWidget({ title, value, onChanged }: SearchFilterCheckboxTileWidgetProps) {
  const theme = useTheme();
  const primary = theme.palette.primary.main;
  return (
    <Box
      component="label"
      data-testid="filter-row"
      sx={{ display: 'flex', alignItems: 'center', gap: 1, height: '100%', minWidth: 0, cursor: 'pointer', position: 'relative' }}
    >
      <Box
        component="input"
        type="checkbox"
        checked={value}
        onChange={(event: React.ChangeEvent<HTMLInputElement>) => onChanged(event.target.checked)}
        // The invisible box covers the whole row: the row is the control, for the pointer and for assistive technology.
        sx={{
          position: 'absolute',
          inset: 0,
          opacity: 0,
          width: '100%',
          height: '100%',
          m: 0,
          cursor: 'pointer',
          '&:focus-visible + span': { outline: `2px solid ${primary}`, outlineOffset: 2 },
        }}
      />
      <Box component="span" sx={{ display: 'flex' }}>
        <CommonDefaultCheckBoxWidget isChecked={value} activeColor={primary} size={18} />
      </Box>
      <Typography
        component="span"
        noWrap
        sx={{
          fontSize: 14,
          fontWeight: value ? 600 : 400,
          color: value ? 'text.primary' : alpha(theme.palette.text.primary, 0.7),
          minWidth: 0,
        }}
      >
        {title}
      </Typography>
    </Box>
  );
}

/** The row's stand-in while a section's first page loads. */
SearchFilterCheckboxTileWidget.mockItem = function MockItem() {
  return (
    <Box inert sx={{ height: '100%' }}>
      <SearchFilterCheckboxTileWidget title="Mock Title" value={false} onChanged={() => {}} />
    </Box>
  );
};
