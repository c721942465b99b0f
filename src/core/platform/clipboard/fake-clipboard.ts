import type { Clipboard } from './clipboard';

/** Keeps every text it is given. */
export class FakeClipboard implements Clipboard {
  readonly copied: string[] = [];

  async copy(text: string): Promise<void> {
    this.copied.push(text);
  }
}
