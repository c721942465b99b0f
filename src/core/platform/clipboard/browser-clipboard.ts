import type { Clipboard } from './clipboard';

/** The browser's clipboard; it only takes a text straight from the customer's tap. */
export class BrowserClipboard implements Clipboard {
  async copy(text: string): Promise<void> {
    await navigator.clipboard.writeText(text);
  }
}
