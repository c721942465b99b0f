/*
 * Draws a fixed badge of an icon and a translated text in the theme's dark error colour; its props
 * change only sizes and the outer margin.
 */
import { Box, useTheme } from '@mui/material';
import type { CSSProperties } from 'react';
import { Assets } from '@/shared/asset-names';
import { useL10n } from '@/l10n';

export interface OfferWidgetProps {
  readonly textSize?: number;
  /**
   * In px; the width is automatic, so the picture keeps its proportions.
   */
  readonly iconHeight?: number;
  /**
   * Passed to `m` in `sx`, where a number is multiplied by the theme's spacing unit; a string such
   * as '4px' is used as written.
   */
  readonly margin?: CSSProperties['margin'];
}

/** The buy-one-get-one badge; it never shows an amount. */
export function OfferWidget({ textSize = 10, iconHeight = 15, margin }: OfferWidgetProps) {
  const theme = useTheme();
  const l10n = useL10n();
  return (
    <Box
      data-testid="bogo-badge"
      sx={{
        m: margin,
        display: 'inline-flex',
        alignItems: 'center',
        gap: '3px',
        px: '6px',
        py: '2px',
        borderRadius: '999px',
        bgcolor: theme.palette.error.dark,
        color: theme.palette.common.white,
        fontWeight: 700,
        fontSize: textSize,
        lineHeight: 1.2,
      }}
    >
      <Box component="img" src={Assets.images.percentage} alt="" sx={{ height: iconHeight, width: 'auto', display: 'block' }} />
      {l10n.bogo}
    </Box>
  );
}
