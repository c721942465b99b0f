import { Box, Typography } from '@mui/material';
import { IsolatedRun } from '@/kit/text/isolated-run';

export interface NotificationTextsWidgetProps {
  readonly title: string;
  readonly body: string;
  readonly timeText: string;
  readonly isRead: boolean;
  readonly titleId: string;
}

/**
 * The title, body and time of a notice. The server's texts take the direction of their own script, so an
 * English notice reads rightly on an Arabic screen; the time is English and kept apart from around it. An unread notice stands out by a bold title in full strength;
 * the quieter texts keep the theme's secondary colour, the faintest that stays readable.
 */
export function NotificationTextsWidget({ title, body, timeText, isRead, titleId }: NotificationTextsWidgetProps) {
  return (
    <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '2px', textAlign: 'start' }}>
      <Typography
        id={titleId}
        component="span"
        dir="auto"
        sx={{
          fontSize: 14,
          lineHeight: 1.35,
          fontWeight: isRead ? 500 : 700,
          color: isRead ? 'text.secondary' : 'text.primary',
          overflowWrap: 'anywhere',
        }}
      >
        {title}
      </Typography>
      <Typography component="span" dir="auto" sx={{ fontSize: 12, lineHeight: 1.4, color: 'text.secondary', overflowWrap: 'anywhere' }}>
        {body}
      </Typography>
      {timeText !== '' && (
        <Typography component="span" sx={{ fontSize: 11, lineHeight: 1.4, color: 'text.secondary', mt: '2px' }}>
          <IsolatedRun direction="ltr">{timeText}</IsolatedRun>
        </Typography>
      )}
    </Box>
  );
}
