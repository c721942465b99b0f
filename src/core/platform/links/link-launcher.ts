import { dialLink, mailLink, mapSearchLink } from './link-builders';
import type { LinkTarget, OutsideLinks } from './outside-links';

/**
 * Hands a phone number, a mail address or a place to the device. Nothing here fails towards its caller:
 * an empty value does nothing, and a link nothing can open is dropped quietly.
 */
export class LinkLauncher {
  readonly #links: OutsideLinks;

  constructor(links: OutsideLinks) {
    this.#links = links;
  }

  call(dialCode: string | null | undefined, phoneNumber: string | null | undefined): Promise<void> {
    return this.#open(dialLink(dialCode, phoneNumber), 'handler');
  }

  email(address: string | null | undefined): Promise<void> {
    return this.#open(mailLink(address), 'handler');
  }

  openMap(query: string | null | undefined): Promise<void> {
    return this.#open(mapSearchLink(query), 'outside');
  }

  async #open(url: string | undefined, target: LinkTarget): Promise<void> {
    if (!url) return;
    try {
      await this.#links.open(url, target);
    } catch {
      // The hand-over is best effort; the caller carries on either way.
    }
  }
}
