import { Box, Switch, Typography, useTheme } from '@mui/material';
import { useId } from 'react';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';

export interface PermissionItemWidgetProps {
  readonly icon: string;
  readonly label: string;
  readonly value: boolean;
  readonly onChanged: (value: boolean) => void;
}

/** One permission row; the switch keeps no position of its own and shows only the value it is given. */
export function PermissionItemWidget({ icon, label, value, onChanged }: PermissionItemWidgetProps) {
  const theme = useTheme();
  const id = useId();
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: 1.5, px: '15px', py: '4px' }}>
      <TintedIcon src={icon} color={theme.palette.text.primary} size={22} />
      <Typography component="label" htmlFor={id} sx={{ flex: 1, minWidth: 0, fontSize: 15 }}>
        {label}
      </Typography>
      <Switch id={id} checked={value} onChange={(_event, checked) => onChanged(checked)} />
    </Box>
  );
}
