import { FormControlLabel, Switch, useTheme } from '@mui/material';
import { getIt } from '@/core/registry/registry';
import { ThemeBlocToken } from '@/core/data/settings/settings-tokens';

/** Flips the app's theme from the kit page, to look at every element in both. */
export function KitThemeSwitch() {
  const isDark = useTheme().palette.mode === 'dark';
  return (
    <FormControlLabel
      sx={{ px: '15px', m: 0 }}
      control={<Switch checked={isDark} onChange={() => void getIt.get(ThemeBlocToken).add({ type: 'changed' })} />}
      label="Dark theme"
    />
  );
}
