/*
 * Fixes how the configuration reply is read and written: which odd values are tolerated, which
 * make the whole reply unreadable, and what form the values take on the way back. Fixtures of edge
 * cases supply the content, and a small helper wraps it in a reply so that reading goes through
 * the same entry point as a full reply. The writing tests start from the demo configuration and
 * end with a round trip through JSON.
 */
import { readableConfigEdgeCases, unreadableConfigEdgeCases } from '@demo/fixtures/config-edge-cases';
import { demoConfig } from '@demo/fixtures/config';
import type { ConfigContent } from './config-content';
import { configContentRecord } from './config-content';
import { configResponseFromJson, configResponseToJson } from './config-response';

/**
 * Ties the table's first column to the fixture names, so a renamed or misspelt fixture fails the
 * type check.
 */
type Readable = keyof typeof readableConfigEdgeCases;

/**
 * Puts the content into a successful reply with no errors, so a failure in these tests comes from
 * the content. Error paths therefore begin with `content.`.
 */
function read(content: unknown): ConfigContent | undefined {
  return configResponseFromJson({ identical_code: 'config_200', message: 'Success', content, errors: null }).content;
}

describe('reading the configuration', () => {
  // Each row names a fixture, describes the value, picks it out of the read configuration and
  // gives the expected result. One fixture serves several rows. The readers differ on fractions: a
  // strict or lenient whole number is cut, 3.9 to 3 and 15.8 to 15, whereas the popup's seconds
  // read 2.5 as absent.
  it.each<[Readable, string, (config: ConfigContent) => unknown, unknown]>([
    ['emptyGroupsAsNone', 'an empty list as login settings', (c) => c.loginSettings, undefined],
    ['emptyGroupsAsNone', 'an empty object as one-time-code settings', (c) => c.otpSettings, undefined],
    ['emptyGroupsAsNone', 'blank text as payment options', (c) => c.customerPaymentOptions, undefined],
    ['emptyGroupsAsNone', 'an empty list as invoice settings', (c) => c.invoiceSettings, undefined],
    ['currencyDefaults', 'a currency without a symbol', (c) => c.businessInfo?.currency?.symbol, '$'],
    ['currencyDefaults', 'no symbol position', (c) => c.businessInfo?.currencySymbolPosition, 'left'],
    ['currencyDefaults', 'no decimals', (c) => c.businessInfo?.decimalPointAfterDigit, 2],
    ['truncatedWholes', 'decimals of 3.9', (c) => c.businessInfo?.decimalPointAfterDigit, 3],
    ['truncatedWholes', 'a business id of 7.0', (c) => c.businessInfo?.id, 7],
    ['lenientFlags', 'the number 1 as a lenient flag', (c) => c.customerPaymentOptions?.allowCod, true],
    ['lenientFlags', 'the text 1 as a lenient flag', (c) => c.customerPaymentOptions?.allowDigitalPayment, true],
    ['lenientFlags', 'the text TRUE as a lenient flag', (c) => c.customerPaymentOptions?.allowOfflinePayment, true],
    ['lenientFlags', 'the text yes as a lenient flag', (c) => c.customerPaymentOptions?.allowPartialPayment, undefined],
    ['lenientWholes', 'the text 15 as a lenient whole', (c) => c.orderAndRefundSetup?.refundRequestTime, 15],
    ['lenientWholes', 'the number 15.8 as a lenient whole', (c) => c.otpSettings?.customerLogin?.maxOtpHit, 15],
    ['lenientWholes', 'the text 15 days as a lenient whole', (c) => c.otpSettings?.customerLogin?.otpResendTime, undefined],
    ['wholeOrList', 'the number 10 as seconds', (c) => c.salesPopup?.duration, 10],
    ['wholeOrList', 'a list holding the text 10 as seconds', (c) => c.salesPopup?.gapDuration, 10],
    ['wholeOrListNone', 'an empty list as seconds', (c) => c.salesPopup?.duration, undefined],
    ['wholeOrListNone', 'the number 2.5 as seconds', (c) => c.salesPopup?.gapDuration, undefined],
    ['deliveryAreaValues', 'the text 12.5 as a charge', (c) => c.deliveryAreas?.[0]?.charge, 12.5],
    ['deliveryAreaValues', 'a charge with blanks around it', (c) => c.deliveryAreas?.[1]?.charge, 12.5],
    ['deliveryAreaValues', 'a charge that is no number', (c) => c.deliveryAreas?.[2]?.charge, undefined],
    ['deliveryAreaValues', 'an area without corners', (c) => c.deliveryAreas?.[0]?.coordinates, []],
    ['deliveryAreaValues', 'a null selection type', (c) => c.deliveryAreas?.[1]?.selectionType, undefined],
    ['deliveryAreaValues', 'a known selection type', (c) => c.deliveryAreas?.[0]?.selectionType, 'circle'],
  ])('%s: %s', (fixture, _case, select, expected) => {
    const config = read(readableConfigEdgeCases[fixture]);
    // Makes the cast below sound: if the content were missing, the test stops here with a clear
    // message instead of a type error inside the selector.
    expect(config).toBeDefined();
    expect(select(config as ConfigContent)).toEqual(expected);
  });

  // The second column is a part of the error message: the path of the bad value for a wrong kind,
  // or the list of supported values for an enum. Changing an enum's members or their order changes
  // these texts.
  it.each<[keyof typeof unreadableConfigEdgeCases, string]>([
    ['emptyListAsBusinessInfo', 'content.business_info'],
    ['numberAsStrictFlag', 'content.is_google_map_enabled'],
    ['numberAsCurrencyId', 'content.business_info.currency.id'],
    ['textAsStrictWhole', 'content.business_info.id'],
    ['unknownSymbolPosition', '`middle` is not one of the supported values: left, right'],
    ['unknownTargetPage', '`Basket` is not one of the supported values: Home, Search, Cart, About Us, Menu, Checkout, Contact Us'],
    ['nullTargetPage', 'A value must be provided. Supported values: Home, Search, Cart, About Us, Menu, Checkout, Contact Us'],
    ['unknownSelectionType', '`square` is not one of the supported values: circle, custom_shape'],
    ['textThatIsNoDate', 'content.delivery_areas.0.created_at'],
    ['numberInTranslation', 'content.announcement.title'],
  ])('refuses the whole reply for %s', (fixture, message) => {
    // The read is wrapped in a function so that `toThrow` can catch the error; a string argument
    // matches any part of the message.
    expect(() => read(unreadableConfigEdgeCases[fixture])).toThrow(message);
  });

  // Missing content is not a failure of reading, so a caller has to check for it and can still
  // look at the code and the errors.
  it('reads a reply without content as no copy, keeping its code and errors', () => {
    const reply = configResponseFromJson({ identical_code: 'config_200', message: 'Success', errors: { message: ['Stale'] } });
    expect(reply.content).toBeUndefined();
    expect(reply.identicalCode).toBe('config_200');
    expect(reply.errors?.message).toEqual(['Stale']);
  });

  it('reads date-times with a zone as that instant and without one as local time', () => {
    const config = read({
      announcement: { date_range: { start: '2025-03-05T10:00:00+02:00', end: '2025-03-05 18:30:00' } },
    });
    // 10:00 at two hours ahead of UTC is 08:00 UTC.
    expect(config?.announcement?.dateRange?.start?.toISOString()).toBe('2025-03-05T08:00:00.000Z');
    // Months count from 0 in this constructor, so 2 is March. It builds a local time, which keeps
    // the expectation right in whatever zone the tests run.
    expect(config?.announcement?.dateRange?.end?.getTime()).toBe(new Date(2025, 2, 5, 18, 30).getTime());
  });
});

describe('writing the configuration back', () => {
  it('writes the keys in the record order, with enums, seconds and dates in the server form', () => {
    const config = read(demoConfig) as ConfigContent;
    const json = configContentRecord.toJson(config);
    // Comparing the key lists as arrays checks their order too, so moving a field within the
    // record breaks this test.
    expect(Object.keys(json)).toEqual([
      'login_settings',
      'business_info',
      'languages',
      'is_google_map_enabled',
      'otp_settings',
      'order_and_refund_setup',
      'customer_payment_options',
      'active_payment_gateways',
      'referral_setup',
      'delivery_charge_setup',
      'delivery_areas',
      'announcement',
      'sales_popup',
      'sales_popup_items',
      'invoice_settings',
    ]);
    const popup = json.sales_popup as Record<string, unknown>;
    // Seconds are held as a plain number but go back as a list with one text, a form the reader
    // also accepts: a list holding the text 10 reads as 10.
    expect(popup.duration).toEqual(['6']);
    expect(popup.page_targeting).toBe('specific-pages');
    expect(popup.target_pages).toEqual(['Home', 'Menu', 'Search']);
    const area = (json.delivery_areas as Record<string, unknown>[])[0];
    expect(area?.selection_type).toBe('custom_shape');
    // A date goes back as the server wrote it.
    expect(area?.created_at).toBe('2025-02-10T09:15:00.000000Z');
    expect(Object.keys(json.announcement as object)).toContain('visibleOnAllPages');
  });

  // The comparison is between two read records, not between JSON texts, because reading may
  // already have normalised a value or filled in a default. What it protects is that nothing is
  // lost or altered by writing and reading again.
  it('reads its own output back to an equal record', () => {
    const reply = configResponseFromJson({ identical_code: 'config_200', message: 'Success', content: demoConfig, errors: null });
    expect(configResponseFromJson(configResponseToJson(reply))).toEqual(reply);
  });
});
