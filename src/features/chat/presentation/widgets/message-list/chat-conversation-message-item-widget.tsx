/*
 * Lays out one chat message as a row: an avatar slot for the other party, then a column with the
 * text bubble above the attached pictures. Text and files are first reduced to an empty string or
 * list when missing, and each part is drawn only if it has something to show. Presses on pictures
 * go straight to the caller's handler.
 */
import { Box, Typography } from '@mui/material';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { toCss } from '@/core/helpers/app-color';
import { CustomImage } from '@/kit/image/custom-image';
import type { ConversationModel } from '../../../data/conversation-model';
import { ChatConversationMessageAttachmentsWidget } from './chat-conversation-message-attachments-widget';

export interface ChatConversationMessageItemWidgetProps {
  readonly message: ConversationModel;
  readonly pictureUrl: string;
  /**
   * Has no effect when own is true, because the whole avatar slot is left out then.
   */
  readonly showAvatar: boolean;
  readonly own: boolean;
  readonly onOpenFiles: (urls: readonly string[], index: number) => void;
}

/**
 * The slot keeps this width even without a picture, so the bubbles of one run stay aligned while
 * only one of them shows the avatar.
 */
const AVATAR = 32;

/**
 * One message: the customer's own at the end of the line, the other party's at its start beside their
 * picture. The bubble's sharp corner points at its writer's side, mirrored with the line's direction.
 */
export function ChatConversationMessageItemWidget({
  message,
  pictureUrl,
  showAvatar,
  own,
  onOpenFiles,
}: ChatConversationMessageItemWidgetProps) {
  const colors = useCustomThemeColors();
  // Content of only spaces becomes empty and draws no bubble; line breaks inside the text survive
  // and are shown through pre-wrap.
  const text = message.content?.trim() ?? '';
  const files = message.files ?? [];
  // In the bubble's styles the single-corner key must stay after borderRadius, since the shorthand
  // would otherwise reset that corner from 5px to 10px. The 5px spacer appears only when text and
  // files are both present.
  return (
    <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: 1, justifyContent: own ? 'flex-end' : 'flex-start', py: '3px' }}>
      {!own && (
        <Box
          data-testid={showAvatar ? 'message-avatar' : undefined}
          sx={{
            width: AVATAR,
            height: AVATAR,
            flex: 'none',
            borderRadius: '50%',
            overflow: 'hidden',
            border: showAvatar ? 1 : 0,
            borderColor: 'divider',
          }}
        >
          {showAvatar && <CustomImage imageUrl={pictureUrl} disableAnimation />}
        </Box>
      )}
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: own ? 'flex-end' : 'flex-start', minWidth: 0, maxWidth: '78%' }}>
        {text !== '' && (
          <Typography
            data-own={own}
            dir="auto"
            sx={{
              px: 1.5,
              py: 1,
              fontSize: 14,
              color: 'text.primary',
              whiteSpace: 'pre-wrap',
              overflowWrap: 'anywhere',
              bgcolor: own ? toCss(colors.chatBubble) : 'background.paper',
              borderRadius: '10px',
              [own ? 'borderEndEndRadius' : 'borderEndStartRadius']: '5px',
              border: own ? 1 : 0,
              borderColor: 'divider',
              boxShadow: own ? undefined : 1,
            }}
          >
            {text}
          </Typography>
        )}
        {text !== '' && files.length > 0 && <Box sx={{ height: 5 }} />}
        {files.length > 0 && <ChatConversationMessageAttachmentsWidget files={files} onOpen={onOpenFiles} />}
      </Box>
    </Box>
  );
}
