/*
 * Describes how the shop's own details are read from the configuration and written back: contact
 * data, country, currency, price format and opening days. The country and currency records are
 * nested in the business record, which the configuration in turn contains. Most fields may be
 * absent, while those with a default are filled in on reading, so price formatting has values to
 * work with. A strict field of the wrong kind fails the reading of the whole configuration, not
 * just of its own group.
 */
import {
  defineRecord,
  enumReader,
  enumToJson,
  field,
  lenientBool,
  listField,
  optionalText,
  recordField,
  strictOptionalBool,
  strictOptionalInt,
  textListField,
  withDefault,
  type RecordOf,
} from '@/core/json';
import { CURRENCY_SYMBOL_POSITIONS } from './config-enums';
import { openingDayRecord } from './opening-day';

const countryFields = {
  name: field('name', optionalText),
  code: field('code', optionalText),
  timezones: textListField('timezones'),
};

export const countryRecord = defineRecord(countryFields);
export type Country = RecordOf<typeof countryFields>;

/**
 * The id is text here, unlike the business id: a currency id sent as a number refuses the reply.
 */
const currencyFields = {
  id: field('id', optionalText),
  code: field('code', optionalText),
  name: field('name', optionalText),
  /** A present currency always has a symbol. */
  symbol: field('symbol', withDefault(optionalText, '$')),
  isActive: field('is_active', lenientBool),
};

export const currencyRecord = defineRecord(currencyFields);
export type Currency = RecordOf<typeof currencyFields>;

/**
 * The defaults stand in for missing values, not for wrong ones: without a symbol position the
 * reading gives `left`, but an unknown one such as `middle` is refused. A fraction in a strict
 * whole number is cut off, so 3.9 decimals become 3, while a text in its place fails.
 */
const businessInfoFields = {
  id: field('id', strictOptionalInt),
  name: field('name', optionalText),
  email: field('email', optionalText),
  phone: field('phone', optionalText),
  address: field('address', optionalText),
  city: field('city', optionalText),
  state: field('state', optionalText),
  country: recordField('country', countryRecord),
  zip: field('zip', optionalText),
  /** A zone name of the time-zone database; the business clock runs on it. */
  timezone: field('timezone', optionalText),
  contactPersonName: field('contact_person_name', optionalText),
  contactPersonEmail: field('contact_person_email', optionalText),
  contactPersonPhone: field('contact_person_phone', optionalText),
  currency: recordField('currency', currencyRecord),
  currencySymbolPosition: field(
    'currency_symbol_position',
    withDefault(enumReader(CURRENCY_SYMBOL_POSITIONS), 'left'),
    enumToJson(CURRENCY_SYMBOL_POSITIONS),
  ),
  /** How many decimals prices show. */
  decimalPointAfterDigit: field('decimal_point_after_digit', withDefault(strictOptionalInt, 2)),
  /** A free text for display; the open check does not read it. */
  openingHours: field('opening_hours', optionalText),
  isVerified: field('is_verified', strictOptionalBool),
  openingDays: listField('open_days', openingDayRecord),
};

export const businessInfoRecord = defineRecord(businessInfoFields);
export type BusinessInfo = RecordOf<typeof businessInfoFields>;
