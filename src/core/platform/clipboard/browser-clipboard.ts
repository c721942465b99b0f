/*
 * Writes text through the browser's asynchronous clipboard; a refusal rejects the returned
 * promise.
 */
import type { Clipboard } from './clipboard';

export class BrowserClipboard implements Clipboard {
  async copyText(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
