/** The enumerations a push message names: each member with the value the server writes. */

/** The kind of a message, under `notification_type` (happy hour only) or `type` (every other kind). */
export const NOTIFICATION_TYPES = {
  message: 'message',
  order: 'order',
  orderStatus: 'order_status',
  general: 'general',
  happyHour: 'happy_hour',
  systemPush: 'system_push_notification',
} as const;
export type NotificationType = keyof typeof NOTIFICATION_TYPES;

// The delivery man is "delivery_man" here and in `RECEIVER_TYPES`, but "deliveryman" in `USER_TYPES`.
export const SENDER_TYPES = { admin: 'admin', vendor: 'vendor', deliveryMan: 'delivery_man' } as const;
export type SenderType = keyof typeof SENDER_TYPES;

export const SCOPE_TYPES = { happyHour: 'happy_hour' } as const;
export type ScopeType = keyof typeof SCOPE_TYPES;

export const ACTION_TYPES = { updated: 'updated' } as const;
export type ActionType = keyof typeof ACTION_TYPES;

export const RECEIVER_IS_TYPES = { group: 'group', specific: 'specific', all: 'all' } as const;
export type ReceiverIsType = keyof typeof RECEIVER_IS_TYPES;

export const RECEIVER_TYPES = { customer: 'customer', deliveryMan: 'delivery_man', all: 'all' } as const;
export type ReceiverType = keyof typeof RECEIVER_TYPES;

/** The kinds of user an account can be; chats and pushes name the other side by it. */
export const USER_TYPES = {
  customer: 'customer',
  deliveryMan: 'deliveryman',
  vendor: 'vendor',
  admin: 'admin',
  business: 'business',
} as const;
export type UserType = keyof typeof USER_TYPES;
