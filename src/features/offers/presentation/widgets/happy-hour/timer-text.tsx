import { Box, Typography } from '@mui/material';
import { useL10n } from '@/l10n';

const DIGIT_IN = {
  '@keyframes timer-digit-in': { from: { transform: 'translateY(-40%)', opacity: 0 }, to: { transform: 'none', opacity: 1 } },
};

/** One number of the count-down in its box; each new value slides in (in CSS, so nothing runs between ticks). */
export function TimerText({ value }: { readonly value: number }) {
  return (
    <Box
      sx={{
        bgcolor: 'background.paper',
        borderRadius: '6px',
        minWidth: 36,
        px: '6px',
        py: '4px',
        overflow: 'hidden',
        textAlign: 'center',
        ...DIGIT_IN,
      }}
    >
      <Typography
        key={value}
        component="span"
        sx={{
          display: 'inline-block',
          fontSize: 18,
          fontWeight: 700,
          color: 'text.primary',
          fontVariantNumeric: 'tabular-nums',
          animation: 'timer-digit-in 250ms ease-out',
          '@media (prefers-reduced-motion: reduce)': { animation: 'none' },
        }}
      >
        {String(value).padStart(2, '0')}
      </Typography>
    </Box>
  );
}

/** The colon between two numbers of the count-down. */
export function TimerSeparator() {
  const texts = useL10n();
  return (
    <Typography component="span" aria-hidden sx={{ fontSize: 20, fontWeight: 700, color: 'primary.contrastText', px: '4px' }}>
      {texts.colon}
    </Typography>
  );
}
