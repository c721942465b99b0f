import type { ReportHandler } from './report';

/** The debug build's handler: accepts every report and lets nothing leave the device, not even the console. */
export class CleanConsoleHandler implements ReportHandler {
  readonly name = 'CleanConsoleHandler';

  setLogger(): void {}

  async handle(): Promise<boolean> {
    return true;
  }

  toString(): string {
    return this.name;
  }
}
