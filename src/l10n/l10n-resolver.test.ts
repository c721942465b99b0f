/*
 * Checks how a message key becomes the text a customer sees. Known keys are looked up in the
 * catalogue passed in, other strings come back as they are, and a missing key gives an empty text.
 * English serves as the catalogue throughout, once with two entries replaced to show that the
 * answer follows the argument.
 */
import { en } from './en';
import { L10nResolver } from './l10n-resolver';

describe('L10nResolver.resolve', () => {
  // The keys of the server and of the app that are shown in the customer's language.
  it.each([
    ['password_changed_successfully', 'Password changed successfully.'],
    ['something_went_wrong', 'Something went wrong'],
    ['failed_to_change_password', 'Failed to change password'],
    ['please_fill_all_fields', 'Please fill in all fields.'],
    ['user_data_not_found', 'User data not found'],
    ['profile_updated_successfully', 'Profile updated successfully'],
    ['failed_to_update_profile', 'Failed to update profile'],
    ['user_not_found', 'User not found'],
    ['failed_to_update_address', 'Failed to update address'],
    ['address_not_found', 'Address not found'],
    ['failed_to_remove_address', 'Failed to remove address'],
    ['failed_to_add_address', 'Failed to add address'],
    ['failed_to_add_address_line', 'Failed to add address line'],
    ['please_enable_location', 'Please enable location services'],
    ['coordinate_not_found', 'Coordinate not found'],
    ['remove_failed', 'Remove failed'],
    ['remove_all_failed', 'Remove all failed'],
    ['empty_cart_return', 'Empty cart return'],
    ['empty_cart', 'Empty cart'],
    ['failed_to_apply_coupon', 'Failed to apply coupon'],
    ['no_items_in_order', 'No items in order'],
    ['no_available_items_in_order', 'All items in this order are currently unavailable.'],
    ['start_chat_not_found', 'Start chat not found'],
    ['failed_to_load_initial_data', 'Failed to load initial data'],
    ['message_not_found', 'Message not found'],
    ['phone_number_required', 'Phone number is required'],
    ['payment_method_required', 'Payment method is required'],
    ['select_remaining_amount', 'Please select the remaining amount'],
    ['payment_amount_too_much', 'Payment amount is too much'],
    ['order_not_found', 'Order not found'],
    ['food_not_found', 'Food not found'],
    ['no_home_screen_data', 'No home screen data available'],
    ['no_data', 'No data'],
    ['token_is_null', 'Token is null'],
    ['sign_in_cancelled', 'Sign in was canceled'],
    ['failed_to_sign_out', 'Failed to sign out'],
    ['failed_to_load_loyalty_config', 'Failed to load loyalty config'],
    ['failed_to_redeem_points', 'Failed to redeem points'],
    ['no_items_in_deal', 'No items in deal'],
    ['failed_to_load_privacy_policy', 'Failed to load privacy policy'],
    ['failed_to_load_refund_policy', 'Failed to load refund policy'],
    ['review_not_found', 'Review not found'],
    ['failed_to_load_terms', 'Failed to load terms and conditions'],
    ['payment_not_completed', 'Payment not completed.'],
    ['unable_to_clean_wishlist', 'Unable to clean wishlist'],
    ['unable_to_remove_wishlist', 'Unable to remove wishlist'],
    ['wishlist_not_found', 'Wishlist not found'],
    ['location_permission_required', 'Location permission is required'],
    ['current_location_not_found', "We couldn't find your current location. Please try again."],
    ['cash_on_delivery', 'Cash on Delivery'],
    ['paypal', 'PayPal'],
    ['stripe', 'Stripe'],
    ['mercadopago', 'MercadoPago'],
    ['bkash', 'bKash'],
    ['sslcommerz', 'SSLCOMMERZ'],
    ['chef_recommended', 'Chef Recommended'],
    ['most_popular', 'Most Popular'],
    ['high_to_low_price', 'High to Low (Price)'],
    ['low_to_high_price', 'Low to High (Price)'],
    ['home', 'Home'],
    ['work', 'Work'],
    ['other', 'Other'],
    ['weight', 'Weight'],
    ['size', 'Size'],
  ])('%s shows %s', (key, text) => {
    // The key must be in the set built from resolvableKeys and then have this text in the
    // catalogue. Dropping a key from that list fails its row, because resolve would return the key
    // itself.
    expect(L10nResolver.resolve(en, key)).toBe(text);
  });

  // Lookup is exact: 'Order_Not_Found' and ' order_not_found ' miss the set although
  // order_not_found is in it. 'add_to_cart' is not listed in resolvableKeys, so it stays as it is
  // whether or not a catalogue has an entry of that name. Ready-made sentences pass through the
  // same way.
  it.each([
    ['Order_Not_Found'],
    [' order_not_found '],
    ['invalid_credentials_401'],
    ['add_to_cart'],
    ['No internet connection'],
    ['{"message":"x"}'],
    [''],
  ])('gives %j back unchanged', (text) => {
    expect(L10nResolver.resolve(en, text)).toBe(text);
  });

  // Both are caught before the set is consulted, so a caller can show the result without a check
  // of its own.
  it.each([[null], [undefined]])('gives the empty text for %s', (key) => {
    expect(L10nResolver.resolve(en, key)).toBe('');
  });

  it('answers in the language of the catalogue it is given', () => {
    // Spreading en keeps the full shape of Messages while two entries change. 'home' gives 'Home'
    // with en and 'Casa' here, which shows that resolve keeps no catalogue of its own between
    // calls.
    const spanish = { ...en, paypal: 'PayPal (es)', home: 'Casa' };
    expect(L10nResolver.resolve(spanish, 'paypal')).toBe('PayPal (es)');
    expect(L10nResolver.resolve(spanish, 'home')).toBe('Casa');
  });
});
