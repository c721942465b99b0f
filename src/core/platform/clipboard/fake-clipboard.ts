import type { Clipboard } from './clipboard';

/** Keeps what was copied, for tests to read. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copyText(text: string): Promise<void> {
    this.copied.push(text);
  }
}
