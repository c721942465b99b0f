/*
 * Shows a heading over a running clock of hours, minutes and seconds. The countdown object lives
 * outside React's state updates: the component makes it once, attaches it to the page's visibility
 * while mounted, and reads the remaining seconds from it as an external store. Each new value is
 * split into clock parts, which feed both the visible digits and the spoken label.
 */
import { Box, Typography } from '@mui/material';
import { useEffect, useState, useSyncExternalStore } from 'react';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import type { Translations } from '@/core/json';
import type { PageVisibility } from '@/core/platform/page-visibility/page-visibility';
import { useL10n } from '@/l10n';
import { clockParts, HappyHourCountdown } from './happy-hour-countdown';
import { TimerSeparator, TimerText } from './timer-text';

export interface DiscountTimerWidgetProps {
  readonly heading: string;
  readonly translations?: Translations;
  readonly hours: number;
  readonly minutes: number;
  readonly seconds: number;
  readonly visibility: PageVisibility;
  /** The count-down reached zero: the foods are asked for again. */
  readonly onZero: () => void;
}

export const TIMER_FIRE_PICTURE = '/assets/images/svg/timer_fire.svg';

/** The happy hour's heading and the time it has left, counted down from the values it was made with. */
export function DiscountTimerWidget({ heading, translations, hours, minutes, seconds, visibility, onZero }: DiscountTimerWidgetProps) {
  const texts = useL10n();
  const locals = useLocalizedText();
  // Made once from the first props, in seconds: 1 hour, 30 minutes and 15 seconds give 3600 + 1800
  // + 15 = 5415. Later values, and a later onZero, are not picked up; a new time needs a fresh
  // mount, for instance through a changed key.
  const [countdown] = useState(() => new HappyHourCountdown(hours * 3600 + minutes * 60 + seconds, onZero));
  // What attach returns becomes the effect's clean-up, so the countdown is released on unmount or
  // when the visibility source changes.
  useEffect(() => countdown.attach(visibility), [countdown, visibility]);
  // The snapshot is a plain number, so React renders again only when the seconds differ. Returning
  // a fresh object from it, such as the clock parts, would look like a change every time; that is
  // why the split happens outside.
  const left = clockParts(useSyncExternalStore(countdown.subscribe, () => countdown.remainingSeconds));
  const shown = locals(translations?.title, heading) ?? '';
  // A heading of only spaces counts as missing, but one with text is shown as it came, untrimmed.
  const title = shown.trim() === '' ? texts.unknown : shown;

  // The label pads minutes and seconds to two digits but not the hours: 1, 5 and 9 read as 1, 05
  // and 09, joined by the language's colon text.
  return (
    <Box
      component="section"
      aria-labelledby="happy-hour-heading"
      sx={{ mx: '15px', mt: '15px', p: '15px', borderRadius: '15px', bgcolor: 'background.paper' }}
    >
      <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'center', gap: '8px' }}>
        <Box component="img" src={TIMER_FIRE_PICTURE} alt="" sx={{ height: 28, width: 'auto', flex: 'none' }} />
        <Typography
          id="happy-hour-heading"
          component="h2"
          sx={{
            fontSize: 16,
            fontWeight: 700,
            textAlign: 'center',
            display: '-webkit-box',
            WebkitLineClamp: 2,
            WebkitBoxOrient: 'vertical',
            overflow: 'hidden',
          }}
        >
          {title}
        </Typography>
      </Box>
      <Box
        role="timer"
        // Hours first in every language; an attribute, since the right-to-left styles would flip a style.
        dir="ltr"
        aria-label={`${left.hours}${texts.colon}${String(left.minutes).padStart(2, '0')}${texts.colon}${String(left.seconds).padStart(2, '0')}`}
        data-testid="happy-hour-countdown"
        sx={{
          mt: '12px',
          mx: 'auto',
          width: 'fit-content',
          display: 'flex',
          alignItems: 'center',
          bgcolor: 'primary.main',
          borderRadius: '10px',
          p: '8px',
        }}
      >
        <TimerText value={left.hours} />
        <TimerSeparator />
        <TimerText value={left.minutes} />
        <TimerSeparator />
        <TimerText value={left.seconds} />
      </Box>
    </Box>
  );
}
