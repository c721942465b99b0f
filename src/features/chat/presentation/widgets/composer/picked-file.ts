import type { FileItem } from '@/shared/routes/file-paths';

/** A file the customer picked for the next message, with the address its thumbnail is drawn from. */
export interface PickedFile {
  readonly file: File;
  /** An object address of the file; released once the file leaves the message. */
  readonly url: string;
  readonly isVideo: boolean;
}

export function pickedFile(file: File): PickedFile {
  return { file, url: URL.createObjectURL(file), isVideo: file.type.startsWith('video/') };
}

/** Frees the object addresses of files that are no longer shown anywhere. */
export function releasePickedFiles(files: readonly PickedFile[]): void {
  for (const picked of files) URL.revokeObjectURL(picked.url);
}

/** The picked files as the file viewer shows them. */
export function viewerItems(files: readonly PickedFile[]): FileItem[] {
  return files.map((picked) => ({ filePath: picked.url, isVideo: picked.isVideo }));
}
