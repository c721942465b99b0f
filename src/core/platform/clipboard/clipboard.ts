/** Puts a text on the device's clipboard. */
export interface Clipboard {
  /** Resolves once the text is there; rejects when the device refuses. */
  copyText(text: string): Promise<void>;
}
