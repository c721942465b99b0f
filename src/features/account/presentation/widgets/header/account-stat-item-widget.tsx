import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';

export interface AccountStatItemWidgetProps {
  readonly icon: string;
  /** The small text above the figure. */
  readonly label: string;
  readonly value: string;
  /** The text under the card. */
  readonly title: string;
  readonly isLoading?: boolean;
  readonly onTap: () => void;
}

/** One figure card of the account header, on the accent band; the figure is a placeholder while it loads. */
export function AccountStatItemWidget({ icon, label, value, title, isLoading = false, onTap }: AccountStatItemWidgetProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      // A card is as wide as its figure needs: an amount is never cut, whatever its currency's decimals.
      sx={{
        flex: '1 0 auto',
        minWidth: 90,
        borderRadius: '10px',
        display: 'flex',
        flexDirection: 'column',
        alignItems: 'stretch',
        gap: 0.75,
      }}
    >
      <Box
        sx={(theme) => ({
          display: 'flex',
          alignItems: 'flex-start',
          gap: 1,
          p: '10px',
          borderRadius: '10px',
          // A shade darker than the band, so its small white texts keep their contrast.
          bgcolor: alpha(theme.palette.common.black, 0.15),
          color: 'primary.contrastText',
        })}
      >
        <TintedIcon src={icon} color={theme.palette.primary.contrastText} size={22} />
        <Box sx={{ flex: 1, minWidth: 0, textAlign: 'end' }}>
          <Typography component="span" sx={{ display: 'block', fontSize: 12, fontWeight: 500 }}>
            {label}
          </Typography>
          <SkeletonScope enabled={isLoading}>
            <SkeletonText>
              <Typography
                component="span"
                data-testid="account-stat-figure"
                sx={{ display: 'block', fontSize: 16, fontWeight: 700, whiteSpace: 'nowrap' }}
              >
                {value}
              </Typography>
            </SkeletonText>
          </SkeletonScope>
        </Box>
      </Box>
      <Typography component="span" sx={{ fontSize: 12, textAlign: 'center', color: 'primary.contrastText' }}>
        {title}
      </Typography>
    </ButtonBase>
  );
}
