import { useTheme } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';

/** The mark after the restaurant's name in its chats, in the text colour of the theme. */
export function RestaurantMark() {
  const theme = useTheme();
  return <TintedIcon src={Assets.images.svg.restaurant} color={theme.palette.text.primary} size={14} />;
}
