import { useEffect, useRef, useState } from 'react';
import type { RefundAttachment } from '../../../data/order-repository';

/** A picked file with the address its tile and the file viewer show it from. */
export interface PickedAttachment extends RefundAttachment {
  /**
   * An object address of the file; its name follows as the fragment, which the browser ignores when it
   * reads the file, so the tiles and the viewer can tell a video by its name.
   */
  readonly url: string;
}

export function pickedAttachment(picked: RefundAttachment): PickedAttachment {
  const name = picked.path.split('/').at(-1) ?? '';
  return { ...picked, url: `${URL.createObjectURL(picked.file)}#${encodeURIComponent(name)}` };
}

function release(attachments: readonly PickedAttachment[]): void {
  for (const attachment of attachments) URL.revokeObjectURL(attachment.url.split('#')[0] ?? attachment.url);
}

/** The attachments in the order the list of addresses gives; those it leaves out are released. */
export function keptAttachments(attachments: readonly PickedAttachment[], urls: readonly string[]): PickedAttachment[] {
  const kept = urls.map((url) => attachments.find((attachment) => attachment.url === url)).filter((found) => found !== undefined);
  release(attachments.filter((attachment) => !kept.includes(attachment)));
  return kept;
}

/** The sheet's picked files; their addresses are released when the sheet goes. */
export function usePickedAttachments() {
  const [attachments, setAttachments] = useState<readonly PickedAttachment[]>([]);
  const latest = useRef(attachments);
  useEffect(() => {
    latest.current = attachments;
  });
  useEffect(() => () => release(latest.current), []);
  return {
    attachments,
    add: (picked: RefundAttachment) => setAttachments((current) => [...current, pickedAttachment(picked)]),
    keep: (urls: readonly string[]) => setAttachments((current) => keptAttachments(current, urls)),
  };
}
