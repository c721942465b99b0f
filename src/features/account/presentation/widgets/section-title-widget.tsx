import { Typography, type SxProps, type Theme } from '@mui/material';
import { alpha } from '@mui/material/styles';

export interface SectionTitleWidgetProps {
  readonly text: string;
  /** Replaces the default look: bold, in the text colour at half strength. */
  readonly sx?: SxProps<Theme>;
}

/** The small heading above a card of entries. */
export function SectionTitleWidget({ text, sx }: SectionTitleWidgetProps) {
  return (
    <Typography
      component="h2"
      sx={sx ?? ((theme) => ({ fontSize: 14, fontWeight: 700, color: alpha(theme.palette.text.primary, 0.6), mb: 1 }))}
    >
      {text}
    </Typography>
  );
}
