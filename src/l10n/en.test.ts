/*
 * Pins a sample of the English catalogue character for character. One table compares plain entries
 * with literal strings, a second compares entries with each other, and a last case calls an entry
 * that takes an argument. Line breaks and blanks at either end count as part of the expected
 * value, so trimming a text in the catalogue fails here.
 */
import { en } from './en';

describe('English texts', () => {
  it.each([
    ['app_name', 'Tastrio Customer'],
    ['app_title', 'Tastrio'],
    ['update_profile', 'Upadate Profile'],
    ['png_jpeg_mp4_file_format_max_10mb', 'PNG, JPEG, MP4 file formate. Max - 10mb'],
    ['ex_eight_Character', 'Ex: 8+ Character'],
    ['unavailabel', 'Unavailable'],
    ['cart_list_remove_all_text', 'Remove All Items from \nCart List ?'],
    ['onboarding_slide_3_subtitle', 'Get It \n Faster!'],
    ['and_text', ' and\n'],
    ['by_continuing_agree', 'By continuing, you agree to our '],
    ['continue_as', 'Continue as '],
    ['foods_available', ' foods available'],
    ['verification_code_sent_to', "We've sent a verification code to "],
    ['onboarding_slide_2_description', 'Easy to Order &  Effortless to Enjoy Your Favorite Takeaway Anytime!'],
    ['youve_reached_the_maximum_otp_attempts_try_again_in', 'You’ve reached the maximum OTP attempts. Try again in'],
    ['colon', ':'],
    ['two_min', '2min'],
  ] as const)('%s reads %j', (key, text) => {
    expect(en[key]).toBe(text);
  });

  // Neither text is spelled out: both may be reworded together, but changing one of a pair alone
  // fails.
  it.each([
    ['orders_value', 'point_value'],
    ['onboarding_slide_3_title', 'order'],
    ['auth_user_not_found', 'user_not_found'],
    ['email_or_phone', 'phone_number_or_email'],
  ] as const)('%s shares its text with %s', (key, other) => {
    expect(en[key]).toBe(en[other]);
  });

  it('keeps the two blanks after the full stop of the conversion notice', () => {
    expect(en.convert_point_to_toast_message('USD')).toBe('Successfully to converted to USD.  Check your wallet');
  });
});
