import { Box, Radio, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { touchTargetAround } from '@/shared/theme/touch-target';

export interface CommonRadioButtonWidgetProps<T> {
  readonly value: T;
  readonly groupValue?: T;
  /** Without it the button is disabled. */
  readonly onChanged?: (value: T) => void;
  readonly activeColor: string;
  readonly inactiveColor?: string;
  readonly size: number;
  /** The spoken name of this choice. */
  readonly label?: string;
  /** Buttons of one group share a name, so the arrow keys move between them. */
  readonly name?: string;
}

/** One value of a radio group; a second tap on the chosen one clears nothing. */
export function CommonRadioButtonWidget<T>({
  value,
  groupValue,
  onChanged,
  activeColor,
  inactiveColor,
  size,
  label,
  name,
}: CommonRadioButtonWidgetProps<T>) {
  const theme = useTheme();
  const selected = groupValue !== undefined && Object.is(value, groupValue);
  const inactive = inactiveColor ?? theme.palette.controlBorder;
  const color = selected ? activeColor : onChanged ? inactive : alpha(inactive, 0.5);
  return (
    <Box sx={{ width: size, height: size, display: 'inline-flex', alignItems: 'center', justifyContent: 'center' }}>
      <Radio
        checked={selected}
        disabled={!onChanged}
        name={name}
        onChange={() => {
          if (!selected) onChanged?.(value);
        }}
        slotProps={{ input: { 'aria-label': label } }}
        sx={{
          ...touchTargetAround(size),
          p: 0,
          color,
          '&.Mui-checked': { color },
          '&.Mui-disabled': { color },
          '& svg': { fontSize: size },
        }}
      />
    </Box>
  );
}
