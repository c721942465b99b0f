import { token } from '@/core/registry/registry';

/** Puts a text on the device's clipboard. */
export interface Clipboard {
  copy(text: string): Promise<void>;
}

export const ClipboardToken = token<Clipboard>('Clipboard');
