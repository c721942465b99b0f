import { Box, Divider } from '@mui/material';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';

export interface CommonDividerWidgetProps {
  readonly topSpacing?: number;
}

/** A thin separator line with a little room above and below. */
export function CommonDividerWidget({ topSpacing = 5 }: CommonDividerWidgetProps) {
  const colors = useCustomThemeColors();
  return (
    <Box sx={{ pt: `${topSpacing}px`, pb: '5px' }}>
      <Divider sx={{ borderColor: toCss(colors.border), borderBottomWidth: 1 }} />
    </Box>
  );
}
