import { loadOnce } from '@/core/registry/load-once';
import { deferred, type ServiceRegistry } from '@/core/registry/registry';
import { BrowserConnectivity } from './connectivity/browser-connectivity';
import { BrowserImagePicker } from './files/browser-image-picker';
import { BrowserShare } from './share/browser-share';
import {
  AppleSignInToken,
  ClipboardToken,
  ConnectivityToken,
  DevicePermissionsToken,
  FacebookSignInToken,
  GoogleSignInToken,
  ImagePickerToken,
  PictureShrinkerToken,
  LinkLauncherToken,
  OneTimeCodeReaderToken,
  PageVisibilityToken,
  OutsideLinksToken,
  PermissionHelperToken,
  ShareToken,
  SpeechRecognizerToken,
} from './platform-tokens';

const code = loadOnce(() => import('./platform-implementations'));

/** The device facilities, as the browser offers them; tests register fakes under the same tokens. */
export function registerPlatformModule(registry: ServiceRegistry): void {
  registry.registerLazySingleton(
    DevicePermissionsToken,
    deferred(code, (platform) => new platform.BrowserDevicePermissions()),
  );
  registry.registerLazySingleton(
    PermissionHelperToken,
    deferred(code, (platform) => new platform.PermissionHelper(registry.get(DevicePermissionsToken))),
  );
  registry.registerLazySingleton(
    OutsideLinksToken,
    deferred(code, (platform) => new platform.BrowserOutsideLinks()),
  );
  registry.registerLazySingleton(
    LinkLauncherToken,
    deferred(code, (platform) => new platform.LinkLauncher(registry.get(OutsideLinksToken))),
  );
  // The configuration load follows the connection from the start on.
  registry.registerLazySingleton(ConnectivityToken, () => new BrowserConnectivity());
  // Built at once: the browser opens its file picker only straight from the customer's tap.
  registry.registerLazySingleton(ImagePickerToken, () => new BrowserImagePicker());
  registry.registerLazySingleton(
    PictureShrinkerToken,
    deferred(
      () => import('./pictures/browser-picture-shrinker'),
      (code) => new code.BrowserPictureShrinker(),
    ),
  );
  // Built at once too, and small: the share sheet opens only straight from the customer's tap.
  registry.registerLazySingleton(ShareToken, () => new BrowserShare());
  // Each vendor's sign-in arrives with its first use, and with it the vendor's script.
  const socialSignIn = () => import('./social-sign-in/browser-social-sign-in');
  registry.registerLazySingleton(
    GoogleSignInToken,
    deferred(
      () => socialSignIn().then((code) => code.browserGoogleSignIn()),
      (signIn) => signIn,
    ),
  );
  registry.registerLazySingleton(
    FacebookSignInToken,
    deferred(
      () => socialSignIn().then((code) => code.browserFacebookSignIn()),
      (signIn) => signIn,
    ),
  );
  registry.registerLazySingleton(
    AppleSignInToken,
    deferred(
      () => socialSignIn().then((code) => code.browserAppleSignIn()),
      (signIn) => signIn,
    ),
  );
  // Their code arrives with the first screen that uses them.
  registry.registerLazySingleton(
    OneTimeCodeReaderToken,
    deferred(
      () => import('./one-time-code/browser-one-time-code-reader'),
      (code) => new code.BrowserOneTimeCodeReader(),
    ),
  );
  registry.registerLazySingleton(
    SpeechRecognizerToken,
    deferred(
      () => import('./speech/browser-speech-recognizer'),
      (code) => new code.BrowserSpeechRecognizer(),
    ),
  );
  registry.registerLazySingleton(
    ClipboardToken,
    deferred(
      () => import('./clipboard/browser-clipboard'),
      (code) => new code.BrowserClipboard(),
    ),
  );
  registry.registerLazySingleton(
    PageVisibilityToken,
    deferred(
      () => import('./page-visibility/browser-page-visibility'),
      (code) => new code.BrowserPageVisibility(),
    ),
  );
}
