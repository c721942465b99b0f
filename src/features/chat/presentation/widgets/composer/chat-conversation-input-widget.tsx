/*
 * Draws the composer at the foot of a conversation and turns typing, emoji, picks and removals
 * into changes of a text controller and a file list that the parent owns. A pick travels from the
 * hidden file input through the shrinker, gets an object address, is checked against the limit and
 * goes to the parent as a whole new list, which comes back as a prop and is drawn as thumbnails.
 * The text is read by subscription, so the send button follows both typing and inserted emoji.
 * While the chat is closed, the notice replaces all of this.
 */
import { Box, ButtonBase, CircularProgress, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { useCallback, useEffect, useRef, useState, useSyncExternalStore, type ChangeEvent } from 'react';
import { PictureShrinkerToken } from '@/core/platform/platform-tokens';
import { shrunkFile } from '@/core/platform/pictures/shrink-picked';
import { getIt } from '@/core/registry/registry';
import { Assets } from '@/shared/asset-names';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import type { TextController } from '@/kit/inputs/text-controller';
import { CommonBottomNavigationBarRoundedWidget } from '@/kit/layout/common-bottom-navigation-bar-rounded-widget';
import { useSnackBar } from '@/kit/snack-bar';
import { useL10n } from '@/l10n';
import { useChatControlLabels } from '../chat-control-labels';
import { ChatConversationEmojiKeyboardWidget } from './chat-conversation-emoji-keyboard-widget';
import { ChatConversationInputAttachmentsWidget } from './chat-conversation-input-attachments-widget';
import { canSend, insertAtSelection, withoutFile, withPickedFile } from './composer-rules';
import { pickedFile, releasePickedFiles, type PickedFile } from './picked-file';
import { DeclaredBottomBar } from '@/kit/layout/declared-bottom-bar';

export interface ChatConversationInputWidgetProps {
  readonly controller: TextController;
  readonly files: readonly PickedFile[];
  /**
   * Receives the whole next list, not the change. The parent has to pass it back as `files`,
   * because the composer takes that prop as the truth again after every render.
   */
  readonly onFilesChanged: (files: readonly PickedFile[]) => void;
  readonly onSend: () => void;
  /** The restaurant does not take chats right now: a notice stands in the composer's place. */
  readonly closed: boolean;
  /**
   * While true, the text field, its two buttons and the send button are disabled, and a spinner
   * lies over the faded send icon.
   */
  readonly sending: boolean;
  /**
   * The index is the tapped file's place in `files`.
   */
  readonly onOpenFiles: (index: number) => void;
}

function ChatDisabledMessageWidget() {
  const l10n = useL10n();
  const theme = useTheme();
  return (
    <Typography role="status" sx={{ textAlign: 'center', fontSize: 12, color: alpha(theme.palette.text.primary, 0.7), px: 2, py: 2.5 }}>
      {l10n.you_cant_chat_to_this_message_right_now}
    </Typography>
  );
}

/**
 * The text lives in the controller, outside React's state, so the component has to subscribe to be
 * drawn again when it changes.
 */
function useControllerText(controller: TextController): string {
  // The subscribe function is memoized per controller because React unsubscribes and subscribes
  // again whenever it is given a different one. The snapshot is a string and compared by value, so
  // a notification that leaves the text unchanged draws nothing.
  return useSyncExternalStore(
    useCallback((onChange) => controller.addListener(onChange), [controller]),
    () => controller.text,
  );
}

interface FieldButtonProps {
  readonly label: string;
  readonly icon: string;
  readonly onPressed: () => void;
  readonly disabled: boolean;
  /**
   * Given only for a button that toggles. The attach button leaves it out, so it gets no
   * `aria-pressed` and is not read out as a toggle.
   */
  readonly pressed?: boolean;
}

/** The round picture buttons inside the text field. */
function FieldButton({ label, icon, onPressed, disabled, pressed }: FieldButtonProps) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      disabled={disabled}
      onClick={onPressed}
      sx={{
        width: 44,
        height: 44,
        borderRadius: '50%',
        opacity: disabled ? 0.4 : 1,
        bgcolor: pressed ? alpha(theme.palette.text.primary, 0.12) : 'transparent',
      }}
    >
      <TintedIcon src={icon} color={theme.palette.primary.main} size={22} />
    </ButtonBase>
  );
}

/**
 * The panel at the foot of a conversation: the message text with its emoji and attach buttons, the
 * picked files as thumbnails, and the send button, active once there is something to send. What is
 * typed and picked belongs to the screen, which clears it once the message is stored.
 */
export function ChatConversationInputWidget({
  controller,
  files,
  onFilesChanged,
  onSend,
  closed,
  sending,
  onOpenFiles,
}: ChatConversationInputWidgetProps) {
  const l10n = useL10n();
  const theme = useTheme();
  const colors = useCustomThemeColors();
  const labels = useChatControlLabels();
  const { customSnackBar } = useSnackBar();
  const text = useControllerText(controller);
  const [emojiOpen, setEmojiOpen] = useState(false);
  // The native text element, needed to read the selection and to move the cursor when an emoji is
  // inserted.
  const field = useRef<HTMLInputElement | HTMLTextAreaElement | null>(null);
  // The hidden file input; the attach button opens the system's file dialog by clicking it.
  const picker = useRef<HTMLInputElement>(null);
  // A picture is made fit for sending before it joins the message; the files may change meanwhile.
  const currentFiles = useRef(files);
  // Without a dependency list this runs after every render, so the ref follows the prop. A pick
  // still being shrunk then sees files that were removed, or a list the parent has emptied, in the
  // meantime.
  useEffect(() => {
    currentFiles.current = files;
  });
  const sendable = canSend(text, files);

  // This return has to stay below the hooks: React needs the same hooks in the same order on every
  // render, also when `closed` changes while the composer is on screen.
  if (closed) {
    return (
      <DeclaredBottomBar>
        <CommonBottomNavigationBarRoundedWidget>
          <Box sx={{ bgcolor: 'background.paper', pb: 'env(safe-area-inset-bottom)' }}>
            <ChatDisabledMessageWidget />
          </Box>
        </CommonBottomNavigationBarRoundedWidget>
      </DeclaredBottomBar>
    );
  }

  // Takes one picked file into the message. It ends before the shrinking does, so several picks
  // can be under way at once and finish in any order.
  const onPicked = (event: ChangeEvent<HTMLInputElement>) => {
    // The file is taken out before the input is cleared, since clearing the value empties its file
    // list too. The input does not allow multiple files, so the first is the only one.
    const chosen = event.target.files?.[0];
    // The same file may be picked again next time.
    event.target.value = '';
    // The dialog can end without a choice, which leaves nothing to add.
    if (!chosen) return;
    // The limit is checked after shrinking, against the list as it is then. With 29 files and two
    // picks under way, the first to finish makes 30 and the second gets `undefined` and is
    // refused.
    void shrunkFile(getIt.get(PictureShrinkerToken), chosen).then((sent) => {
      const picked = pickedFile(sent);
      const next = withPickedFile(currentFiles.current, picked);
      if (next) {
        // Picks made fit one after another land before the next render: each builds on the one before.
        currentFiles.current = next;
        onFilesChanged(next);
        return;
      }
      // The refused file already has an object address but is in no list that could release it
      // later, so it is released here.
      releasePickedFiles([picked]);
      customSnackBar(l10n.you_can_upload_maximum_30_files_at_a_time);
    });
  };

  // The file is looked up in the current list, because the next one no longer holds it. Its
  // address is released only after the parent has been given the list without it. An index outside
  // the list removes and releases nothing.
  const remove = (index: number) => {
    const removed = files[index];
    onFilesChanged(withoutFile(files, index));
    if (removed) releasePickedFiles([removed]);
  };

  // Writes the emoji over the field's selection, or at the cursor when nothing is selected. The
  // text goes through the controller, which tells its listeners, so the send button reacts as it
  // does to typing.
  const insertEmoji = (emoji: string) => {
    const element = field.current;
    // With no element or no selection to read, both ends fall back to the text's length and the
    // emoji is appended: "Hi" becomes "Hi😀" with the cursor at 4.
    const end = element?.selectionEnd ?? controller.text.length;
    const { text: next, cursor } = insertAtSelection(controller.text, emoji, element?.selectionStart ?? end, end);
    controller.text = next;
    // The field shows the new text on the next frame; the cursor then goes behind the emoji.
    requestAnimationFrame(() => element?.setSelectionRange(cursor, cursor));
  };

  const sendColor = sendable ? theme.palette.primary.main : toCss(colors.border);
  return (
    <DeclaredBottomBar sx={{ flex: 'none' }}>
      <CommonBottomNavigationBarRoundedWidget>
        <Box sx={{ bgcolor: 'background.paper', pb: emojiOpen ? '12px' : 'calc(12px + env(safe-area-inset-bottom))' }}>
          {files.length > 0 && <ChatConversationInputAttachmentsWidget files={files} onRemove={remove} onOpen={onOpenFiles} />}
          <Box sx={{ display: 'flex', alignItems: 'flex-end', gap: '10px', px: '15px', pt: '12px' }}>
            <Box sx={{ flex: 1, minWidth: 0 }}>
              <CommonLabeledInputItemWidget
                controller={controller}
                hint={l10n.send_a_message}
                showLabel={false}
                minLines={1}
                maxLines={5}
                enabled={!sending}
                readOnly={emojiOpen}
                inputRef={field}
                borderRadius={10}
                prefixIcon={
                  <FieldButton
                    label={labels.emoji}
                    icon={Assets.images.svg.smile}
                    disabled={sending}
                    pressed={emojiOpen}
                    onPressed={() => setEmojiOpen((open) => !open)}
                  />
                }
                suffixIcon={
                  <FieldButton
                    label={labels.attach}
                    icon={Assets.images.svg.image}
                    disabled={sending}
                    onPressed={() => picker.current?.click()}
                  />
                }
              />
              <input
                ref={picker}
                type="file"
                accept="image/*,video/*"
                hidden
                tabIndex={-1}
                aria-hidden
                onChange={onPicked}
                data-testid="chat-file-input"
              />
            </Box>
            <ButtonBase
              aria-label={labels.send}
              aria-disabled={!sendable || undefined}
              aria-busy={sending || undefined}
              disabled={sending}
              onClick={() => {
                // With nothing to send, the button is only marked `aria-disabled`, which leaves it
                // focusable and still clickable, so the click has to be checked here.
                if (sendable) onSend();
              }}
              sx={{ position: 'relative', width: 50, height: 50, flex: 'none', borderRadius: '12px', bgcolor: sendColor }}
            >
              <Box component="span" sx={{ display: 'flex', opacity: sending ? 0.3 : 1 }}>
                <TintedIcon
                  src={Assets.images.svg.send}
                  color={sendable ? theme.palette.primary.contrastText : toCss(colors.textSecondary)}
                  size={22}
                />
              </Box>
              {sending && (
                <CircularProgress size={22} sx={{ position: 'absolute', color: theme.palette.primary.contrastText }} aria-hidden />
              )}
            </ButtonBase>
          </Box>
        </Box>
      </CommonBottomNavigationBarRoundedWidget>
      <ChatConversationEmojiKeyboardWidget open={emojiOpen} onPick={insertEmoji} />
    </DeclaredBottomBar>
  );
}
