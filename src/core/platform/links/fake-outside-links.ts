import type { LinkTarget, OutsideLinks } from './outside-links';

/** Records the links it is given; throws when told to. */
export class FakeOutsideLinks implements OutsideLinks {
  readonly opened: { readonly url: string; readonly target: LinkTarget }[] = [];
  failure: Error | undefined;

  async open(url: string, target: LinkTarget): Promise<void> {
    if (this.failure) throw this.failure;
    this.opened.push({ url, target });
  }
}
