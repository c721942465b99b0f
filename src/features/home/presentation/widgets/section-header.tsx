import { Box, ButtonBase, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';

export interface SectionHeaderProps {
  readonly title: string;
  /** 14 when absent. */
  readonly fontSize?: number;
  /** An image shown before the title. */
  readonly iconAsset?: string;
  /** With an action the whole row is tappable and ends in a chevron button. */
  readonly onTap?: () => void;
}

/** The title row of a home or menu section. */
export function SectionHeader({ title, fontSize = 14, iconAsset, onTap }: SectionHeaderProps) {
  const theme = useTheme();
  const row = (
    <>
      {iconAsset && <Box component="img" src={iconAsset} alt="" sx={{ width: 20, height: 20, mr: '5px', flexShrink: 0 }} />}
      <Typography component="h2" sx={{ flex: 1, fontWeight: 600, fontSize, textAlign: 'start' }}>
        {title}
      </Typography>
      {onTap && (
        <Box
          aria-hidden
          sx={{
            width: 28,
            height: 28,
            borderRadius: '50%',
            bgcolor: 'background.paper',
            border: `1.5px solid ${alpha(theme.palette.primary.main, 0.2)}`,
            color: 'accentText',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 16,
            '[dir=rtl] &': { transform: 'scaleX(-1)' },
          }}
        >
          ›
        </Box>
      )}
    </>
  );
  const sx = { display: 'flex', alignItems: 'center', width: '100%', minHeight: 44, px: '15px', py: '5px' } as const;
  if (!onTap) return <Box sx={sx}>{row}</Box>;
  return (
    <ButtonBase onClick={onTap} sx={sx}>
      {row}
    </ButtonBase>
  );
}
