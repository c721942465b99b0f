import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';

/** The row's fixed height, px, so lists that lay sections out ahead of time know it. */
export const SECTION_HEADER_HEIGHT = 34;

export interface SectionHeaderProps {
  readonly title: string;
  readonly fontSize?: number;
  readonly iconAsset?: string;
  /** The section's action: the whole row and a chevron button run it. */
  readonly onTap?: () => void;
  /** The chevron's spoken name. */
  readonly actionLabel?: string;
}

/** The title row of a home or menu section. */
export function SectionHeader({ title, fontSize = 14, iconAsset, onTap, actionLabel }: SectionHeaderProps) {
  const theme = useTheme();
  return (
    <Box
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        height: SECTION_HEADER_HEIGHT,
        boxSizing: 'border-box',
        px: '15px',
        py: '5px',
        cursor: onTap ? 'pointer' : 'default',
      }}
    >
      {iconAsset && (
        <Box
          component="img"
          src={iconAsset}
          alt=""
          sx={{ width: 20, height: 20, mr: '5px', marginInlineEnd: '5px', marginRight: 'unset' }}
        />
      )}
      <Typography component="h2" sx={{ flex: 1, fontSize, fontWeight: 600, m: 0 }}>
        {title}
      </Typography>
      {onTap && (
        <ButtonBase
          aria-label={actionLabel ?? title}
          onClick={(event) => {
            event.stopPropagation();
            onTap();
          }}
          sx={{ minWidth: 44, minHeight: 44, display: 'grid', placeItems: 'center' }}
        >
          <Box
            sx={{
              width: 24,
              height: 24,
              display: 'grid',
              placeItems: 'center',
              borderRadius: '50%',
              bgcolor: 'background.paper',
              border: `1.5px solid ${alpha(theme.palette.primary.main, 0.2)}`,
              color: 'primary.main',
              fontSize: 14,
              transform: theme.direction === 'rtl' ? 'scaleX(-1)' : undefined,
            }}
          >
            ›
          </Box>
        </ButtonBase>
      )}
    </Box>
  );
}
