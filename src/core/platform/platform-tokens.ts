/*
 * Declares the lookup keys under which platform services are registered and asked for, each
 * pairing a name string with the interface its value must satisfy. The interfaces come in through
 * type-only imports, which are erased when compiled, so importing a key pulls in no adapter code.
 * Keys typed as a promise hand out something that may still be loading, and their users must await
 * it before calling a method; the others are typed as the service itself.
 */
import { token } from '@/core/registry/registry';
import type { Connectivity } from './connectivity/connectivity';
import type { Clipboard } from './clipboard/clipboard';
import type { Share } from './share/share';
import type { LinkLauncher } from './links/link-launcher';
import type { DeviceLocation } from './location/device-location';
import type { OneTimeCodeReader } from './one-time-code/one-time-code-reader';
import type { PageVisibility } from './page-visibility/page-visibility';
import type { SpeechRecognizer } from './speech/speech-recognizer';
import type { MapView } from './map/map-view';
import type { OutsideLinks } from './links/outside-links';
import type { ImagePicker } from './files/image-picker';
import type { PictureShrinker } from './pictures/picture-shrinker';
import type { DevicePermissions } from './permissions/device-permissions';
import type { PermissionHelper } from './permissions/permission-helper';
import type { AppleSignIn, FacebookSignIn, GoogleSignIn } from './social-sign-in/social-sign-in';

export const DevicePermissionsToken = token<DevicePermissions>('DevicePermissions');
export const PermissionHelperToken = token<PermissionHelper>('PermissionHelper');
export const OutsideLinksToken = token<OutsideLinks>('OutsideLinks');
export const LinkLauncherToken = token<LinkLauncher>('LinkLauncher');
export const ClipboardToken = token<Clipboard>('Clipboard');
export const ShareToken = token<Share>('Share');
export const ConnectivityToken = token<Connectivity>('Connectivity');
/**
 * Typed as the sign-in itself, whereas `browserGoogleSignIn` returns a promise of one; that
 * promise does not fit this token as it stands, and the same goes for the Facebook and Apple
 * tokens below.
 */
export const GoogleSignInToken = token<GoogleSignIn>('GoogleSignIn');
export const FacebookSignInToken = token<FacebookSignIn>('FacebookSignIn');
export const AppleSignInToken = token<AppleSignIn>('AppleSignIn');
/** Loaded with the first screen that locates the device. */
export const DeviceLocationToken = token<Promise<DeviceLocation>>('DeviceLocation');
export const OneTimeCodeReaderToken = token<OneTimeCodeReader>('OneTimeCodeReader');
export const PageVisibilityToken = token<PageVisibility>('PageVisibility');
export const SpeechRecognizerToken = token<SpeechRecognizer>('SpeechRecognizer');
export const ImagePickerToken = token<ImagePicker>('ImagePicker');
/** Arrives with the first picture that is sent. */
export const PictureShrinkerToken = token<PictureShrinker>('PictureShrinker');
/** The map view; its code (and the map library) arrives with the first screen that shows a map. */
export const MapViewToken = token<Promise<MapView>>('MapView');
