/*
 * Draws a conversation's header from three plain values and keeps no state of its own. The row has
 * a fixed height, while padding above it keeps it clear of the device's safe area. Only the name's
 * column can shrink, so a long name gives way and the back button and picture keep their room.
 */
import { Box } from '@mui/material';
import { useAppBarShadow } from '@/kit/app-bars/app-bar-shadow';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { CustomImage } from '@/kit/image/custom-image';
import { TitleWithIconsWidget } from '@/kit/text/title-with-icons-widget';
import { RestaurantMark } from '../restaurant-mark';

export interface ChatConversationAppBarWidgetProps {
  readonly chatName: string;
  readonly imageUrl: string;
  /**
   * Decides only whether the restaurant's mark stands beside the name; picture and name are drawn
   * alike either way.
   */
  readonly isBusiness: boolean;
}

/** The header of a conversation: back, the other party's picture and name, the restaurant's mark for its chat. */
export function ChatConversationAppBarWidget({ chatName, imageUrl, isBusiness }: ChatConversationAppBarWidgetProps) {
  // The header is positioned and has a z-index so that this shadow falls over the content below
  // instead of being covered by it.
  const shadow = useAppBarShadow();
  return (
    <Box
      component="header"
      sx={{
        bgcolor: 'background.paper',
        boxShadow: shadow,
        pt: 'env(safe-area-inset-top)',
        position: 'relative',
        zIndex: 'appBar',
        flex: 'none',
      }}
    >
      <Box sx={{ height: 56, display: 'flex', alignItems: 'center', gap: 1.5, px: '6px' }}>
        <Box sx={{ width: 44, display: 'flex', justifyContent: 'center' }}>
          <BackButtonWidget />
        </Box>
        <Box sx={{ width: 34, height: 34, borderRadius: '50%', overflow: 'hidden', flex: 'none', bgcolor: 'action.hover' }}>
          <CustomImage imageUrl={imageUrl} disableAnimation={false} />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0, paddingInlineEnd: '15px' }}>
          <TitleWithIconsWidget
            component="h1"
            text={chatName}
            icons={isBusiness ? [<RestaurantMark key="mark" />] : []}
            style={{ fontSize: 16, fontWeight: 600 }}
          />
        </Box>
      </Box>
    </Box>
  );
}
