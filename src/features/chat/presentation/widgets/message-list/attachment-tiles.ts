import type { ConversationFile } from '../../../data/conversation-model';

/** The grid shows this many pictures at most; the last one counts the rest. */
export const MAX_ATTACHMENT_TILES = 4;

export interface AttachmentTile {
  readonly url: string;
  /** The tile's place among all the message's attachments, where the viewer opens. */
  readonly index: number;
  /** "+N" over the last tile shown: how many attachments the grid leaves out; 0 for none. */
  readonly hiddenCount: number;
}

/** The addresses of all attachments in order; one without an address gives the empty text. */
export function attachmentUrls(files: readonly ConversationFile[]): string[] {
  return files.map((file) => file.url ?? '');
}

/** The tiles of a message's attachment grid: the first four, the last of them carrying the count of the rest. */
export function attachmentTiles(files: readonly ConversationFile[]): AttachmentTile[] {
  const shown = files.slice(0, MAX_ATTACHMENT_TILES);
  const hidden = files.length - shown.length;
  return shown.map((file, index) => ({
    url: file.url ?? '',
    index,
    hiddenCount: index === shown.length - 1 ? hidden : 0,
  }));
}
