/*
 * Draws the heading row of one day in the inbox: the day's text and, if a handler is passed, the
 * button that marks all as read. The list's section element names itself through `headingId` with
 * aria-labelledby, so the id must stay on the element that holds the day's text.
 */
import { Box, Typography } from '@mui/material';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { MarkAsAllReadButtonWidget } from './mark-as-all-read-button-widget';
import { IsolatedRun } from '@/kit/text/isolated-run';

export interface NotificationSectionHeaderWidgetProps {
  readonly dayText: string;
  readonly headingId: string;
  /** Only the first section carries the mark-all-read button. */
  readonly onMarkAllRead?: () => void;
}

export function NotificationSectionHeaderWidget({ dayText, headingId, onMarkAllRead }: NotificationSectionHeaderWidgetProps) {
  return (
    <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: 1, minHeight: MIN_TOUCH_TARGET, mb: '4px' }}>
      <Typography id={headingId} component="h2" sx={{ fontSize: 14, fontWeight: 700, color: 'text.primary' }}>
        <IsolatedRun>{dayText}</IsolatedRun>
      </Typography>
      {onMarkAllRead && <MarkAsAllReadButtonWidget onPressed={onMarkAllRead} />}
    </Box>
  );
}
