import { clock } from '@/core/helpers/clock';
import type { Translations } from '@/core/json';
import type { HappyHourModel } from '../../../data/happy-hour-model';
import { calculateRemainingDuration } from '../../../data/happy-hour-remaining';
import { clockParts } from './happy-hour-countdown';

/** No campaign, one that is switched off, or one whose window is not running now. */
export function isNotHappyHourValid(happyHour: HappyHourModel | undefined, now: Date = clock.now()): boolean {
  return happyHour === undefined || happyHour.isActive !== true || calculateRemainingDuration(happyHour, now) === undefined;
}

/** What the count-down card starts from; a new card is made whenever any of it changes. */
export interface CountdownValues {
  readonly heading: string;
  readonly translations?: Translations;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
}

export function countdownValues(happyHour: HappyHourModel | undefined, now: Date = clock.now()): CountdownValues {
  const left = happyHour ? calculateRemainingDuration(happyHour, now) : undefined;
  return { heading: happyHour?.title ?? '', translations: happyHour?.translations, ...clockParts((left ?? 0) / 1000) };
}

/** The whole second the campaign's running window ends at, as a count-down started now counts to; none while it is not running. */
export function countdownEnd(happyHour: HappyHourModel | undefined, now: Date = clock.now()): number | undefined {
  const left = happyHour ? calculateRemainingDuration(happyHour, now) : undefined;
  return left === undefined ? undefined : Math.round((now.getTime() + left) / 1000);
}
