import { Box } from '@mui/material';
import { useEffect, useMemo, useReducer, type CSSProperties, type ElementType } from 'react';
import { clock } from '@/core/helpers/clock';
import { timeAgoLocalized } from '@/core/helpers/date-converter';
import { parseDateTime } from '@/core/helpers/local-date-time';
import { useL10n } from '@/l10n/l10n-provider';
import { timeAgoInterval } from './time-ago-interval';

export interface RealTimeAgoWidgetProps {
  /** A date and time as the server writes it. */
  readonly timestamp?: string | null;
  /** Shown when there is no timestamp. */
  readonly fallbackText: string;
  readonly style?: CSSProperties;
  readonly component?: ElementType;
}

/** "5 min ago" that keeps itself current, refreshing less often the older the time is. */
export function RealTimeAgoWidget({ timestamp, fallbackText, style, component = 'span' }: RealTimeAgoWidgetProps) {
  const l10n = useL10n();
  const [, tick] = useReducer((count: number) => count + 1, 0);
  const parsed = useMemo(() => (timestamp ? parseDateTime(timestamp) : undefined), [timestamp]);

  useEffect(() => {
    let interval = timeAgoInterval(parsed, clock.now());
    let timer = setInterval(onTick, interval);
    function onTick() {
      tick();
      const next = timeAgoInterval(parsed, clock.now());
      if (next === interval) return;
      clearInterval(timer);
      interval = next;
      timer = setInterval(onTick, interval);
    }
    return () => clearInterval(timer);
  }, [parsed]);

  // Worked out on every draw, so a new language or timestamp shows at once.
  const text = timeAgoLocalized(timestamp, l10n, fallbackText);
  return (
    <Box component={component} sx={{ ...style, m: 0 }}>
      {text}
    </Box>
  );
}
