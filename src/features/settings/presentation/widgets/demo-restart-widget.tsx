import { ButtonBase, Typography } from '@mui/material';
import { buildSettings } from '@/shared/build-settings';
import { useL10n } from '@/l10n';
import { SettingsSectionWidget } from './settings-section-widget';

/**
 * Demo builds only: the demo restaurant keeps what it was told across visits, as a server does; this entry
 * loads the app again with the restaurant emptied back to its first state.
 */
export function DemoRestartWidget() {
  const texts = useL10n();
  if (!buildSettings.usesDemoRestaurant) return null;
  return (
    <SettingsSectionWidget>
      <ButtonBase
        onClick={() => window.location.assign(`${import.meta.env.BASE_URL}?demo=fresh`)}
        sx={{ width: '100%', minHeight: 48, px: 2, justifyContent: 'flex-start', borderRadius: 'inherit' }}
      >
        <Typography sx={{ fontSize: 14, fontWeight: 500, color: 'text.primary' }}>{texts.start_demo_afresh}</Typography>
      </ButtonBase>
    </SettingsSectionWidget>
  );
}
