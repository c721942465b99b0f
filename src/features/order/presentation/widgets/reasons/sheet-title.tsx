import { Typography } from '@mui/material';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';

/** A sheet's heading, which also names the sheet, and the line under it. */
export function SheetTitle({ text }: { readonly text: string }) {
  return (
    <>
      <Typography
        component="h2"
        sx={{ fontSize: 16, fontWeight: 700, paddingInlineEnd: '44px', minHeight: 44, display: 'flex', alignItems: 'center' }}
      >
        {text}
      </Typography>
      <CommonDividerWidget />
    </>
  );
}
