/*
 * Renders a select that keeps no choice of its own. The prop goes in as the value, with ''
 * standing for none, and a pick goes out through `onChanged`; the field changes once the caller
 * renders it again with the new `value`. Empty values are displayed too, which is how the hint
 * gets drawn.
 */
import { Box, MenuItem, Select, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId } from 'react';
import { ArrowDropDownIcon } from '../inputs/input-icons';

export interface CommonDropdownWidgetProps {
  readonly label: string;
  readonly hint: string;
  /** The chosen text, one of `items`; the hint shows while there is none. */
  readonly value?: string;
  /**
   * Texts must be unique, as each is its option's key, and not empty, since '' is drawn as the
   * hint.
   */
  readonly items: readonly string[];
  /**
   * Required, because a caller that ignores the report leaves the field on its old text.
   */
  readonly onChanged: (value: string) => void;
}

/** A labelled drop-down over a list of texts; shows what the caller passes, reports the choice. */
export function CommonDropdownWidget({ label, hint, value, items, onChanged }: CommonDropdownWidgetProps) {
  const theme = useTheme();
  const border = theme.palette.controlBorder;
  // Ties the label to the select, which takes its spoken name from it; a generated id keeps
  // several drop-downs on one page apart.
  const labelId = useId();
  const title = theme.palette.text.primary;
  return (
    <Box>
      <Typography id={labelId} sx={{ fontWeight: 500, fontSize: 14, color: title, mb: 1 }}>
        {label}
      </Typography>
      <Box sx={{ bgcolor: 'background.paper', border: `1px solid ${border}`, borderRadius: '5px', px: '15px' }}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          value={value ?? ''}
          onChange={(event) => onChanged(event.target.value)}
          IconComponent={(iconProps) => <ArrowDropDownIcon {...iconProps} sx={{ color: alpha(title, 0.5) }} />}
          labelId={labelId}
          renderValue={(selected) =>
            selected === '' ? <Typography sx={{ fontSize: 14, color: alpha(title, 0.7) }}>{hint}</Typography> : selected
          }
          sx={{ fontSize: 14, color: title, minHeight: 48, '& .MuiSelect-select': { py: 1.5 } }}
        >
          {items.map((item) => (
            <MenuItem key={item} value={item} sx={{ fontSize: 14, color: title }}>
              {item}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}
