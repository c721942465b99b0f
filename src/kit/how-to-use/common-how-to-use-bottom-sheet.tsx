/*
 * Lays out a help sheet's body: an info icon in the theme's primary colour above the title and
 * steps, which go on unchanged to the section widget.
 */
import { Box, useTheme } from '@mui/material';
import { CommonBottomSheetWidget } from '../layout/common-bottom-sheet-widget';
import { CommonHowToUseSectionWidget } from './common-how-to-use-section-widget';
import { TintedIcon } from './tinted-icon';

export interface CommonHowToUseBottomSheetProps {
  readonly title: string;
  readonly steps: readonly string[];
}

/**
 * TintedIcon uses this file as a mask, so its own colours never show and the theme's primary
 * colour fills the shape.
 */
const INFO_ICON = '/assets/images/svg/info.svg';

/** The content of the sheet that explains a feature in a few steps; the caller opens it. */
export function CommonHowToUseBottomSheet({ title, steps }: CommonHowToUseBottomSheetProps) {
  const theme = useTheme();
  return (
    <CommonBottomSheetWidget>
      <Box sx={{ height: 10 }} />
      <Box sx={{ display: 'flex', justifyContent: 'center' }}>
        <TintedIcon src={INFO_ICON} color={theme.palette.primary.main} size={40} />
      </Box>
      <CommonHowToUseSectionWidget title={title} steps={steps} />
    </CommonBottomSheetWidget>
  );
}
