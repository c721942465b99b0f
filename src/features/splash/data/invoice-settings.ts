/*
 * Reads and writes the settings for printed invoices. The logo is a small record of its own,
 * nested in the settings, and both follow the same pattern of one field table feeding a schema, a
 * type and a writer.
 */
import { z } from 'zod';
import { field, lenientBool, listField, optionalText, recordField, recordSchema, recordToJson, type RecordOf } from '@/core/json';

const invoiceLogoFields = {
  name: field('name', optionalText),
  url: field('url', optionalText),
  path: field('path', optionalText),
};

export const InvoiceLogoSchema = recordSchema(invoiceLogoFields);
export type InvoiceLogo = RecordOf<typeof invoiceLogoFields>;
export const invoiceLogoToJson = recordToJson(invoiceLogoFields);

/**
 * The `show…` switches and the texts they concern are stored separately, so `termsContent` may
 * hold text while `showTermsConditions` is false. Nothing here clears one when the other changes.
 * The entries of `printingSize` are plain strings, so that list needs no writer of its own.
 */
const invoiceSettingsFields = {
  printingSize: listField('printing_size', z.string()),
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
  logo: recordField('logo', InvoiceLogoSchema, invoiceLogoToJson),
};

/** Printed-invoice settings; the app itself reads none of them. */
export const InvoiceSettingsSchema = recordSchema(invoiceSettingsFields);
export type InvoiceSettings = RecordOf<typeof invoiceSettingsFields>;
export const invoiceSettingsToJson = recordToJson(invoiceSettingsFields);
