/*
 * Holds the granted state of three device permissions and turns screen events into reads and
 * requests on the permission helper. A full read replaces the three flags together, while a toggle
 * changes at most its own flag. Each state carries a complete value, so a widget can draw its
 * switch in whatever phase the bloc is in. The toggle table ties an event name to its flag and its
 * request, and the constructor registers one handler for each entry.
 */
import { Bloc } from '@/core/bloc';
import type { PermissionStatus } from '@/core/platform/permissions/device-permissions';
import type { PermissionHelper } from '@/core/platform/permissions/permission-helper';

export type PermissionType = 'notification' | 'location' | 'microphone';

export interface PermissionStateModel {
  readonly notificationEnabled: boolean;
  readonly locationEnabled: boolean;
  readonly microphoneEnabled: boolean;
}

export const initialPermissionStateModel: PermissionStateModel = {
  notificationEnabled: false,
  locationEnabled: false,
  microphoneEnabled: false,
};

export type PermissionEvent =
  | { readonly type: 'started' }
  | { readonly type: 'refreshed' }
  | { readonly type: 'notificationToggled'; readonly value: boolean }
  | { readonly type: 'locationToggled'; readonly value: boolean }
  | { readonly type: 'microphoneToggled'; readonly value: boolean };

export type PermissionState =
  | { readonly type: 'initial'; readonly value: PermissionStateModel }
  | { readonly type: 'loading'; readonly value: PermissionStateModel }
  | { readonly type: 'loaded'; readonly value: PermissionStateModel }
  | { readonly type: 'permissionGranted'; readonly value: PermissionStateModel; readonly permissionType: PermissionType }
  | { readonly type: 'permissionDenied'; readonly value: PermissionStateModel; readonly permissionType: PermissionType };

/**
 * Picks out the names of the events that carry a boolean `value`, so `started` and `refreshed`
 * drop out and a new toggle event joins by itself.
 */
type Toggle = Extract<PermissionEvent, { value: boolean }>['type'];

interface PermissionRule {
  readonly permissionType: PermissionType;
  readonly flag: keyof PermissionStateModel;
  readonly request: (helper: PermissionHelper) => Promise<PermissionStatus>;
}

/**
 * The Record type needs an entry for every Toggle, so adding a toggle event without its rule fails
 * to compile.
 */
const toggles: Readonly<Record<Toggle, PermissionRule>> = {
  notificationToggled: {
    permissionType: 'notification',
    flag: 'notificationEnabled',
    request: (helper) => helper.requestNotificationPermission(),
  },
  locationToggled: {
    permissionType: 'location',
    flag: 'locationEnabled',
    request: (helper) => helper.requestLocationPermission(),
  },
  microphoneToggled: {
    permissionType: 'microphone',
    flag: 'microphoneEnabled',
    request: (helper) => helper.requestMicrophonePermission(),
  },
};

/**
 * The three permission switches of the settings screen. A switch shows only whether the device has granted
 * the permission: turning it off asks nothing (a permission cannot be taken back from here) and leaves the
 * switch as the device says.
 */
export class PermissionBloc extends Bloc<PermissionEvent, PermissionState> {
  constructor(private readonly helper: PermissionHelper) {
    super({ type: 'initial', value: initialPermissionStateModel });
    const readAll = async (_event: PermissionEvent, emit: (state: PermissionState) => void) => {
      // The old value travels with `loading`, so switches keep their positions during the read
      // instead of dropping to false.
      emit({ type: 'loading', value: this.state.value });
      const notificationEnabled = await this.helper.isNotificationPermissionGranted();
      const locationEnabled = await this.helper.isLocationPermissionGranted();
      const microphoneEnabled = await this.helper.isMicrophonePermissionGranted();
      // Emitted once, after all three answers are in, so no state mixes fresh flags with old ones.
      emit({ type: 'loaded', value: { notificationEnabled, locationEnabled, microphoneEnabled } });
    };
    this.on('started', readAll);
    this.on('refreshed', readAll);
    // Object.entries types its keys as plain strings; the cast gives `on` the event names back.
    for (const [toggle, rule] of Object.entries(toggles) as [Toggle, PermissionRule][]) {
      this.on(toggle, async (event, emit) => {
        emit({ type: 'loading', value: this.state.value });
        // The && stops at false, so switching off never reaches the helper. With location granted,
        // a toggle to false ends in `permissionDenied` with locationEnabled still true.
        if (event.value && (await rule.request(this.helper)) === 'granted') {
          // The state is read again after the await, so flags changed while the request was open
          // are kept.
          emit({ type: 'permissionGranted', value: { ...this.state.value, [rule.flag]: true }, permissionType: rule.permissionType });
          return;
        }
        emit({ type: 'permissionDenied', value: this.state.value, permissionType: rule.permissionType });
      });
    }
  }
}
