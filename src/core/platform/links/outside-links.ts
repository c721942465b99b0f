/** Where a link is opened: by the handler the device has for its scheme, or outside the app. */
export type LinkTarget = 'handler' | 'outside';

/** Hands a link to the device: the dialler, the mail application, a maps application or a browser. */
export interface OutsideLinks {
  open(url: string, target: LinkTarget): Promise<void>;
}
