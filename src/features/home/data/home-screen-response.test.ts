/*
 * Checks how the home reply is read: what counts as absent, which loose values are accepted and
 * which fail the whole reading. Most cases go through a helper that wraps bare content in a reply,
 * while the failure cases catch the error and compare its text. The last test reads the demo
 * fixture to show that its sections are switched on.
 */
import { describe, expect, it } from 'vitest';
import { failureText } from '@/core/errors/exceptions';
import { demoHomeContent } from '@demo/fixtures/home';
import { homeScreenResponseFromJson } from './home-screen-response';

/**
 * Wraps the content in a reply envelope, so a test writes only the part it is about.
 */
const read = (content: unknown) => homeScreenResponseFromJson({ identical_code: 'home_screen_200', content });

/**
 * Returns a plain text when nothing is thrown, so a reading that wrongly succeeds shows up as a
 * failed text comparison.
 */
function failureOf(json: unknown): string {
  try {
    homeScreenResponseFromJson(json);
    return 'no failure';
  } catch (error) {
    return failureText(error);
  }
}

describe('reading the home set-up', () => {
  it('reads an empty set-up as one with every section absent', () => {
    const content = read({ home_page_setup: {} }).content;
    // `toEqual` treats an undefined property like a missing one, so this proves that no section
    // has a value, not that the keys exist.
    expect(content?.value).toEqual({
      sections: undefined,
      heroSection: undefined,
      categorySection: undefined,
      todaysDealSection: undefined,
      foodsPickSection: undefined,
      bogoOfferSection: undefined,
      menuDisplaySection: undefined,
    });
    expect(content?.todaysDeal).toBeUndefined();
  });

  it('reads an empty deal list as empty, not absent', () => {
    // The difference is visible to callers: a missing list reads as undefined, a sent but empty
    // one as `[]`.
    expect(read({ home_page_setup: {}, todays_deal: [] }).content?.todaysDeal).toEqual([]);
  });

  // Numbers and texts for 1 and 0 count as flags, and letter case is ignored. A value outside the
  // known forms, such as "yes" or 2, gives undefined instead of failing the reply.
  it.each<[string, unknown, boolean | undefined]>([
    ['true', true, true],
    ['the number 1', 1, true],
    ['the text "1"', '1', true],
    ['the text "TRUE"', 'TRUE', true],
    ['the number 0', 0, false],
    ['the text "False"', 'False', false],
    ['the text "yes"', 'yes', undefined],
    ['the number 2', 2, undefined],
    ['null', null, undefined],
  ])('reads a section flag given as %s', (_case, flag, expected) => {
    const content = read({ home_page_setup: { menu_display_section: { show_menu_display: flag } } }).content;
    expect(content?.value?.menuDisplaySection?.showMenuDisplay).toBe(expected);
  });

  it.each<[string, Record<string, unknown>, Record<string, unknown>]>([
    ['size in bytes as a number', { size_bytes: 2048 }, { sizeBytes: '2048' }],
    ['size as a number', { size: 1.5 }, { size: '1.5' }],
    ['image mark as a flag', { is_image: true }, { isImage: 'true' }],
    [
      'every field as a text',
      { size_bytes: '2048', is_image: '1', url: 'https://x/b.png' },
      { sizeBytes: '2048', isImage: '1', url: 'https://x/b.png' },
    ],
  ])('reads a banner with its %s', (_case, banner, expected) => {
    // The row is spread after the default `url`, so a row with its own `url` replaces it.
    const content = read({
      home_page_setup: { hero_section: { show_banner: true, banners: [{ url: 'https://x/b.png', ...banner }] } },
    }).content;
    // `toMatchObject` compares only the fields named in the row, so the default `url` need not be
    // repeated there.
    expect(content?.value?.heroSection?.banners?.[0]).toMatchObject(expected);
  });

  it('reads per-language titles and takes a plain text as English', () => {
    const setup = read({
      home_page_setup: {
        foods_pick_section: { section_title: { en: 'Chef picks', ar: 'اختيارات الشيف' } },
        category_section: { title: 'Craving?' },
        todays_deal_section: { title: '  ' },
      },
    }).content?.value;
    expect(setup?.foodsPickSection?.sectionTitle).toEqual({ en: 'Chef picks', ar: 'اختيارات الشيف' });
    expect(setup?.categorySection?.title).toEqual({ en: 'Craving?' });
    // A title of spaces only counts as no title, so it does not become a blank English text.
    expect(setup?.todaysDealSection?.title).toBeUndefined();
  });

  // Each row holds a wrong value and the path the error must name. Paths use the server's keys,
  // not the camel-case names, and count list elements from 0: the single deal 7 fails at
  // `content.todays_deal.0`.
  it.each<[string, unknown, string]>([
    [
      'a number under a text key',
      { home_page_setup: { hero_section: { template_name: 4 } } },
      'content.home_page_setup.hero_section.template_name',
    ],
    ['an object under a list key', { home_page_setup: { hero_section: { banners: {} } } }, 'content.home_page_setup.hero_section.banners'],
    ['a list element that is not an object', { todays_deal: [7] }, 'content.todays_deal.0'],
    ['a text under a section key', { home_page_setup: { category_section: 'on' } }, 'content.home_page_setup.category_section'],
    [
      'a banner list inside a banner field',
      { home_page_setup: { hero_section: { banners: [{ url: ['a'] }] } } },
      'content.home_page_setup.hero_section.banners.0.url',
    ],
  ])('fails the whole reply on %s', (_case, content, path) => {
    expect(failureOf({ content })).toContain(`Could not read HomeScreenResponse at ${path}`);
  });

  it("reads the demo restaurant's set-up with every section switched on", () => {
    // Ties the fixture to the reader: a renamed key or a section switched off in the demo data
    // breaks this test.
    const setup = read(demoHomeContent()).content?.value;
    expect(setup?.heroSection?.showBanner).toBe(true);
    expect(setup?.heroSection?.banners).toHaveLength(3);
    expect(setup?.categorySection?.showCategorySection).toBe(true);
    expect(setup?.todaysDealSection?.showTodaysDealSection).toBe(true);
    expect(setup?.foodsPickSection?.showFoodsPickSection).toBe(true);
    expect(setup?.bogoOfferSection?.showBogoOffer).toBe(true);
    expect(setup?.menuDisplaySection?.showMenuDisplay).toBe(true);
  });
});
