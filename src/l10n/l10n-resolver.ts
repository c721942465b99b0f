import type { Messages } from './messages';

type GetterKey = { [K in keyof Messages]: Messages[K] extends string ? K : never }[keyof Messages];

/** Message keys of the server and of the app that are shown through the catalogue entry of the same name. */
export const resolvableKeys = [
  // errors and results of the state holders
  'password_changed_successfully',
  'something_went_wrong',
  'failed_to_change_password',
  'please_fill_all_fields',
  'user_data_not_found',
  'profile_updated_successfully',
  'failed_to_update_profile',
  'user_not_found',
  'failed_to_update_address',
  'address_not_found',
  'failed_to_remove_address',
  'failed_to_add_address',
  'failed_to_add_address_line',
  'please_enable_location',
  'coordinate_not_found',
  'remove_failed',
  'remove_all_failed',
  'empty_cart_return',
  'empty_cart',
  'failed_to_apply_coupon',
  'no_items_in_order',
  'no_available_items_in_order',
  'start_chat_not_found',
  'failed_to_load_initial_data',
  'message_not_found',
  'phone_number_required',
  'payment_method_required',
  'select_remaining_amount',
  'payment_amount_too_much',
  'order_not_found',
  'order_placement_unconfirmed',
  'order_placement_unknown',
  'order_placement_unknown_guest',
  'food_not_found',
  'no_home_screen_data',
  'no_data',
  'token_is_null',
  'sign_in_cancelled',
  'failed_to_sign_out',
  'failed_to_load_loyalty_config',
  'failed_to_redeem_points',
  'no_items_in_deal',
  'failed_to_load_privacy_policy',
  'failed_to_load_refund_policy',
  'review_not_found',
  'failed_to_load_terms',
  'payment_not_completed',
  'unable_to_clean_wishlist',
  'unable_to_remove_wishlist',
  'wishlist_not_found',
  // the current position
  'location_permission_required',
  'current_location_not_found',
  // payment gateways
  'cash_on_delivery',
  'paypal',
  'stripe',
  'mercadopago',
  'bkash',
  'sslcommerz',
  // sort options
  'chef_recommended',
  'most_popular',
  'high_to_low_price',
  'low_to_high_price',
  // address types
  'home',
  'work',
  'other',
  // variant kinds
  'weight',
  'size',
] as const satisfies readonly GetterKey[];

const resolvable: ReadonlySet<string> = new Set(resolvableKeys);

function isResolvable(key: string): key is (typeof resolvableKeys)[number] {
  return resolvable.has(key);
}

/**
 * The text to show for a key of the server or of the app: its catalogue text
 * when it is one of the known keys (exactly, case and blanks included), the
 * key itself otherwise, and nothing for no key.
 */
function resolve(messages: Messages, key: string | null | undefined): string {
  if (key === null || key === undefined) return '';
  return isResolvable(key) ? messages[key] : key;
}

export const L10nResolver = { resolve } as const;
