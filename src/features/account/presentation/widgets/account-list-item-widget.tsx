import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CustomChip } from './custom-chip';

export interface AccountListItemWidgetProps {
  /** A one-colour picture, drawn in the text colour. */
  readonly icon: string;
  readonly title: string;
  readonly onTap: () => void;
  readonly badge?: string;
  readonly isBadgeTinted?: boolean;
}

/** One entry of an account card: picture, title, optional badge and a chevron pointing onwards. */
export function AccountListItemWidget({ icon, title, onTap, badge, isBadgeTinted = false }: AccountListItemWidgetProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      onClick={onTap}
      sx={{ width: '100%', minHeight: 52, px: '15px', py: 1, gap: 1.5, justifyContent: 'flex-start', textAlign: 'start' }}
    >
      <TintedIcon src={icon} color={theme.palette.text.primary} size={20} />
      <Typography component="span" sx={{ flex: 1, fontSize: 15, color: 'text.primary' }}>
        {title}
      </Typography>
      {badge !== undefined && <CustomChip text={badge} isTinted={isBadgeTinted} />}
      {/* The chevron points onwards, which is to the left in a right-to-left language. */}
      <Box component="span" aria-hidden sx={{ display: 'flex', '[dir="rtl"] &': { transform: 'scaleX(-1)' } }}>
        <TintedIcon src="/assets/images/svg/rightArrow.svg" color={theme.palette.text.secondary} size={14} />
      </Box>
    </ButtonBase>
  );
}
