import { Box, Button, Typography } from '@mui/material';
import type { ReactNode } from 'react';
import { icon } from '@/kit/inputs/input-icons';
import { useL10n } from '@/l10n';

const ErrorGlyph = icon('M12 2a10 10 0 1 0 0 20 10 10 0 0 0 0-20zm1 15h-2v-2h2v2zm0-4h-2V7h2v6z', 'WebViewErrorGlyph');
export const WebViewRefreshGlyph = icon(
  'M17.65 6.35A7.95 7.95 0 0 0 12 4a8 8 0 1 0 7.73 10h-2.08A6 6 0 1 1 12 6c1.66 0 3.14.69 4.22 1.78L13 11h7V4l-2.35 2.35z',
  'WebViewRefreshGlyph',
);

export interface WebViewErrorWidgetProps {
  /** A catalogue text saying why, under the failure's own title; never an address or a code. */
  readonly description?: string;
  readonly actionLabel: string;
  readonly actionIcon: ReactNode;
  readonly onAction: () => void;
}

/** Stands in for a page that could not be shown: the catalogue's words and one way on (try again, or back). */
export function WebViewErrorWidget({ description, actionLabel, actionIcon, onAction }: WebViewErrorWidgetProps) {
  const texts = useL10n();
  return (
    <Box
      role="alert"
      sx={{
        flex: 1,
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'center',
        justifyContent: 'center',
        gap: 2,
        p: 3,
        textAlign: 'center',
      }}
    >
      <ErrorGlyph sx={{ fontSize: 64, color: 'error.main' }} />
      <Typography variant="h6" component="h2">
        {texts.failed_to_load_page}
      </Typography>
      {description && <Typography sx={{ opacity: 0.7 }}>{description}</Typography>}
      <Button variant="contained" startIcon={actionIcon} onClick={onAction} sx={{ minHeight: 44 }}>
        {actionLabel}
      </Button>
    </Box>
  );
}
