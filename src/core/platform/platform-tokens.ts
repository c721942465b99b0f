import { token } from '@/core/registry/registry';
import type { Connectivity } from './connectivity/connectivity';
import type { LinkLauncher } from './links/link-launcher';
import type { OutsideLinks } from './links/outside-links';
import type { ImagePicker } from './files/image-picker';
import type { DevicePermissions } from './permissions/device-permissions';
import type { PermissionHelper } from './permissions/permission-helper';
import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from './social-sign-in/social-sign-in';

export const DevicePermissionsToken = token<DevicePermissions>('DevicePermissions');
export const PermissionHelperToken = token<PermissionHelper>('PermissionHelper');
export const OutsideLinksToken = token<OutsideLinks>('OutsideLinks');
export const LinkLauncherToken = token<LinkLauncher>('LinkLauncher');
export const ConnectivityToken = token<Connectivity>('Connectivity');
export const GoogleSignInToken = token<GoogleSignIn>('GoogleSignIn');
export const FacebookSignInToken = token<FacebookSignIn>('FacebookSignIn');
export const AppleSignInToken = token<AppleSignIn>('AppleSignIn');
export const ImagePickerToken = token<ImagePicker>('ImagePicker');
