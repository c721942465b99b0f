/*
 * Shows a select whose text lives in local state, so a pick appears at once even if the caller
 * never stores it. The `selectedValue` prop is compared with the one from the previous render, and
 * only a difference overwrites the local text.
 */
import { Box, MenuItem, Select, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useId, useState } from 'react';
import { ArrowDropDownIcon, ArrowDropUpIcon } from '../inputs/input-icons';

export interface CommonDropdownMenuWidgetProps {
  readonly label: string;
  readonly note: string;
  readonly hint: string;
  readonly selectedValue?: string;
  /**
   * Each text is also its option's React key and value, so the items must be unique.
   */
  readonly items: readonly string[];
  readonly onSelected?: (value: string) => void;
}

/**
 * A labelled menu field: the field keeps its own text, which a choice writes; a new `selectedValue` from
 * the caller replaces it.
 */
export function CommonDropdownMenuWidget({ label, note, hint, selectedValue, items, onSelected }: CommonDropdownMenuWidgetProps) {
  const theme = useTheme();
  const border = theme.palette.controlBorder;
  const labelId = useId();
  const title = theme.palette.text.primary;
  // May hold a text that is not in `items`; the select is then given '' and shows the hint.
  const [shown, setShown] = useState(selectedValue ?? '');
  const [given, setGiven] = useState(selectedValue);
  const [open, setOpen] = useState(false);
  // Runs during render, so React renders again with the new state before the children. `given`
  // must be updated here, or the condition would stay true and loop. Example: with "North" given
  // and "South" picked, another "North" changes nothing, while undefined sets `shown` to ''.
  if (given !== selectedValue) {
    setGiven(selectedValue);
    if (shown !== (selectedValue ?? '')) setShown(selectedValue ?? '');
  }
  // The open state is tracked here because the arrow is swapped by hand instead of being turned by
  // the select.
  const Arrow = open ? ArrowDropUpIcon : ArrowDropDownIcon;
  return (
    <Box sx={{ px: '15px' }}>
      <Box sx={{ display: 'flex', alignItems: 'baseline', gap: '5px', mb: 1 }}>
        <Typography id={labelId} sx={{ fontWeight: 500 }}>
          {label}
        </Typography>
        <Typography sx={{ fontSize: 12, color: theme.palette.text.secondary }}>{note}</Typography>
      </Box>
      <Box sx={{ border: `1px solid ${border}`, borderRadius: '5px', pl: '15px' }}>
        <Select
          variant="standard"
          disableUnderline
          fullWidth
          displayEmpty
          value={items.includes(shown) ? shown : ''}
          open={open}
          onOpen={() => setOpen(true)}
          onClose={() => setOpen(false)}
          onChange={(event) => {
            // Only `shown` is written; `given` keeps the caller's last value, so a later prop
            // change is still noticed.
            setShown(event.target.value);
            onSelected?.(event.target.value);
          }}
          IconComponent={() => <Arrow sx={{ color: alpha(title, 0.4), mr: 1, pointerEvents: 'none' }} />}
          labelId={labelId}
          renderValue={(value) => (
            <Typography sx={{ fontSize: 14, color: value === '' ? alpha(title, 0.7) : title }}>{value === '' ? hint : value}</Typography>
          )}
          // Doubled, to win over the select's own rule that sizes the box by its text.
          sx={{
            height: 50,
            '& .MuiSelect-select.MuiSelect-select': {
              py: 0,
              display: 'flex',
              alignItems: 'center',
              height: 50,
              minHeight: 50,
              boxSizing: 'border-box',
            },
          }}
        >
          {items.map((item) => (
            <MenuItem key={item} value={item} sx={{ fontSize: 14 }}>
              {item}
            </MenuItem>
          ))}
        </Select>
      </Box>
    </Box>
  );
}
