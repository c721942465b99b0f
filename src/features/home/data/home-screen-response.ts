/*
 * Describes the home reply as nested field tables and builds its reader and writer from them. Each
 * table pairs a property name with the server's key and a converter, `defineRecord` turns it into
 * a record, and the type is derived from the same table, so shape and reading cannot drift apart.
 * Small records are nested into sections, the sections into the set-up, and the set-up with the
 * food lists into the reply. The records are constants evaluated from top to bottom, so each must
 * be declared before the one that uses it.
 */
import {
  converted,
  defineRecord,
  defineReply,
  failReading,
  field,
  lenientBool,
  listField,
  optionalText,
  recordField,
  translatedField,
  type RecordOf,
  type ReplyEnvelope,
} from '@/core/json';
import { foodRecord } from '@/core/data/model/food/food';

/**
 * A text the server sometimes writes as a bare number or flag (a file's sizes and its image mark): those
 * read as their text form, so one stored file cannot fail the whole home set-up. Lists and objects fail.
 */
const textOrScalar = converted((value, context): string | undefined => {
  // Null and a missing value both read as undefined. The number 2048 becomes "2048" and true
  // becomes "true", while the text "1" stays "1", so a reader of `isImage` can meet several
  // spellings of the same flag.
  if (value === undefined || value === null) return undefined;
  if (typeof value === 'string') return value;
  if (typeof value === 'number' || typeof value === 'boolean') return String(value);
  return failReading(context, 'Expected a text');
});

/**
 * Only the two sizes and the image mark accept a number or flag. A number in any field that uses
 * `optionalText`, such as `url`, still fails the reply.
 */
const bannerFields = {
  name: field('name', optionalText),
  path: field('path', optionalText),
  extension: field('extension', optionalText),
  size: field('size', textOrScalar),
  sizeBytes: field('size_bytes', textOrScalar),
  isImage: field('is_image', textOrScalar),
  mimeType: field('mime_type', optionalText),
  modified: field('modified', optionalText),
  url: field('url', optionalText),
};
/** A file stored on the server; pictures are shown from `url`. */
export const bannerRecord = defineRecord(bannerFields);
export type BannerModel = RecordOf<typeof bannerFields>;

/** The key and template every section carries; the server's own bookkeeping. */
const templateFields = {
  key: field('key', optionalText),
  templateName: field('template_name', optionalText),
  templateImage: field('template_image', optionalText),
};

/**
 * One entry of the `sections` list. `position` is read as text, so a bare number under that key
 * fails the reply.
 */
const sectionInfoFields = {
  title: translatedField('title'),
  key: field('key', optionalText),
  desc: translatedField('desc'),
  position: field('position', optionalText),
};
export const sectionInfoRecord = defineRecord(sectionInfoFields);
export type SectionInfo = RecordOf<typeof sectionInfoFields>;

/**
 * The template fields are spread in flat, because the server sends them beside the section's own
 * keys and not in an object of their own. The flags can be true, false or undefined, since an
 * unknown value is not an error; code that tests them must decide what undefined means.
 */
const heroSectionFields = {
  ...templateFields,
  backgroundColor: field('background_color', optionalText),
  fontColor: field('font_color', optionalText),
  banners: listField('banners', bannerRecord),
  showTitle: field('show_title', lenientBool),
  title: translatedField('title'),
  showSearchBar: field('show_search_bar', lenientBool),
  showBanner: field('show_banner', lenientBool),
};
export const heroSectionRecord = defineRecord(heroSectionFields);
export type HeroSection = RecordOf<typeof heroSectionFields>;

/**
 * `showCategorySection` concerns the section and `showTitle` its heading; they are read
 * separately, and neither is derived from the other.
 */
const categorySectionFields = {
  ...templateFields,
  showCategorySection: field('show_category_section', lenientBool),
  showTitle: field('show_title', lenientBool),
  title: translatedField('title'),
};
export const categorySectionRecord = defineRecord(categorySectionFields);
export type CategorySection = RecordOf<typeof categorySectionFields>;

/**
 * Holds only the section's settings and texts. The foods of the deal arrive beside the set-up, in
 * `todaysDeal` of the content.
 */
const todaysDealSectionFields = {
  ...templateFields,
  showTodaysDealSection: field('show_todays_deal_section', lenientBool),
  showTitle: field('show_title', lenientBool),
  title: translatedField('title'),
  subtitle: translatedField('subtitle'),
};
export const todaysDealSectionRecord = defineRecord(todaysDealSectionFields);
export type TodaysDealSection = RecordOf<typeof todaysDealSectionFields>;

/**
 * The heading is read from `section_title` here, not from `title` as in the other sections, so a
 * text sent under `title` does not fill it.
 */
const foodsPickSectionFields = {
  ...templateFields,
  showFoodsPickSection: field('show_foods_pick_section', lenientBool),
  showTitle: field('show_title', lenientBool),
  sectionTitle: translatedField('section_title'),
};
export const foodsPickSectionRecord = defineRecord(foodsPickSectionFields);
export type FoodsPickSection = RecordOf<typeof foodsPickSectionFields>;

/**
 * Spreads no template fields and reads `key` alone, so this type has no `templateName` or
 * `templateImage`. The colours are plain texts and are not checked as colours here.
 */
const bogoOfferSectionFields = {
  key: field('key', optionalText),
  showBogoOffer: field('show_bogo_offer', lenientBool),
  title: translatedField('title'),
  subtitle: translatedField('subtitle'),
  backgroundColor: field('background_color', optionalText),
  fontColor: field('font_color', optionalText),
  buttonColor: field('button_color', optionalText),
  buttonFontColor: field('button_font_color', optionalText),
  bogoImage: listField('bogo_image', bannerRecord),
};
export const bogoOfferSectionRecord = defineRecord(bogoOfferSectionFields);
export type BogoOfferSection = RecordOf<typeof bogoOfferSectionFields>;

/**
 * `menuImage` is a list of stored files despite its singular name, so a single object under
 * `menu_image` fails the reading.
 */
const menuDisplaySectionFields = {
  ...templateFields,
  showMenuDisplay: field('show_menu_display', lenientBool),
  title: translatedField('title'),
  subtitle: translatedField('subtitle'),
  menuImage: listField('menu_image', bannerRecord),
};
export const menuDisplaySectionRecord = defineRecord(menuDisplaySectionFields);
export type MenuDisplaySection = RecordOf<typeof menuDisplaySectionFields>;

/**
 * A section the server leaves out stays undefined. A section of the wrong kind, such as the text
 * "on", fails the whole reply, not just that section.
 */
const homePageSetupFields = {
  sections: listField('sections', sectionInfoRecord),
  heroSection: recordField('hero_section', heroSectionRecord),
  categorySection: recordField('category_section', categorySectionRecord),
  todaysDealSection: recordField('todays_deal_section', todaysDealSectionRecord),
  foodsPickSection: recordField('foods_pick_section', foodsPickSectionRecord),
  bogoOfferSection: recordField('bogo_offer_section', bogoOfferSectionRecord),
  menuDisplaySection: recordField('menu_display_section', menuDisplaySectionRecord),
};
/** Which home sections the restaurant switches on, with their titles. */
export const systemHomePageSetupRecord = defineRecord(homePageSetupFields);
export type SystemHomePageSetup = RecordOf<typeof homePageSetupFields>;

/**
 * The set-up sent as `home_page_setup` is called `value` here, so a section is reached through
 * `content.value`. The two food lists use the shared food record, so one unreadable element fails
 * the home reply as well.
 */
const homeScreenContentFields = {
  value: recordField('home_page_setup', systemHomePageSetupRecord),
  todaysDeal: listField('todays_deal', foodRecord),
  chefsFavorite: listField('chefs_favorite', foodRecord),
};
export const homeScreenContentRecord = defineRecord(homeScreenContentFields);
export type HomeScreenContent = RecordOf<typeof homeScreenContentFields>;

export type HomeScreenResponse = ReplyEnvelope<HomeScreenContent>;

/** Reads the home reply; every key may be missing, a value of the wrong kind fails the reading. */
export const homeScreenReply = defineReply(homeScreenContentRecord, 'HomeScreenResponse');
/**
 * Both directions come from the same definition, so a field added to a table above is covered by
 * reading and writing together.
 */
export const { fromJson: homeScreenResponseFromJson, toJson: homeScreenResponseToJson } = homeScreenReply;
