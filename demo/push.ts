import { PUSH_CHANNEL, type PushPost } from '@/core/push/broadcast-push-messaging';
import type { PushMessage } from '@/core/push/push-message';
import { fileInInboxes } from './fixtures/notifications';

let channel: BroadcastChannel | undefined;

/**
 * Sends a push to every open window of the app on this device, as the restaurant's server would through
 * the push service. Give a topic or a token to reach only the apps subscribed to it or holding it. A
 * notice (anything but a chat message or a happy hour) is filed in the inbox first, as the server does.
 */
export function sendPush(post: PushPost | PushMessage): void {
  const wrapped: PushPost = 'message' in post ? post : { message: post };
  // An opened notification was filed when it was sent.
  const data = wrapped.kind === 'opened' ? wrapped.message.data : fileInInboxes(wrapped.message.data, wrapped.message.notification);
  (channel ??= new BroadcastChannel(PUSH_CHANNEL)).postMessage({ ...wrapped, message: { ...wrapped.message, data } });
}

/** A few pushes the demo restaurant sends, in the shape its server writes them. */
export const demoPushes = {
  orderStatus: {
    data: {
      type: 'order_status',
      order_id: '100023',
      old_status: 'confirmed',
      new_status: 'cooking',
      title: 'Your order is being cooked',
      body: 'Order #100023 is on the stove now.',
      title_translations: JSON.stringify({ en: 'Your order is being cooked', ar: 'طلبك قيد الطهي' }),
    },
  },
  chat: {
    data: {
      type: 'message',
      chat_id: '7',
      user_name: 'Tastrio Kitchen',
      user_type: 'business',
      title: 'New message',
      content: 'Your table by the window is ready.',
    },
  },
  general: {
    data: { type: 'general', title: 'New on the menu', body: 'Try our spring rolls, made fresh every morning.' },
  },
  /** A notice for this customer alone, which the inbox lets them remove. */
  personal: {
    data: {
      type: 'general',
      receiver_is: 'specific',
      title: 'Your table is ready',
      body: 'Your table by the window is set. See you in ten minutes!',
    },
  },
  happyHour: {
    data: { notification_type: 'happy_hour', scope: 'happy_hour', action: 'updated' },
    notification: { title: 'Happy hour', body: 'Happy hour starts now.' },
  },
} satisfies Record<string, PushMessage>;
