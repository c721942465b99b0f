/*
 * Describes the printed-invoice section of the configuration, with the logo as a nested record.
 * The logo record has to be defined before the settings table, which refers to it as soon as the
 * module loads.
 */
import { defineRecord, field, lenientBool, optionalText, recordField, textListField, type RecordOf } from '@/core/json';

const invoiceLogoFields = {
  name: field('name', optionalText),
  url: field('url', optionalText),
  path: field('path', optionalText),
};

export const invoiceLogoRecord = defineRecord(invoiceLogoFields);
export type InvoiceLogo = RecordOf<typeof invoiceLogoFields>;

/**
 * Each switch is separate from the content it belongs to: showTermsConditions can be true while
 * termsContent is absent, so both need checking. printingSize is a list of texts despite its
 * singular key.
 */
const invoiceSettingsFields = {
  printingSize: textListField('printing_size'),
  dateFormat: field('date_format', optionalText),
  showOrderDate: field('show_order_date', lenientBool),
  showPrintingDate: field('show_printing_date', lenientBool),
  showLogo: field('show_logo', lenientBool),
  showBusinessId: field('show_business_id', lenientBool),
  businessIdType: field('business_id_type', optionalText),
  businessIdName: field('business_id_name', optionalText),
  businessIdNumber: field('business_id_number', optionalText),
  showQrCode: field('show_qr_code', lenientBool),
  showTermsConditions: field('show_terms_conditions', lenientBool),
  termsContent: field('terms_content', optionalText),
  showCopyright: field('show_copyright', lenientBool),
  copyrightContent: field('copyright_content', optionalText),
  logo: recordField('logo', invoiceLogoRecord),
};

/** Printed-invoice settings; the app itself reads none of them. */
export const invoiceSettingsRecord = defineRecord(invoiceSettingsFields);
export type InvoiceSettings = RecordOf<typeof invoiceSettingsFields>;
