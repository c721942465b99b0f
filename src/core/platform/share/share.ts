/** How a share ended: the device's share sheet took it, the address went to the clipboard instead, or the customer closed the sheet. */
export type ShareOutcome = 'shared' | 'copied' | 'dismissed';

/** What sharing can do here: open the device's share sheet, only copy the address, or nothing at all. */
export type ShareWay = 'sheet' | 'copy' | 'none';

/** The device's share sheet, for an address. */
export interface Share {
  /** What `shareUri` would do on this device, so a control can say so in words, or not be shown. */
  way(): ShareWay;
  /**
   * Offers `url` to the device's share sheet; where the browser has none, copies it to the clipboard.
   * Call it straight from the customer's tap: browsers open the sheet only then. Rejects when neither works.
   */
  shareUri(url: string): Promise<ShareOutcome>;
}
