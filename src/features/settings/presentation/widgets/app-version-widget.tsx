import { Typography } from '@mui/material';
import { buildSettings } from '@/shared/build-settings';
import { useL10n } from '@/l10n';

/** The version name and build number, fixed when the app is built; 0.0.0 and 0 when the build gave none. */
export function appVersionText(label: string, version: string | undefined, buildNumber: string | undefined): string {
  const name = version || '0.0.0';
  const build = buildNumber || '0';
  return `${label} v${name} (${build})`;
}

export function AppVersionWidget() {
  const texts = useL10n();
  return (
    <Typography sx={{ textAlign: 'center', fontSize: 12, color: 'text.secondary', py: 2 }}>
      {appVersionText(texts.app_version, buildSettings.version, buildSettings.buildNumber)}
    </Typography>
  );
}
