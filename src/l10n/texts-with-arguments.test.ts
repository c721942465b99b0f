/*
 * Calls the catalogue entries that take arguments and compares the finished sentences, language by
 * language. One large table feeds two tests: the first checks the exact text, the second takes the
 * right-to-left rows again and checks that string arguments stand inside directional isolates.
 * Smaller tables then follow the plural wording of two entries through counts that fall into
 * different categories. The catalogues are loaded once at the top and shared by the tests, which
 * only read them.
 */
import { loadAllAppLocalizations, lookupAppLocalizations, textDirection } from './app-localizations';
import type { Messages } from './messages';
import type { CatalogueLocale } from './plural';

// lookupAppLocalizations hands out a catalogue synchronously, so loading has to be finished before
// a test body runs. Awaiting at module level does this once for the whole run of cases, with no
// setup hook.
await loadAllAppLocalizations();

/**
 * Maps an entry that is a function to its own name and a plain string to never; indexing by the
 * keys then leaves a union of the function names. The never[] parameters let a function match
 * whatever arguments it declares. A row in the table that names a plain text is therefore a
 * compile error.
 */
type TextWithArguments = {
  [K in keyof Messages]: Messages[K] extends (...args: never[]) => string ? K : never;
}[keyof Messages];

// A value isolated in a sentence: of the first strong letter's direction, or left to right.
const AUTO = (value: string) => `\u2068${value}\u2069`;
/**
 * Amounts and bare digits have no letter to take a direction from, so they are expected in this
 * form: LTR('$12.50') is U+2066, the amount, then U+2069. Names and codes such as 'PayPal' or
 * 'EUR' use AUTO. The marks are written out here instead of calling isolatedText, so the expected
 * strings do not change along with that helper.
 */
const LTR = (value: string) => `\u2066${value}\u2069`;

// Every text that takes arguments, in every language: the arguments land where each
// language puts them, and counts stay in Latin digits without grouping.
const cases: ReadonlyArray<readonly [CatalogueLocale, TextWithArguments, ReadonlyArray<string | number>, string]> = [
  ['en', 'add_one_of', ['Fries 2'], 'Add one Fries 2'],
  ['ar', 'add_one_of', ['Fries 2'], `إضافة وحدة من ${AUTO('Fries 2')}`],
  ['bn', 'add_one_of', ['Fries 2'], 'আরও একটি Fries 2 যোগ করুন'],
  ['es', 'add_one_of', ['Fries 2'], 'Añadir una unidad de Fries 2'],
  ['hi', 'add_one_of', ['Fries 2'], 'एक Fries 2 और जोड़ें'],
  ['en', 'attachments_count', [3], '3 Attachments'],
  ['ar', 'attachments_count', [3], '3 مرفقات'],
  ['bn', 'attachments_count', [3], '3টি সংযুক্তি'],
  ['es', 'attachments_count', [3], '3 archivos adjuntos'],
  ['hi', 'attachments_count', [3], '3 संलग्नक'],
  ['en', 'bogo_condition', ['2', '1'], 'Buy 2 foods, Get 1 foods'],
  ['ar', 'bogo_condition', ['2', '1'], `اشترِ ${LTR('2')} أطعمة، واحصل على ${LTR('1')} أطعمة`],
  ['bn', 'bogo_condition', ['2', '1'], '2টি কিনুন, 1টি পান'],
  ['es', 'bogo_condition', ['2', '1'], 'Compra 2 comidas, Obtén 1 comidas'],
  ['hi', 'bogo_condition', ['2', '1'], '2 खाना खरीदें, 1 खाना पाएं'],
  ['en', 'convert_point_to', ['EUR'], 'Convert Point to EUR'],
  ['ar', 'convert_point_to', ['EUR'], `تحويل النقاط إلى ${AUTO('EUR')}`],
  ['bn', 'convert_point_to', ['EUR'], 'পয়েন্ট EUR এ রূপান্তর করুন'],
  ['es', 'convert_point_to', ['EUR'], 'Convertir puntos a EUR'],
  ['hi', 'convert_point_to', ['EUR'], 'पॉइंट को EUR में परिवर्तित करें'],
  ['en', 'convert_point_to_toast_message', ['EUR'], 'Successfully to converted to EUR.  Check your wallet'],
  ['ar', 'convert_point_to_toast_message', ['EUR'], `تم التحويل بنجاح إلى ${AUTO('EUR')}. تحقق من محفظتك`],
  ['bn', 'convert_point_to_toast_message', ['EUR'], 'সফলভাবে EUR এ রূপান্তরিত হয়েছে। আপনার ওয়ালেট চেক করুন'],
  ['es', 'convert_point_to_toast_message', ['EUR'], 'Convertido exitosamente a EUR. Revisa tu billetera'],
  ['hi', 'convert_point_to_toast_message', ['EUR'], 'सफलतापूर्वक EUR में परिवर्तित किया गया। अपना वॉलेट जांचें'],
  ['en', 'convert_to', ['EUR'], 'Convert to EUR'],
  ['ar', 'convert_to', ['EUR'], `تحويل إلى ${AUTO('EUR')}`],
  ['bn', 'convert_to', ['EUR'], 'EUR এ রূপান্তর করুন'],
  ['es', 'convert_to', ['EUR'], 'Convertir a EUR'],
  ['hi', 'convert_to', ['EUR'], 'EUR में परिवर्तित करें'],
  ['en', 'coupon_min_order_not_reached', ['$40.00'], 'This coupon is for orders of $40.00 or more.'],
  ['ar', 'coupon_min_order_not_reached', ['$40.00'], `هذه القسيمة للطلبات بقيمة ${LTR('$40.00')} أو أكثر.`],
  ['bn', 'coupon_min_order_not_reached', ['$40.00'], 'এই কুপনটি $40.00 বা তার বেশি মূল্যের অর্ডারের জন্য।'],
  ['es', 'coupon_min_order_not_reached', ['$40.00'], 'Este cupón es para pedidos de $40.00 o más.'],
  ['hi', 'coupon_min_order_not_reached', ['$40.00'], 'यह कूपन $40.00 या उससे अधिक के ऑर्डर के लिए है।'],
  ['en', 'free_item_count', [3], '3 Free Item'],
  ['ar', 'free_item_count', [3], '3 عنصر مجاني'],
  ['bn', 'free_item_count', [3], '3টি বিনামূল্যে আইটেম'],
  ['es', 'free_item_count', [3], '3 artículo gratis'],
  ['hi', 'free_item_count', [3], '3 मुफ़्त आइटम'],
  ['en', 'login_by_typing_your_password_for_email', ['\n'], 'Log in by typing your password for email \n'],
  ['ar', 'login_by_typing_your_password_for_email', ['\n'], 'تسجيل الدخول عن طريق كتابة كلمة المرور للبريد الإلكتروني \n'],
  ['bn', 'login_by_typing_your_password_for_email', ['\n'], 'ইমেইল \n এর জন্য আপনার পাসওয়ার্ড টাইপ করে লগ ইন করুন'],
  ['es', 'login_by_typing_your_password_for_email', ['\n'], 'Inicia sesión escribiendo tu contraseña para el correo \n'],
  ['hi', 'login_by_typing_your_password_for_email', ['\n'], 'ईमेल \n के लिए अपना पासवर्ड टाइप करके लॉगिन करें'],
  ['en', 'no_orders_found', ['pending'], 'No pending orders found'],
  ['ar', 'no_orders_found', ['pending'], `لم يتم العثور على طلبات ${AUTO('pending')}`],
  ['bn', 'no_orders_found', ['pending'], 'কোনো pending অর্ডার পাওয়া যায়নি'],
  ['es', 'no_orders_found', ['pending'], 'No se encontraron pedidos pending'],
  ['hi', 'no_orders_found', ['pending'], 'कोई pending ऑर्डर नहीं मिला'],
  ['en', 'notification_count_new', [3], '3 New'],
  ['ar', 'notification_count_new', [3], '3 جديد'],
  ['bn', 'notification_count_new', [3], '3টি নতুন'],
  ['es', 'notification_count_new', [3], '3 Nuevas'],
  ['hi', 'notification_count_new', [3], '3 नए'],
  ['en', 'pay_amount_via_method', ['$12.50', 'PayPal'], 'Pay $12.50 via PayPal'],
  ['ar', 'pay_amount_via_method', ['$12.50', 'PayPal'], `ادفع ${LTR('$12.50')} عبر ${AUTO('PayPal')}`],
  ['bn', 'pay_amount_via_method', ['$12.50', 'PayPal'], 'PayPal এর মাধ্যমে $12.50 পরিশোধ করুন'],
  ['es', 'pay_amount_via_method', ['$12.50', 'PayPal'], 'Pagar $12.50 vía PayPal'],
  ['hi', 'pay_amount_via_method', ['$12.50', 'PayPal'], 'PayPal के माध्यम से $12.50 का भुगतान करें'],
  ['en', 'pay_remaining_with', ['PayPal', '$12.50'], 'Pay Remaining $12.50 with PayPal'],
  ['ar', 'pay_remaining_with', ['PayPal', '$12.50'], `ادفع المتبقي ${LTR('$12.50')} بـ ${AUTO('PayPal')}`],
  ['bn', 'pay_remaining_with', ['PayPal', '$12.50'], 'PayPal দিয়ে অবশিষ্ট $12.50 পরিশোধ করুন'],
  ['es', 'pay_remaining_with', ['PayPal', '$12.50'], 'Pagar restante $12.50 con PayPal'],
  ['hi', 'pay_remaining_with', ['PayPal', '$12.50'], 'PayPal के साथ शेष $12.50 का भुगतान करें'],
  ['en', 'select_method_pay_remaining', ['$12.50'], 'Select a method to pay the remaining $12.50'],
  ['ar', 'select_method_pay_remaining', ['$12.50'], `اختر طريقة لدفع المبلغ المتبقي ${LTR('$12.50')}`],
  ['bn', 'select_method_pay_remaining', ['$12.50'], 'অবশিষ্ট $12.50 পরিশোধ করার জন্য একটি পদ্ধতি নির্বাচন করুন'],
  ['es', 'select_method_pay_remaining', ['$12.50'], 'Seleccione un método para pagar el restante $12.50'],
  ['hi', 'select_method_pay_remaining', ['$12.50'], 'शेष $12.50 का भुगतान करने के लिए एक विधि चुनें'],
  ['en', 'remove_one_of', ['Fries 2'], 'Remove one Fries 2'],
  ['ar', 'remove_one_of', ['Fries 2'], `إزالة وحدة من ${AUTO('Fries 2')}`],
  ['bn', 'remove_one_of', ['Fries 2'], 'একটি Fries 2 সরান'],
  ['es', 'remove_one_of', ['Fries 2'], 'Quitar una unidad de Fries 2'],
  ['hi', 'remove_one_of', ['Fries 2'], 'एक Fries 2 हटाएँ'],
  ['en', 'sub_total_items', [1200], 'Sub Total (1200 items)'],
  ['ar', 'sub_total_items', [1200], 'المجموع الفرعي (1200 عناصر)'],
  ['bn', 'sub_total_items', [1200], 'উপমোট (1200 টি আইটেম)'],
  ['es', 'sub_total_items', [1200], 'Subtotal (1200 artículos)'],
  ['hi', 'sub_total_items', [1200], 'उपकुल (1200 आइटम)'],
  ['en', 'time_ago_seconds', [45], '45 sec ago'],
  ['ar', 'time_ago_seconds', [45], 'منذ 45 ث'],
  ['bn', 'time_ago_seconds', [45], '45 সেকেন্ড আগে'],
  ['es', 'time_ago_seconds', [45], 'hace 45 seg'],
  ['hi', 'time_ago_seconds', [45], '45 सेकंड पहले'],
  ['en', 'time_ago_minutes', [7], '7 min ago'],
  ['ar', 'time_ago_minutes', [7], 'منذ 7 د'],
  ['bn', 'time_ago_minutes', [7], '7 মিনিট আগে'],
  ['es', 'time_ago_minutes', [7], 'hace 7 min'],
  ['hi', 'time_ago_minutes', [7], '7 मिनट पहले'],
  ['en', 'time_ago_hours_only', [5], '5h ago'],
  ['ar', 'time_ago_hours_only', [5], 'منذ 5س'],
  ['bn', 'time_ago_hours_only', [5], '5ঘ আগে'],
  ['es', 'time_ago_hours_only', [5], 'hace 5h'],
  ['hi', 'time_ago_hours_only', [5], '5घं पहले'],
  ['en', 'time_ago_hours', [5, 7], '5h 7m ago'],
  ['ar', 'time_ago_hours', [5, 7], 'منذ 5س 7د'],
  ['bn', 'time_ago_hours', [5, 7], '5ঘ 7মি আগে'],
  ['es', 'time_ago_hours', [5, 7], 'hace 5h 7m'],
  ['hi', 'time_ago_hours', [5, 7], '5घं 7मि पहले'],
  ['en', 'time_ago_days', [3], '3 days ago'],
  ['ar', 'time_ago_days', [3], 'منذ 3 أيام'],
  ['bn', 'time_ago_days', [3], '3 দিন আগে'],
  ['es', 'time_ago_days', [3], 'hace 3 días'],
  ['hi', 'time_ago_days', [3], '3 दिन पहले'],
  ['en', 'time_ago_weeks', [3], '3 weeks ago'],
  ['ar', 'time_ago_weeks', [3], 'منذ 3 أسابيع'],
  ['bn', 'time_ago_weeks', [3], '3 সপ্তাহ আগে'],
  ['es', 'time_ago_weeks', [3], 'hace 3 semanas'],
  ['hi', 'time_ago_weeks', [3], '3 सप्ताह पहले'],
  ['en', 'time_ago_months', [3], '3 months ago'],
  ['ar', 'time_ago_months', [3], 'منذ 3 أشهر'],
  ['bn', 'time_ago_months', [3], '3 মাস আগে'],
  ['es', 'time_ago_months', [3], 'hace 3 meses'],
  ['hi', 'time_ago_months', [3], '3 महीने पहले'],
  ['en', 'time_ago_years', [3], '3 years ago'],
  ['ar', 'time_ago_years', [3], 'منذ 3 سنوات'],
  ['bn', 'time_ago_years', [3], '3 বছর আগে'],
  ['es', 'time_ago_years', [3], 'hace 3 años'],
  ['hi', 'time_ago_years', [3], '3 साल पहले'],
  ['en', 'you_saved', ['$12.50'], 'You saved $12.50'],
  ['ar', 'you_saved', ['$12.50'], `لقد وفرت ${LTR('$12.50')}`],
  ['bn', 'you_saved', ['$12.50'], 'আপনি $12.50 সাশ্রয় করেছেন'],
  ['es', 'you_saved', ['$12.50'], 'Ahorraste $12.50'],
  ['hi', 'you_saved', ['$12.50'], 'आपने $12.50 बचाया'],
  ['en', 'file_over_limit', [10], 'The file is larger than 10 MB. Please choose a smaller one.'],
  ['ar', 'file_over_limit', [10], 'الملف أكبر من 10 ميغابايت. يُرجى اختيار ملف أصغر.'],
  ['bn', 'file_over_limit', [10], 'ফাইলটি 10 MB-এর চেয়ে বড়। অনুগ্রহ করে একটি ছোট ফাইল বেছে নিন।'],
  ['es', 'file_over_limit', [10], 'El archivo supera los 10 MB. Elige uno más pequeño.'],
  ['hi', 'file_over_limit', [10], 'फ़ाइल 10 MB से बड़ी है। कृपया छोटी फ़ाइल चुनें।'],
];

describe('texts with arguments', () => {
  it.each(cases)('%s %s(%j)', (language, key, args, expected) => {
    // Looking up a union of keys gives a union of functions with different parameters, which
    // TypeScript will not call with a mixed list. The cast gives them one common signature. The
    // price is that the compiler no longer checks the number, order or type of the arguments in a
    // row; the expected text has to catch a mistake there.
    const text = lookupAppLocalizations(language)[key] as (...values: ReadonlyArray<string | number>) => string;
    // The order of the arguments belongs to the entry, not to the sentence: pay_remaining_with
    // takes the method first and pay_amount_via_method the amount first, though the English text
    // of both shows the amount first.
    expect(text(...args)).toBe(expected);
  });

  // A count is digits alone, which keep their place in any sentence; a text handed in (an amount with its
  // symbol, a name, a code) may carry marks or letters of the other direction.
  it.each(cases.filter(([language]) => textDirection(language) === 'rtl'))(
    'in %s, %s keeps every text it is given apart from its own words',
    (language, key, args) => {
      const text = lookupAppLocalizations(language)[key] as (...values: ReadonlyArray<string | number>) => string;
      // A function that declares no parameter has length 0 and cannot place a value, so there is
      // nothing to isolate. The Arabic login_by_typing_your_password_for_email row needs this
      // exit: its text has a '\n' of its own, equal to the argument, and the check below would
      // take it for a value left outside an isolate.
      if (text.length === 0) return;
      // Cuts out each stretch from an opening isolate mark to the next closing one. In the Arabic
      // pay_amount_via_method text both '$12.50' and 'PayPal' disappear and the Arabic words stay,
      // which is why the pattern needs the g flag. The match stops at the first closing mark, so
      // it relies on isolates not being nested.
      const outsideIsolates = text(...args).replace(/[\u2066-\u2068][^\u2069]*\u2069/g, '');
      // Numbers are filtered out, so a row such as attachments_count with 3 checks nothing here.
      // The digits of bogo_condition are passed as strings, '2' and '1', and so must be isolated.
      for (const value of args.filter((arg) => typeof arg === 'string')) expect(outsideIsolates).not.toContain(value);
    },
  );

  // Arabic has the singular for 1 and a single wording for 0, 2 and 11, although these fall into
  // the categories zero, two and many. Spanish 21 takes the plural despite ending in 1. The
  // Bengali and Hindi rows read the same as their rows for 3 in the large table, apart from the
  // number.
  it.each([
    ['ar', 1, 'منذ 1 يوم'],
    ['ar', 2, 'منذ 2 أيام'],
    ['ar', 11, 'منذ 11 أيام'],
    ['ar', 0, 'منذ 0 أيام'],
    ['es', 1, 'hace 1 día'],
    ['es', 21, 'hace 21 días'],
    ['bn', 1, '1 দিন আগে'],
    ['hi', 0, '0 दिन पहले'],
  ] as const)('%s days ago with %d', (language, count, expected) => {
    expect(lookupAppLocalizations(language).time_ago_days(count)).toBe(expected);
  });

  // Here the Arabic categories do show: 2, 3 and 11 have wordings of their own, while 1 and 100
  // share one. The digits stay in front even for 2, where the noun already says two. In Hindi the
  // noun is the same for 1 and 4 and the verb changes.
  it.each([
    ['en', 1, '1 item added'],
    ['en', 3, '3 items added'],
    ['es', 1, '1 artículo agregado'],
    ['es', 12, '12 artículos agregados'],
    ['ar', 1, '1 عنصر مضاف'],
    ['ar', 2, '2 عنصران مضافان'],
    ['ar', 3, '3 عناصر مضافة'],
    ['ar', 11, '11 عنصرًا مضافًا'],
    ['ar', 100, '100 عنصر مضاف'],
    ['bn', 1, '1টি আইটেম যোগ হয়েছে'],
    ['hi', 1, '1 आइटम जोड़ा गया'],
    ['hi', 4, '4 आइटम जोड़े गए'],
  ] as const)('%s counts %d in the cart header', (language, count, expected) => {
    expect(lookupAppLocalizations(language).items_added_count(count)).toBe(expected);
  });

  it('ignores the value given to the password hint', () => {
    const { login_by_typing_your_password_for_email: hint } = lookupAppLocalizations('en');
    // 42 does not occur in the expected text, so it would show up if the entry inserted its
    // argument. The line break at the end of the English hint is the catalogue's own, not the '\n'
    // passed in.
    expect(hint(42)).toBe(hint('\n'));
  });
});
