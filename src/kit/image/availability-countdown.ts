export interface CountdownParts {
  readonly days: number;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function splitSeconds(total: number): CountdownParts {
  const whole = Math.max(0, Math.floor(total));
  return {
    days: Math.floor(whole / 86_400),
    hours: Math.floor(whole / 3600) % 24,
    minutes: Math.floor(whole / 60) % 60,
    seconds: whole % 60,
  };
}

/** The units shown: days, hours and minutes for a wait of days; else down to the seconds, from the largest unit above 0. */
export function countdownUnits({ days, hours, minutes, seconds }: CountdownParts): ReadonlyArray<readonly [number, 'd' | 'h' | 'm' | 's']> {
  if (days > 0)
    return [
      [days, 'd'],
      [hours, 'h'],
      [minutes, 'm'],
    ];
  if (hours > 0)
    return [
      [hours, 'h'],
      [minutes, 'm'],
      [seconds, 's'],
    ];
  if (minutes > 0)
    return [
      [minutes, 'm'],
      [seconds, 's'],
    ];
  return [[seconds, 's']];
}

/**
 * A count-down to a fixed instant, read again at every tick, so a page whose timers were slowed (a
 * background tab) shows the right time when it is looked at again. As with a ticking clock, the end comes
 * one tick after 0 seconds were shown.
 */
export class AvailabilityCountdown {
  readonly #deadline: number;
  #shown: number;
  #ended = false;

  constructor(durationMs: number, now: number) {
    this.#shown = Math.max(0, Math.floor(durationMs / 1000));
    this.#deadline = now + this.#shown * 1000;
  }

  get parts(): CountdownParts {
    return splitSeconds(this.#shown);
  }

  get ended(): boolean {
    return this.#ended;
  }

  /** One tick at `now`: true when the count-down ends with it. */
  tick(now: number): boolean {
    if (this.#ended) return false;
    if (this.#shown === 0) {
      this.#ended = true;
      return true;
    }
    this.#shown = Math.max(0, Math.min(this.#shown - 1, Math.round((this.#deadline - now) / 1000)));
    return false;
  }
}
