import type { FlyAnimation, FlySettings } from './fly-animation';

export interface Flight {
  readonly source: HTMLElement;
  readonly target: HTMLElement;
  readonly settings: FlySettings;
}

/** Records the flights it is asked for, for tests. */
export class FakeFlyAnimation implements FlyAnimation {
  readonly flights: Flight[] = [];

  async fly(source: HTMLElement, target: HTMLElement, settings: FlySettings): Promise<void> {
    this.flights.push({ source, target, settings });
  }
}
