/*
 * Describes the restaurant's configuration as one table of fields, from which the reading schema,
 * the static type and the JSON writer are all derived. Most of the work is delegated: nested
 * records and lists name the schema that reads them and the function that writes them, both taken
 * from the neighbouring modules. Keeping the three derived from one table means that a field is
 * added, renamed or removed in a single place.
 */
import {
  field,
  listField,
  recordField,
  recordOrEmptyField,
  recordSchema,
  recordToJson,
  strictOptionalBool,
  type RecordOf,
} from '@/core/json';
import { AnnouncementSchema, announcementToJson } from './announcement';
import { BusinessInfoSchema, businessInfoToJson } from './business-info';
import { DeliveryAreaSchema, DeliveryChargeSetupSchema, deliveryAreaToJson, deliveryChargeSetupToJson } from './delivery-settings';
import { InvoiceSettingsSchema, invoiceSettingsToJson } from './invoice-settings';
import { LanguageSchema, languageToJson } from './language';
import { OrderAndRefundSetupSchema, orderAndRefundSetupToJson } from './order-and-refund-setup';
import {
  CustomerPaymentOptionsSchema,
  PaymentGatewaySchema,
  customerPaymentOptionsToJson,
  paymentGatewayToJson,
} from './payment-settings';
import { ReferralSetupSchema, referralSetupToJson } from './referral-setup';
import { SalesPopupItemSchema, SalesPopupSchema, salesPopupItemToJson, salesPopupToJson } from './sales-popup';
import { LoginSettingsSchema, OtpSettingsSchema, loginSettingsToJson, otpSettingsToJson } from './sign-in-settings';

/**
 * The property name is what the app uses and the quoted name is the JSON key, so `businessInfo` is
 * read from `business_info`. Renaming a property is safe for the wire format, while changing the
 * quoted text is not. A schema and its writer must belong to the same record, or a value that was
 * read would be written back in another shape.
 */
const configContentFields = {
  loginSettings: recordOrEmptyField('login_settings', LoginSettingsSchema, loginSettingsToJson),
  businessInfo: recordField('business_info', BusinessInfoSchema, businessInfoToJson),
  languages: listField('languages', LanguageSchema, languageToJson),
  /** The delivery-area test applies only when this is true. */
  isGoogleMapEnabled: field('is_google_map_enabled', strictOptionalBool),
  otpSettings: recordOrEmptyField('otp_settings', OtpSettingsSchema, otpSettingsToJson),
  orderAndRefundSetup: recordField('order_and_refund_setup', OrderAndRefundSetupSchema, orderAndRefundSetupToJson),
  customerPaymentOptions: recordOrEmptyField(
    'customer_payment_options',
    CustomerPaymentOptionsSchema,
    customerPaymentOptionsToJson,
  ),
  activePaymentGateways: listField('active_payment_gateways', PaymentGatewaySchema, paymentGatewayToJson),
  referralSetup: recordField('referral_setup', ReferralSetupSchema, referralSetupToJson),
  deliveryChargeSetup: recordField('delivery_charge_setup', DeliveryChargeSetupSchema, deliveryChargeSetupToJson),
  deliveryAreas: listField('delivery_areas', DeliveryAreaSchema, deliveryAreaToJson),
  announcement: recordField('announcement', AnnouncementSchema, announcementToJson),
  salesPopup: recordField('sales_popup', SalesPopupSchema, salesPopupToJson),
  salesPopupItems: listField('sales_popup_items', SalesPopupItemSchema, salesPopupItemToJson),
  invoiceSettings: recordOrEmptyField('invoice_settings', InvoiceSettingsSchema, invoiceSettingsToJson),
};

/** How the restaurant runs its ordering service; held in memory only, never stored on the device. */
export const ConfigContentSchema = recordSchema(configContentFields);
/**
 * Follows the table by itself, so removing a field breaks the code that uses it at compile time.
 */
export type ConfigContent = RecordOf<typeof configContentFields>;
/**
 * Uses the same JSON keys as the schema, since both walk the same table.
 */
export const configContentToJson = recordToJson(configContentFields);
