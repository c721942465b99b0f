/** A message carries at most this many files. */
export const MAX_MESSAGE_FILES = 30;

/** Some text beyond white space, or at least one file. */
export function canSend(text: string, files: readonly unknown[]): boolean {
  return text.trim() !== '' || files.length > 0;
}

/** The files after a pick: the picked one appended, or none when the message already has the most it can carry. */
export function withPickedFile<F>(files: readonly F[], picked: F): F[] | undefined {
  return files.length < MAX_MESSAGE_FILES ? [...files, picked] : undefined;
}

/** The files less the one at `index`. */
export function withoutFile<F>(files: readonly F[], index: number): F[] {
  return files.filter((_file, at) => at !== index);
}

/** A text with `inserted` in place of the selection [start, end), and where the cursor goes: right after it. */
export function insertAtSelection(
  text: string,
  inserted: string,
  start: number,
  end: number,
): { readonly text: string; readonly cursor: number } {
  const from = Math.max(0, Math.min(start, end, text.length));
  const to = Math.min(text.length, Math.max(start, end));
  return { text: text.slice(0, from) + inserted + text.slice(to), cursor: from + inserted.length };
}
