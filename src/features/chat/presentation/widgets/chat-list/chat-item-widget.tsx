/*
 * Draws a chat as a card in the inbox. The model is first turned into a view, and both the drawing
 * and the tap use that view, so the caller can open the conversation with the name and picture the
 * row showed. The same markup serves as the loading placeholder: the list puts it in an enabled
 * skeleton scope and feeds it the empty chat exported here.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CustomImage } from '@/kit/image/custom-image';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonIgnore, SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { RealTimeAgoWidget } from '@/kit/text/real-time-ago-widget';
import { TitleWithIconsWidget } from '@/kit/text/title-with-icons-widget';
import { useL10n } from '@/l10n';
import { RestaurantMark } from '../restaurant-mark';
import type { ChatModel } from '../../../data/chat-model';
import { chatItemView, type ChatItemView } from './chat-item-view';

export interface ChatItemWidgetProps {
  /**
   * Its `id` keys the time text, and its `unreadCount` sets the shadow and the badge.
   */
  readonly chat: ChatModel;
  /** Absent for a row that only stands in while the list loads. */
  readonly onTap?: (view: ChatItemView) => void;
}

/** One chat of the inbox: the other party's picture and name, the latest message's time and text, the unread count. */
export function ChatItemWidget({ chat, onTap }: ChatItemWidgetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  // Localized texts stand in for blank ones, so `name` and `preview` need no further checks.
  // `pictureUrl` may still be empty and `lastTime` undefined; for the latter the time widget is
  // given a fallback text.
  const view = chatItemView(chat, l10n);
  // Zero hides the badge and leaves the faint shadow of 0.01; from one upward the badge shows and
  // the shadow is 0.05. The loading placeholder has zero, so it draws no badge.
  const unread = chat.unreadCount;
  // The 61 px content plus 12 px padding above and below make 85 px, the `itemHeight` the list
  // sets for a row, so these numbers change together. `minWidth: 0` on the text columns lets a
  // long name or preview shrink instead of pushing out the time or the badge. Keying the time by
  // chat id starts it afresh if the row is given another chat.
  return (
    <CommonCardLayoutWidget padding="12px 15px" shadowOpacity={unread > 0 ? 0.05 : 0.01} onTap={onTap ? () => onTap(view) : undefined}>
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '12px', height: 61 }}>
        <SkeletonShade circle>
          <Box
            sx={{
              width: 48,
              height: 48,
              flex: 'none',
              borderRadius: '50%',
              overflow: 'hidden',
              border: 1,
              borderColor: 'divider',
              bgcolor: alpha(theme.palette.primary.main, 0.1),
            }}
          >
            <CustomImage imageUrl={view.pictureUrl} disableAnimation={false} />
          </Box>
        </SkeletonShade>
        <Box sx={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <SkeletonText>
                <TitleWithIconsWidget
                  text={view.name}
                  icons={view.isBusiness ? [<RestaurantMark key="mark" />] : []}
                  style={{ fontSize: 15, fontWeight: 600 }}
                />
              </SkeletonText>
            </Box>
            <SkeletonText>
              <RealTimeAgoWidget
                key={chat.id}
                timestamp={view.lastTime}
                fallbackText={l10n.no_message}
                style={{ fontSize: 12, color: theme.palette.text.secondary, flex: 'none' }}
              />
            </SkeletonText>
          </Box>
          <Box sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
            <SkeletonText>
              {/* A message keeps its own writing direction; the line stays aligned with the layout. */}
              <Typography
                noWrap
                dir="auto"
                sx={{
                  flex: 1,
                  minWidth: 0,
                  fontSize: 13,
                  color: 'text.secondary',
                  textAlign: theme.direction === 'rtl' ? 'right' : 'left',
                }}
              >
                {view.preview}
              </Typography>
            </SkeletonText>
            {unread > 0 && (
              <SkeletonIgnore>
                <Box
                  sx={{
                    minWidth: 20,
                    height: 20,
                    px: '6px',
                    borderRadius: '10px',
                    bgcolor: 'primary.main',
                    display: 'grid',
                    placeItems: 'center',
                    flex: 'none',
                  }}
                >
                  <Typography component="span" sx={{ fontSize: 11, fontWeight: 700, color: 'primary.contrastText', lineHeight: 1 }}>
                    {unread}
                  </Typography>
                </Box>
              </SkeletonIgnore>
            )}
          </Box>
        </Box>
      </Box>
    </CommonCardLayoutWidget>
  );
}

/** A row with nothing known, for the skeleton of a loading list. */
export const mockChat: ChatModel = { unreadCount: 0 };
