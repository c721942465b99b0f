/*
 * Lays out a title above its value with a picture at the end, and makes the row a button only when
 * it has a tap handler.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { CommonIconShadowCircularWidget } from '@/kit/buttons/common-icon-shadow-circular-widget';

export interface InfoTitleValueIconWidgetProps {
  readonly title: string;
  /**
   * Newlines in it show as line breaks, which the address relies on.
   */
  readonly value: ReactNode;
  /**
   * An image source, not an icon element.
   */
  readonly icon: string;
  readonly valueColor?: string;
  /**
   * Applied inside the button, so it belongs to the tap area.
   */
  readonly padding?: string;
  readonly onTap?: () => void;
}

/** One row of a contact card: what it is, its value, and its picture at the end. */
export function InfoTitleValueIconWidget({ title, value, icon, valueColor, padding = '0', onTap }: InfoTitleValueIconWidgetProps) {
  // Shared by both forms of the row. The zero minimum width and wrapping anywhere let a long mail
  // address break instead of pushing the picture out.
  const content = (
    <Box sx={{ display: 'flex', alignItems: 'center', gap: '15px', p: padding, width: '100%', minHeight: 44 }}>
      <Box sx={{ flex: 1, minWidth: 0, textAlign: 'start' }}>
        <Typography sx={(theme) => ({ fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) })}>{title}</Typography>
        <Typography
          sx={{ mt: '5px', color: valueColor ?? 'text.primary', fontWeight: 500, overflowWrap: 'anywhere', whiteSpace: 'pre-line' }}
        >
          {value}
        </Typography>
      </Box>
      <CommonIconShadowCircularWidget icon={<Box component="img" src={icon} alt="" sx={{ width: 20, height: 20, display: 'block' }} />} />
    </Box>
  );
  if (!onTap) return content;
  return (
    <ButtonBase onClick={onTap} sx={{ display: 'block', width: '100%', font: 'inherit', color: 'inherit', textAlign: 'inherit' }}>
      {content}
    </ButtonBase>
  );
}
