/*
 * Shows one chat with its composer and file viewer. The conversation holder is told `started`, and
 * its initial success triggers the fetch of messages and zeroes the chat's unread count. A second
 * holder sends what was written; its success hands the stored message to the conversation holder
 * and only then empties the composer, so a failed send leaves text and files in place. The
 * viewer's files live in component state, while the current history entry decides whether they
 * show.
 */
import { Box, Skeleton, Typography } from '@mui/material';
import { lazy, Suspense, useEffect, useRef, useState } from 'react';
import { useLocation, useNavigate } from 'react-router';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useKeyboardInset } from '@/core/helpers/context-keyboard-inset';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { isVideo } from '@/core/helpers/string-methods';
import { getIt } from '@/core/registry/registry';
import type { FileItem } from '@/shared/routes/file-paths';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useTextController } from '@/kit/inputs/text-controller';
import { useKeptText } from '@/kit/inputs/use-kept-typing';
import { useSignedInAgain } from '@/kit/gates/use-signed-in-again';
import { useMessageContext } from '@/kit/snack-bar';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { useL10n } from '@/l10n';
import { ChatBlocToken, ChatConversationBlocToken, ChatSentBlocToken } from '../../chat-tokens';
import type { ChatConversationState } from '../bloc/chat-conversation/chat-conversation-state';
import { ChatRetryWidget } from '../widgets/chat-retry-widget';
import { ChatConversationInputWidget } from '../widgets/composer/chat-conversation-input-widget';
import { releasePickedFiles, viewerItems, type PickedFile } from '../widgets/composer/picked-file';
import { ChatConversationAppBarWidget } from '../widgets/conversation/chat-conversation-app-bar-widget';
import { closedChatNotice, isChatClosed } from '../widgets/conversation/chat-availability';
import { ChatConversationEmptyStateWidget } from '../widgets/conversation/chat-conversation-empty-state-widget';
import { ChatConversationSkeletonWidget } from '../widgets/conversation/chat-conversation-skeleton-widget';
import { ChatConversationListWidget } from '../widgets/message-list/chat-conversation-list-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * React's `lazy` needs a module with a default export, so the named widget is wrapped as one. The
 * import runs when a viewer is first rendered, not with the conversation.
 */
const FileViewerWidget = lazy(async () => ({
  default: (await import('@/kit/file-viewer/file-viewer-widget')).FileViewerWidget,
}));

export interface ChatConversationScreenProps {
  readonly chatName: string;
  readonly chatId: string;
  readonly imageUrl: string;
  readonly isBusiness: boolean;
}

type Body = 'waiting' | 'empty' | 'failed' | 'list';

/** What the body shows: it changes only with these, not with every message. */
function bodyOf(state: ChatConversationState): Body {
  // Checked before the error, so a failure while messages are held keeps them on screen: 20
  // messages plus an error give 'list' and a toast, no messages plus an error give 'failed'.
  if (state.value.messages.length > 0) return 'list';
  if (state.type === 'error') return 'failed';
  // Until the first page has answered, the conversation is still on its way.
  if (state.type === 'initial' || state.type === 'loading' || (state.type === 'success' && state.loadSuccessType === 'initial'))
    return 'waiting';
  // Reached, for instance, by a later success that holds no messages. The initial success counts
  // as waiting, since the screen's listener answers it with the fetch for the messages.
  return 'empty';
}

interface OpenViewer {
  readonly key: string;
  readonly files: readonly FileItem[];
  readonly index: number;
}

const announcementNow = () => getIt.get(SplashBlocToken).state.value.config?.announcement;

/**
 * Kept outside the component so that a remounted conversation goes on counting and does not reuse
 * a key from an earlier mount.
 */
let viewerCount = 0;

/**
 * One chat: its messages with older pages above, and the composer. The file viewer opens over the
 * conversation as a step of the history of its own (back closes it), so the conversation beneath keeps
 * its reading position and what is being written.
 */
export default function ChatConversationScreen(props: ChatConversationScreenProps) {
  // Another chat at the same location is a new conversation: nothing typed or held carries over.
  return <Conversation key={props.chatId} {...props} />;
}

function Conversation({ chatName, chatId, imageUrl, isBusiness }: ChatConversationScreenProps) {
  const l10n = useL10n();
  const colors = useCustomThemeColors();
  const messages = useMessageContext();
  const navigate = useNavigate();
  const location = useLocation();
  const keyboard = useKeyboardInset();
  const controller = useTextController();
  // A session that ends mid-message takes the text off screen; the same customer signing in again gets it back.
  useKeptText(controller);
  const [files, setFiles] = useState<readonly PickedFile[]>([]);
  // Decided once: a chat that opens closed stays closed while it is open, and the other way round.
  const [closed] = useState(() => isChatClosed(announcementNow()));
  const conversation = useRegisteredHolder(ChatConversationBlocToken);
  const sender = useOwnedBloc(() => getIt.get(ChatSentBlocToken));
  const body = useBlocSelector(conversation, bodyOf);
  const failure = useBlocSelector(conversation, (state) => (state.type === 'error' ? state.message : undefined));
  const sending = useBlocSelector(sender, (state) => state.type === 'loading');
  const [viewer, setViewer] = useState<OpenViewer | undefined>(undefined);
  const notice = closedChatNotice(announcementNow(), l10n.localeName);

  // Keeps a rerun of the effect, as in React's strict mode during development, from starting the
  // conversation twice. Another chat needs no reset here, because its key mounts a fresh ref.
  const started = useRef(false);
  useEffect(() => {
    if (started.current) return;
    started.current = true;
    void conversation.add({ type: 'started', chatId });
  }, [conversation, chatId]);
  // Emptied at the end of the session it was read in, the conversation is read again once signed in.
  useSignedInAgain(() => {
    // A holder that still has this chat is left alone, so its messages are not read a second time.
    if (conversation.state.value.chatId !== chatId) void conversation.add({ type: 'started', chatId });
  });

  // Mirrors `files` after each render. The unmount cleanup below is created on the first render
  // and would otherwise see only the initial empty list, leaving files picked later unreleased.
  const latestFiles = useRef(files);
  useEffect(() => {
    latestFiles.current = files;
  });
  useEffect(() => () => releasePickedFiles(latestFiles.current), []);

  useBlocListener(conversation, (state) => {
    if (state.type === 'success' && state.loadSuccessType === 'initial') {
      // Without the check on `loadSuccessType`, a success of this very fetch would ask for yet
      // another one.
      void conversation.add({ type: 'fetched', chatId, isReset: false });
      // The inbox draws its rows from the holder behind this token, so the count is zeroed there.
      void getIt.get(ChatBlocToken).add({ type: 'updateUnread', count: 0, chatId });
    } else if (state.type === 'error') {
      HelperToaster.error(messages, state.message);
    }
  });

  useBlocListener(sender, (state) => {
    if (state.type === 'success') {
      void conversation.add({ type: 'add', message: state.message, chatId });
      // Only the customer's own stored message empties the composer: a pushed one never touches it.
      controller.clear();
      // Released through the ref, then dropped from state. The ref follows after the next render,
      // so the unmount cleanup does not release these files again.
      releasePickedFiles(latestFiles.current);
      setFiles([]);
    } else if (state.type === 'error') {
      HelperToaster.error(messages, state.message);
    }
  });

  const send = () => {
    // Id of the last message held when sending starts. In an empty conversation, or when that
    // message has no id, `after` is left out of the event altogether.
    const after = conversation.state.value.messages.at(-1)?.id;
    void sender.add({
      type: 'sent',
      chatId,
      content: controller.text.trim(),
      files: files.map((picked) => picked.file),
      ...(after === undefined ? {} : { after }),
    });
  };

  const openViewer = (items: readonly FileItem[], index: number) => {
    viewerCount += 1;
    const key = `viewer-${viewerCount}`;
    setViewer({ key, files: items, index });
    // Pushes an entry with the same path and query, so only the history state differs. Going back
    // restores the earlier state, the key no longer matches and the viewer disappears; going
    // forward matches it again while the conversation stays mounted.
    void navigate({ pathname: location.pathname, search: location.search }, { state: { fileViewer: key } });
  };
  const viewerKey = (location.state as { fileViewer?: unknown } | null)?.fileViewer;
  // After a reload the history entry may still carry a key, but `viewer` starts undefined, so
  // nothing opens.
  const shownViewer = viewer && viewerKey === viewer.key ? viewer : undefined;

  const retry = () => {
    const state = conversation.state;
    // A held `currentUser` is taken as the sign that starting got through, so just the fetch is
    // repeated. Without it the start runs again, and its initial success leads to the fetch.
    void conversation.add(state.value.currentUser ? { type: 'fetched', chatId, isReset: false } : { type: 'started', chatId });
  };

  // The viewer is a sibling of the message area, so that area stays mounted while files are open;
  // closing steps back over the entry `openViewer` pushed. `minHeight: 0` lets the message area
  // shrink below its content, keeping the composer in view.
  return (
    <Box sx={{ height: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default', pb: `${keyboard}px` }}>
      <ChatConversationAppBarWidget chatName={chatName} imageUrl={imageUrl} isBusiness={isBusiness} />
      <Box component="main" sx={{ flex: 1, minHeight: 0 }}>
        {body === 'list' && (
          <ChatConversationListWidget
            chatId={chatId}
            holder={conversation}
            onOpenFiles={(urls, index) =>
              openViewer(
                urls.map((url) => ({ filePath: url, isVideo: isVideo(url) })),
                index,
              )
            }
          />
        )}
        {body === 'waiting' && <ChatConversationSkeletonWidget />}
        {body === 'empty' && <ChatConversationEmptyStateWidget />}
        {body === 'failed' && <ChatRetryWidget failure={failure ?? ''} onRetry={retry} />}
      </Box>
      {notice !== undefined && (
        <Box
          sx={{
            mx: '15px',
            mb: 1,
            px: 2,
            py: 1.25,
            borderRadius: '10px',
            bgcolor: toCss(colors.noteBackground),
            border: 1,
            borderColor: 'divider',
            flex: 'none',
          }}
        >
          <Typography role="status" sx={{ fontSize: 12, textAlign: 'center', color: 'text.primary' }}>
            {notice}
          </Typography>
        </Box>
      )}
      <ChatConversationInputWidget
        controller={controller}
        files={files}
        onFilesChanged={setFiles}
        onSend={send}
        closed={closed}
        sending={sending}
        onOpenFiles={(index) => openViewer(viewerItems(files), index)}
      />
      {shownViewer && (
        <Suspense
          fallback={<Skeleton variant="rectangular" aria-hidden sx={{ position: 'fixed', inset: 0, zIndex: 'modal', height: '100%' }} />}
        >
          <FileViewerWidget files={shownViewer.files} initialIndex={shownViewer.index} onClose={() => void navigate(-1)} />
        </Suspense>
      )}
    </Box>
  );
}
