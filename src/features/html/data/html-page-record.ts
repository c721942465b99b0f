import { defineRecord, field, listField, optionalText, translatedField, type RecordOf, type TranslationField } from '@/core/json';
import { templateNameField, type TemplateName } from './template-name';

const backgroundImageFields = { url: field('url', optionalText) };

/** A cover picture of a page. */
export const backgroundImageRecord = defineRecord(backgroundImageFields);
export type BackgroundImage = RecordOf<typeof backgroundImageFields>;

/** What every information page record carries that the viewer uses. */
export interface HtmlPageRecord {
  readonly templateName?: TemplateName;
  readonly backgroundImage?: readonly BackgroundImage[];
  readonly description?: TranslationField;
}

/** The fields shared by the about, privacy and refund-policy records. */
export const htmlPageFields = {
  templateName: templateNameField(),
  backgroundImage: listField('background_image', backgroundImageRecord),
  description: translatedField('description'),
};

/** The cover's address: the first picture's, when the list has one. */
export function coverImageOf(page: HtmlPageRecord): string | undefined {
  return page.backgroundImage?.[0]?.url;
}

export function isModernTemplate(page: HtmlPageRecord | undefined): boolean {
  return page?.templateName === 'modernTemplate';
}
