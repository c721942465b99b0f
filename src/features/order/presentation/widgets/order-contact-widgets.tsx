/*
 * Draws the contact controls for the restaurant and for the delivery person, each with a call
 * button and a chat button. A call goes straight to the link launcher. A chat tap adds a start
 * event to the chat holder registered under one token, and the listener set up by useStartedChat
 * later opens the conversation from the success state. Both widgets read that same holder, so the
 * start type in its state decides whose button spins and whose listener navigates. The delivery
 * widget also takes the holder out of the registry when it goes.
 */
import { Box, CircularProgress, Typography, useTheme } from '@mui/material';
import { ButtonBase } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useBlocListener, useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { LinkLauncherToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { ChatBlocToken, type ChatHolder } from '@/features/chat/chat-tokens';
import type { ChatStartType, ChatState } from '@/features/chat';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { CustomImage } from '@/kit/image/custom-image';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { fullPhoneNumber } from '@/core/data/model/session/user';
import type { BusinessInfo } from '@/core/data/model/config/business-info';
import { useL10n } from '@/l10n';
import type { DeliveryManModel } from '../../data/order-parts';
import { dialCodeFor } from '../rules/dial-code';
import { useWhenGone } from './use-when-gone';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * Hands the number and its dial code to the platform's launcher without waiting for the outcome,
 * so a tap handler can return at once.
 */
function call(dialCode: string, phone: string | undefined): void {
  void getIt.get(LinkLauncherToken).call(dialCode, phone);
}

/** The round button of a contact: a tinted icon, or a spinner without taps while its chat starts. */
function ContactButton({
  label,
  icon,
  color,
  size,
  busy = false,
  onTap,
}: {
  label: string;
  icon: string;
  color: string;
  /**
   * The diameter in pixels, from which the contents are scaled: at 48 the spinner is 48 / 2.5 =
   * 19.2 and the icon 48 / 2.2, about 21.8; at 44 they are 17.6 and 20.
   */
  size: number;
  /**
   * While true the button is disabled as well as spinning, so a second tap cannot add another
   * start event.
   */
  busy?: boolean;
  onTap: () => void;
}) {
  const theme = useTheme();
  return (
    <ButtonBase
      aria-label={label}
      aria-busy={busy || undefined}
      disabled={busy}
      onClick={onTap}
      sx={{
        width: size,
        height: size,
        borderRadius: '50%',
        bgcolor: 'background.paper',
        boxShadow: `0 2px 8px ${theme.palette.action.disabledBackground}`,
      }}
    >
      {busy ? <CircularProgress size={size / 2.5} /> : <TintedIcon src={icon} color={color} size={size / 2.2} />}
    </ButtonBase>
  );
}

/**
 * Loading alone is not enough, because the holder is shared: a start of type 'deliveryman' must
 * not make the restaurant's button spin, nor the other way round.
 */
function isStartLoading(state: ChatState, kind: ChatStartType): boolean {
  return state.type === 'loading' && state.startType === kind;
}

/**
 * Opens the conversation of a chat this element started; the shared holder's other kind of start, and a
 * state it held before, are someone else's.
 */
function useStartedChat(chat: ChatHolder, kind: ChatStartType, open: (state: Extract<ChatState, { type: 'success' }>) => void) {
  const messages = useMessageContext();
  useBlocListener(chat, (state) => {
    // An error is shown without a look at the kind of start, whereas a success must match the kind
    // before it may navigate.
    if (state.type === 'error') HelperToaster.error(messages, state.message);
    else if (state.type === 'success' && state.startType === kind) open(state);
  });
}

/** Phone and chat with the restaurant, side by side at the page's end. */
export function OrderDetailsFloatingActionButtonsWidget({ business }: { readonly business?: BusinessInfo }) {
  const texts = useL10n();
  const colors = useCustomThemeColors();
  const navigate = useRootNavigate();
  // The holder comes from the registry and is not created for this widget, which therefore does
  // not close it either.
  const chat = useRegisteredHolder(ChatBlocToken);
  const busy = useBlocSelector(chat, (state) => isStartLoading(state, 'business'));
  useStartedChat(chat, 'business', (state) => {
    const started = state.value.startChat;
    // Without a chat id there is no conversation to open, so the customer stays on the page.
    if (started?.id === undefined) return;
    // The picture is that of the first participant's user, while the title below comes from the
    // business passed in. A gap anywhere along the chain gives an empty address.
    const picture = started.participants?.[0]?.user?.profileImage?.url ?? '';
    navigate(
      RouteBuilders.getConversationScreen({
        chatId: started.id,
        chatName: business?.name ?? texts.unknown,
        imageUrl: picture,
        isBusiness: true,
      }),
    );
  });
  // A missing business or phone drops the call button only; the chat button is drawn either way.
  const phone = business?.phone;
  return (
    <Box sx={{ display: 'flex', gap: '10px' }}>
      {phone !== undefined && (
        <ContactButton
          label={`${texts.call} ${business?.name ?? ''}`.trim()}
          icon={Assets.images.svg.phoneCallIcon}
          color={toCss(colors.success)}
          size={48}
          onTap={() => call(dialCodeFor(phone, undefined, business?.country?.code), phone)}
        />
      )}
      <ContactButton
        label={`${texts.chat} ${business?.name ?? ''}`.trim()}
        icon={Assets.images.svg.messages}
        color={toCss(colors.infoBlue)}
        size={48}
        busy={busy}
        onTap={() =>
          void chat.add({
            type: 'startedChat',
            participantId: business?.id === undefined ? '1' : String(business.id),
            startType: 'business',
          })
        }
      />
    </Box>
  );
}

/**
 * The delivery person with phone and chat. It closes the shared chat holder when it goes, so the next
 * reader of the chats starts afresh.
 */
export function OrderDeliveredByWidget({
  deliveryman,
  businessCountryCode,
}: {
  readonly deliveryman: DeliveryManModel;
  /**
   * Used only for the call: it reaches dialCodeFor as the last argument, after the person's own
   * phone and country code.
   */
  readonly businessCountryCode?: string;
}) {
  const texts = useL10n();
  const theme = useTheme();
  const colors = useCustomThemeColors();
  const navigate = useRootNavigate();
  const chat = useRegisteredHolder(ChatBlocToken);
  const busy = useBlocSelector(chat, (state) => isStartLoading(state, 'deliveryman'));
  useWhenGone(() => {
    // By the time this runs the registry may hold no chat holder, or a newer one. Asking
    // hasInstance first avoids a lookup where nothing is registered as built, and the identity
    // check keeps this widget from resetting a holder that it did not use.
    if (getIt.hasInstance(ChatBlocToken) && getIt.get(ChatBlocToken) === chat) {
      // The reset comes before the close, so that a lookup made from here on cannot be given the
      // holder that is closing.
      getIt.resetLazySingleton(ChatBlocToken);
      void chat.close();
    }
  });
  useStartedChat(chat, 'deliveryman', (state) => {
    const started = state.value.startChat;
    if (started?.id === undefined) return;
    // Here the first participant supplies both the title and the picture of the conversation,
    // unlike the restaurant's chat, which takes its title from the business.
    const user = started.participants?.[0]?.user;
    navigate(
      RouteBuilders.getConversationScreen({
        chatId: started.id,
        chatName: user?.fullName ?? texts.unknown,
        imageUrl: user?.profileImage?.url ?? '',
        isBusiness: false,
      }),
    );
  });
  const person = deliveryman.details;
  // Empty when the details are missing, and that one value hides both the number line and the call
  // button. It is for display: the call itself gets the person's separate phone field and a dial
  // code worked out on tap.
  const number = person ? fullPhoneNumber(person) : '';
  // Chat needs a participant to address, so an undefined or empty id leaves its button out. This
  // does not depend on the details: with an id but no details, chat is offered and call is not.
  const userId = deliveryman.userId;
  return (
    <CommonCardLayoutWidget padding="15px">
      <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{texts.delivered_by}</Typography>
      <CommonDividerWidget />
      <Box sx={{ display: 'flex', alignItems: 'center', gap: '10px' }}>
        <Box sx={{ width: 44, height: 44, borderRadius: '50%', overflow: 'hidden', flex: 'none' }}>
          <CustomImage imageUrl={person?.profileImage?.url ?? ''} width={44} height={44} disableAnimation />
        </Box>
        <Box sx={{ flex: 1, minWidth: 0 }}>
          <Typography noWrap sx={{ fontSize: 14, fontWeight: 500 }}>
            {person?.fullName ?? ''}
          </Typography>
          {number !== '' && (
            <Typography noWrap sx={{ fontSize: 12, color: theme.palette.text.secondary }} dir="ltr">
              {number}
            </Typography>
          )}
        </Box>
        {number !== '' && (
          <ContactButton
            label={`${texts.call} ${person?.fullName ?? ''}`.trim()}
            icon={Assets.images.svg.phoneCallIcon}
            color={toCss(colors.success)}
            size={44}
            onTap={() => call(dialCodeFor(person?.phone, person?.phoneCountryCode, businessCountryCode), person?.phone)}
          />
        )}
        {userId !== undefined && userId !== '' && (
          <ContactButton
            label={`${texts.chat} ${person?.fullName ?? ''}`.trim()}
            icon={Assets.images.svg.messages}
            color={toCss(colors.infoBlue)}
            size={44}
            busy={busy}
            onTap={() => void chat.add({ type: 'startedChat', participantId: userId, startType: 'deliveryman' })}
          />
        )}
      </Box>
    </CommonCardLayoutWidget>
  );
}
