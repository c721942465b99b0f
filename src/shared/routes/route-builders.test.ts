/*
 * Compares built locations with literal strings, then sends awkward values through a builder and
 * back through the query readers, so that both ends of a location are held to agree. Expected
 * payloads are made with the same base64 function the builders use; the table therefore pins
 * parameter names, their order and the percent-encoding, while the round trips show that the
 * payloads can be read again.
 */
import { describe, expect, it } from 'vitest';
import { readFlag, readTextPayload, readWholeNumber } from '@/config/routes/query-values';
import { RouteBuilders } from './route-builders';
import { decodeFromBase64, encodeToBase64, type JsonObject } from './route-payloads';

/**
 * The payload decoder takes a function that turns the JSON into a typed value; this one hands the
 * JSON on, so a test can compare it whole.
 */
const asIs = (json: JsonObject) => json;
/**
 * Repeats the two steps a payload goes through in a builder: base64 first, then percent-encoding,
 * since base64 text can hold '+', '/' and '='.
 */
const enc = (value: unknown) => encodeURIComponent(encodeToBase64(value));

/**
 * URL cannot parse a location that starts with a slash without a base, so a host is supplied that
 * no test looks at. The searchParams it gives are already percent-decoded.
 */
function queryOf(location: string): URLSearchParams {
  return new URL(location, 'http://localhost').searchParams;
}

describe('location builders', () => {
  // The builders run while this table is being put together, so one that throws stops the
  // collection instead of failing a single case.
  it.each([
    ['search with neither filters nor query', RouteBuilders.getSearchResultScreen(), '/search_result?'],
    ['search with a query', RouteBuilders.getSearchResultScreen(undefined, 'fish & chips'), '/search_result?query=fish%20%26%20chips'],
    [
      'search with filters and a query',
      RouteBuilders.getSearchResultScreen({ sort: 'asc' }, 'x'),
      `/search_result?filters=${enc({ sort: 'asc' })}&query=x`,
    ],
    [
      'order details by id, tracked',
      RouteBuilders.getOrderDetailsScreen({ orderId: 42, isTrack: true }),
      '/my_orders/order_details?orderId=42&isTrack=true',
    ],
    [
      'order details untracked',
      RouteBuilders.getOrderDetailsScreen({ orderId: 42, isTrack: false }),
      '/my_orders/order_details?orderId=42',
    ],
    [
      'order details with a record',
      RouteBuilders.getOrderDetailsScreen({ order: { id: 1 } }),
      `/my_orders/order_details?data=${enc({ id: 1 })}`,
    ],
    [
      'a new address',
      RouteBuilders.getCheckoutAddressScreen({ showDeliveryArea: true }),
      '/checkout/checkout_address?address=null&showDeliveryArea=true',
    ],
    [
      'an address to edit',
      RouteBuilders.getCheckoutAddressScreen({ showDeliveryArea: false, address: { id: 3 } }),
      `/checkout/checkout_address?address=${enc({ id: 3 })}&showDeliveryArea=false`,
    ],
    [
      'order confirmation',
      RouteBuilders.getOrderConfirmationScreen({ countryDialCode: '+880', orderId: '7', phone: '1712', readableId: 'ORD-7' }),
      `/order_confirmation?orderId=7&readableId=ORD-7&phone=1712&countryDialCode=${enc('+880')}`,
    ],
    ['personal info', RouteBuilders.getPersonalInfoScreen(), '/checkout/personal_info'],
    [
      'verification',
      RouteBuilders.getVerificationScreen({ isFromOtp: true, uniqueIdentifier: 'a@b.c' }),
      `/verification?uniqueIdentifier=${enc('a@b.c')}&isFromOtp=true`,
    ],
    [
      'login',
      RouteBuilders.getLoginScreen({ uniqueIdentifier: 'x', userExists: false }),
      `/login?uniqueIdentifier=${enc('x')}&userExists=false`,
    ],
    ['password set-up', RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier: 'x' }), `/set_up_password?uniqueIdentifier=${enc('x')}`],
    [
      'a conversation with a numeric id',
      RouteBuilders.getConversationScreen({ chatId: 12, chatName: 'Desk', imageUrl: '' }),
      '/chat/conversation?chatName=Desk&chatId=12&imageUrl=&isBusiness=false',
    ],
    ['settings password set-up', RouteBuilders.getSettingsSetupPasswordScreen(), '/settings/settings_setup_password'],
    [
      'the file viewer',
      RouteBuilders.getFileViewerScreen(['a.jpg', 'b.MP4'], 1),
      `/file_viewer?data=${enc({
        filePaths: [
          { filePath: 'a.jpg', isVideo: false },
          { filePath: 'b.MP4', isVideo: true },
        ],
      })}&initialIndex=1`,
    ],
    ['payment of a whole amount', RouteBuilders.getPaymentScreen(250), '/payment?amount=250.0'],
    ['payment of a fraction', RouteBuilders.getPaymentScreen(12.5), '/payment?amount=12.5'],
  ])('builds %s', (_case, location, expected) => {
    // Whole strings are compared, so moving a parameter fails a case even when its value stays the
    // same.
    expect(location).toBe(expected);
  });

  // The decoded configuration is compared whole, so a changed default, or a new one with a value,
  // has to be entered here too.
  it('builds the web page for a payment with its fixed settings', () => {
    const location = RouteBuilders.getWebViewScreen({ title: 'Pay', url: 'https://pay.example/checkout?id=1&x=2' });
    expect(location.startsWith('/webview?data=')).toBe(true);
    // The payment address has its own '?' and '&'. Inside the base64 payload they cannot split the
    // outer query, so the address comes back in one piece.
    expect(decodeFromBase64(queryOf(location).get('data'), asIs)).toEqual({
      url: 'https://pay.example/checkout?id=1&x=2',
      title: 'Pay',
      enableJavaScript: true,
      enableDomStorage: true,
      enableZoom: true,
      showAppBar: true,
      showControls: false,
      clearCache: false,
      headers: null,
      successUrlPattern: null,
      failureUrlPattern: null,
      cancelUrlPattern: null,
      isPayment: true,
    });
  });

  // Unencoded, this name would end at 'A' and put an isBusiness=true ahead of the real one, which
  // is the one a lookup by name would find first.
  it('keeps a chat name holding "&isBusiness=true" from adding a parameter', () => {
    const query = queryOf(
      RouteBuilders.getConversationScreen({ chatId: '5', chatName: 'A&isBusiness=true', imageUrl: 'https://x/y.png?s=1#f' }),
    );
    expect(query.get('chatName')).toBe('A&isBusiness=true');
    expect(query.get('imageUrl')).toBe('https://x/y.png?s=1#f');
    // getAll shows a second isBusiness wherever it stands, while get would show just the first.
    expect(query.getAll('isBusiness')).toEqual(['false']);
    expect(readFlag(query, 'isBusiness')).toBe(false);
  });

  // Each text changes if the encoding is skipped or undone twice: a bare '+' reads as a space,
  // '%41' turns into 'A', and the '%' in '100% + 50' begins no valid escape.
  it.each(['100% + 50', 'a+b', '%41'])('gives the order confirmation values back unchanged: %s', (text) => {
    const query = queryOf(RouteBuilders.getOrderConfirmationScreen({ countryDialCode: '+1', orderId: '9', phone: text, readableId: text }));
    expect(query.get('phone')).toBe(text);
    expect(query.get('readableId')).toBe(text);
    // The id goes in as the text '9' and is read back as a number.
    expect(readWholeNumber(query, 'orderId')).toBe(9);
    expect(readTextPayload(query, 'countryDialCode')).toBe('+1');
  });

  // The browser's btoa refuses characters above U+00FF, so the Devanagari letters show that the
  // payload encoding copes with them. The quotes test the JSON step and the '+' the query step.
  it('gives an identifier with quotes, "+" and non-Latin letters back to the login screen', () => {
    const identifier = '"ज़ोया"+1@mail.example';
    const query = queryOf(RouteBuilders.getLoginScreen({ uniqueIdentifier: identifier, userExists: true }));
    expect(readTextPayload(query, 'uniqueIdentifier')).toBe(identifier);
    expect(readFlag(query, 'userExists')).toBe(true);
  });

  // The rows cover a space, a tab and a line break, before and after the identifier. They have to
  // go before the encoding, because blanks inside a base64 payload are out of reach of a later
  // trim of the parameter.
  it.each([
    ['login', RouteBuilders.getLoginScreen({ uniqueIdentifier: ' maya@example.com\t', userExists: true })],
    ['verification', RouteBuilders.getVerificationScreen({ uniqueIdentifier: ' maya@example.com ', isFromOtp: true })],
    ['set-up', RouteBuilders.getSetUpPasswordScreen({ uniqueIdentifier: '\nmaya@example.com ' })],
  ])('hands the %s screen the identifier without the blanks around it, as the sign-in sends it', (_screen, location) => {
    expect(readTextPayload(queryOf(location), 'uniqueIdentifier')).toBe('maya@example.com');
  });
});
