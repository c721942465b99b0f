/** Reads the one-time code of a text message meant for this app, where the device can. */
export interface OneTimeCodeReader {
  /**
   * Waits for one such message and gives its text (a browser hands over only the code it found in it),
   * or nothing when none arrives, the customer declines, the device cannot read messages, or `signal`
   * ends the wait. Never fails: the customer can always type the code.
   */
  receive(signal: AbortSignal): Promise<string | undefined>;
}

const FIVE_DIGITS = /(\d{5})/;

/** The first five digits in a row of a message, or an empty text when it has none. */
export function codeFromMessage(text: string | undefined): string {
  return FIVE_DIGITS.exec(text ?? '')?.[1] ?? '';
}
