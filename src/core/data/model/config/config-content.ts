/*
 * Joins the record definitions of the sibling modules into the one object that a configuration
 * reply carries as its content. The record and the ConfigContent type both come from a single
 * field table, so the parsed shape and the static type stay in step. The reply reader in
 * config-response builds its envelope on this record's schema and writes back through its toJson.
 * The opening check, the delivery rules and the default gateway then work on the resulting value.
 */
import { defineRecord, field, listField, recordField, recordOrEmptyField, strictOptionalBool, type RecordOf } from '@/core/json';
import { announcementRecord } from './announcement';
import { businessInfoRecord } from './business-info';
import { deliveryAreaRecord, deliveryChargeSetupRecord } from './delivery-settings';
import { invoiceSettingsRecord } from './invoice-settings';
import { languageRecord } from './language';
import { orderAndRefundSetupRecord } from './order-and-refund-setup';
import { customerPaymentOptionsRecord, paymentGatewayRecord } from './payment-settings';
import { referralSetupRecord } from './referral-setup';
import { salesPopupItemRecord, salesPopupRecord } from './sales-popup';
import { loginSettingsRecord, otpSettingsRecord } from './sign-in-settings';

/**
 * The property name is what the app uses, while the quoted key is what is looked up in the JSON,
 * so the two can be renamed independently.
 */
const configContentFields = {
  loginSettings: recordOrEmptyField('login_settings', loginSettingsRecord),
  businessInfo: recordField('business_info', businessInfoRecord),
  languages: listField('languages', languageRecord),
  /** The delivery-area test applies only when this is true. */
  isGoogleMapEnabled: field('is_google_map_enabled', strictOptionalBool),
  otpSettings: recordOrEmptyField('otp_settings', otpSettingsRecord),
  orderAndRefundSetup: recordField('order_and_refund_setup', orderAndRefundSetupRecord),
  customerPaymentOptions: recordOrEmptyField('customer_payment_options', customerPaymentOptionsRecord),
  activePaymentGateways: listField('active_payment_gateways', paymentGatewayRecord),
  referralSetup: recordField('referral_setup', referralSetupRecord),
  deliveryChargeSetup: recordField('delivery_charge_setup', deliveryChargeSetupRecord),
  deliveryAreas: listField('delivery_areas', deliveryAreaRecord),
  announcement: recordField('announcement', announcementRecord),
  salesPopup: recordField('sales_popup', salesPopupRecord),
  salesPopupItems: listField('sales_popup_items', salesPopupItemRecord),
  invoiceSettings: recordOrEmptyField('invoice_settings', invoiceSettingsRecord),
};

/** How the restaurant runs its ordering service; held in memory only, never stored on the device. */
export const configContentRecord = defineRecord(configContentFields);
/**
 * An empty object counts as a ConfigContent, so readers must allow for an absent section, as
 * config?.businessInfo does.
 */
export type ConfigContent = RecordOf<typeof configContentFields>;
