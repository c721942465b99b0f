/** The runtime permissions the application asks for. */
export type AppPermission = 'notification' | 'location' | 'microphone';

/** A permission's state as the platform reports it. */
export type PermissionStatus = 'granted' | 'denied' | 'permanentlyDenied' | 'restricted' | 'limited' | 'provisional';

/** The device's permission prompts and their remembered answers. */
export interface DevicePermissions {
  /** Asks for the permission (the platform prompts only while it is undecided) and gives the answer. */
  request(permission: AppPermission): Promise<PermissionStatus>;
  /** The permission's current state, without asking. */
  status(permission: AppPermission): Promise<PermissionStatus>;
}
