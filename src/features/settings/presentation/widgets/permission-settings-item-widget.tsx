/*
 * Draws the permission rows from a table and links them to one bloc. A switch sends its row's
 * event to the bloc, the bloc's new state comes back through the selector, and the switches follow
 * that model. Results of a toggle arrive as states of their own, which the listener turns into
 * snack bars. Returning to the app sends a refresh through the same bloc.
 */
import { Fragment } from 'react';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { getIt } from '@/core/registry/registry';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n, type Messages } from '@/l10n';
import { PermissionBlocToken } from '../../settings-tokens';
import type { PermissionEvent, PermissionStateModel, PermissionType } from '../bloc/permission-bloc';
import { PermissionItemWidget } from './permission-item-widget';
import { SettingsDividerWidget } from './settings-divider-widget';
import { SettingsSectionWidget } from './settings-section-widget';
import { useAppResumed } from './use-app-resumed';

interface PermissionRow {
  readonly icon: string;
  readonly label: (texts: Messages) => string;
  readonly flag: keyof PermissionStateModel;
  /**
   * Narrows the choice to events that carry a boolean, so `started` or `refreshed` cannot be given
   * to a row by mistake.
   */
  readonly toggle: Extract<PermissionEvent, { value: boolean }>['type'];
}

/**
 * Array order is screen order. In a row, `flag` and `toggle` must name the same permission; the
 * types accept a mismatched pair.
 */
const rows: readonly PermissionRow[] = [
  {
    icon: '/assets/images/svg/notifications.svg',
    // A function, because the texts are known only at render time and change with the language.
    label: (t) => t.allow_notification,
    flag: 'notificationEnabled',
    toggle: 'notificationToggled',
  },
  { icon: '/assets/images/svg/marker3.svg', label: (t) => t.location_access, flag: 'locationEnabled', toggle: 'locationToggled' },
  {
    icon: '/assets/images/svg/circle-microphone.svg',
    label: (t) => t.microphone_access,
    flag: 'microphoneEnabled',
    toggle: 'microphoneToggled',
  },
];

/**
 * Has no default case, so under strict checking a new permission type without a text fails to
 * compile.
 */
function grantedText(texts: Messages, type: PermissionType): string {
  switch (type) {
    case 'notification':
      return texts.notification_permission_granted;
    case 'location':
      return texts.location_permission_granted;
    case 'microphone':
      return texts.microphone_permission_granted;
  }
}

/** The device's three permissions, read again whenever the app comes back to the front. */
export function PermissionSettingsItemWidget() {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  // The token is registered as a factory, so this section gets a bloc of its own, and `started` is
  // added as soon as it is created.
  const bloc = useOwnedBloc(
    () => getIt.get(PermissionBlocToken),
    (created) => void created.add({ type: 'started' }),
  );
  const model = useBlocSelector(bloc, (state) => state.value);
  useAppResumed(() => void bloc.add({ type: 'refreshed' }));
  useBlocListener(bloc, (state) => {
    if (state.type === 'permissionGranted') customSnackBar(grantedText(texts, state.permissionType), { type: 'success' });
    else if (state.type === 'permissionDenied') customSnackBar(texts.change_permission_in_app_settings, { type: 'info' });
  });

  return (
    <SettingsSectionWidget>
      {rows.map((row, index) => (
        <Fragment key={row.flag}>
          {index > 0 && <SettingsDividerWidget />}
          <PermissionItemWidget
            icon={row.icon}
            label={row.label(texts)}
            value={model[row.flag]}
            onChanged={(value) => void bloc.add({ type: row.toggle, value })}
          />
        </Fragment>
      ))}
    </SettingsSectionWidget>
  );
}
