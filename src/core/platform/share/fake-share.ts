import type { Share, ShareOutcome, ShareWay } from './share';

/** Keeps what was shared, for tests to read; answers with `outcome`. */
export class FakeShare implements Share {
  readonly shared: string[] = [];

  constructor(
    public outcome: ShareOutcome = 'shared',
    public offered: ShareWay = 'sheet',
  ) {}

  way(): ShareWay {
    return this.offered;
  }

  async shareUri(url: string): Promise<ShareOutcome> {
    this.shared.push(url);
    return this.outcome;
  }
}
