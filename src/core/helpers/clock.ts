/** Where every rule reads "now", so tests can fix the instant. */
export interface Clock {
  now(): Date;
}

export const systemClock: Clock = { now: () => new Date() };

let current: Clock = systemClock;

export const clock: Clock = {
  now: () => current.now(),
};

/** Replaces the clock (tests); `null` returns to the device clock. */
export function setClock(next: Clock | null): void {
  current = next ?? systemClock;
}

/** A clock that stands at `instant` until moved. */
export class FixedClock implements Clock {
  #instant: number;

  constructor(instant: Date | string | number) {
    this.#instant = new Date(instant).getTime();
  }

  now(): Date {
    return new Date(this.#instant);
  }

  set(instant: Date | string | number): void {
    this.#instant = new Date(instant).getTime();
  }

  advance(milliseconds: number): void {
    this.#instant += milliseconds;
  }
}
