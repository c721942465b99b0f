/*
 * Pins down when the announcement banner is due and which colours it gets. Announcements are built
 * as server JSON and read through the whole configuration reader, so the cases cover the reading
 * of flags, dates and blank texts together with the rules. The rules take the time from a shared
 * clock, which is fixed before each test and reset afterwards.
 */
import { toArgb } from '@/core/helpers/app-color';
import { FixedClock, setClock } from '@/core/helpers/clock';
import type { Announcement } from './announcement';
import { announcementShouldShow, parsedBackgroundColor, parsedFontColor } from './announcement-rules';
import { configResponseFromJson } from './config-response';

const NOW = '2025-03-05T12:00:00Z';

/**
 * The given fields are spread last, so a case replaces a default by naming its key, as
 * `description: null` does. The defaults alone make a banner that shows.
 */
function announcement(fields: Record<string, unknown>): Announcement {
  const json = { announcement: true, title: { en: 'Closed Monday' }, description: { en: 'We rest on Mondays.' }, ...fields };
  return configResponseFromJson({ content: { announcement: json } }).content?.announcement as Announcement;
}

// The clock is shared module state: without the reset below, a fixed instant would carry over into
// later tests.
beforeEach(() => setClock(new FixedClock(NOW)));
afterEach(() => setClock(null));

describe('whether the announcement shows', () => {
  // Ends exactly 24 hours before `NOW`, so a duration that did consult the range would hide the
  // banner.
  const endedYesterday = { start: '2025-02-01T00:00:00Z', end: '2025-03-04T12:00:00Z' };

  // Both ends of a custom range are inclusive, and one second beyond either hides the banner. The
  // start in another zone, 13:30 at +02:00, is 11:30 UTC, half an hour before `NOW`, so it has
  // already begun.
  it.each<[string, Record<string, unknown>, boolean]>([
    ['a range that ended yesterday, for the duration until', { duration: 'until', date_range: endedYesterday }, true],
    ['a range that ended yesterday, for the duration 24hrs', { duration: '24hrs', date_range: endedYesterday }, true],
    ['a range that ended yesterday, without a duration', { date_range: endedYesterday }, true],
    ['a range that ended yesterday, for a custom duration', { duration: 'custom', date_range: endedYesterday }, false],
    ['a custom duration without a range', { duration: 'custom' }, true],
    ['a custom range ending this instant', { duration: 'custom', date_range: { end: NOW } }, true],
    ['a custom range ending a second ago', { duration: 'custom', date_range: { end: '2025-03-05T11:59:59Z' } }, false],
    ['a custom range starting this instant', { duration: 'custom', date_range: { start: NOW } }, true],
    ['a custom range starting in a second', { duration: 'custom', date_range: { start: '2025-03-05T12:00:01Z' } }, false],
    ['a custom range given in another zone', { duration: 'custom', date_range: { start: '2025-03-05T13:30:00+02:00' } }, true],
    ['a title blank in every language', { title: { en: '  ', ar: '' } }, false],
    ['no description', { description: null }, false],
    ['a switched-off banner', { announcement: '0' }, false],
    ['an on flag given as text', { announcement: 'true' }, true],
  ])('%s', (_case, fields, expected) => {
    expect(announcementShouldShow(announcement(fields))).toBe(expected);
  });

  it('compares a range without a zone with the local clock', () => {
    // Neither the clock's text nor the range's has a zone, so both are read as local time and the
    // case holds in whatever zone the tests run.
    setClock(new FixedClock('2025-03-05T18:30:00'));
    const due = announcement({ duration: 'custom', date_range: { start: '2025-03-05 18:30:00', end: '2025-03-05 18:30:00' } });
    expect(announcementShouldShow(due)).toBe(true);
    setClock(new FixedClock('2025-03-05T18:31:00'));
    expect(announcementShouldShow(due)).toBe(false);
  });

  it('shows nothing without an announcement', () => {
    expect(announcementShouldShow(undefined)).toBe(false);
  });
});

describe('the announcement colours', () => {
  // Three digits are doubled, so `#abc` becomes `aabbcc`, with full opacity in front. A missing
  // text, a missing "#" or a digit that is not hexadecimal gives the fallbacks, black behind and
  // white for the font.
  it.each<[string | null, number, number]>([
    ['#0B7FA0', 0xff0b7fa0, 0xff0b7fa0],
    ['#abc', 0xffaabbcc, 0xffaabbcc],
    [null, 0xff000000, 0xffffffff],
    ['0B7FA0', 0xff000000, 0xffffffff],
    ['#GG0000', 0xff000000, 0xffffffff],
  ])('%s gives the background %i and the font %i', (text, background, font) => {
    const colours = announcement({ background_color: text, font_color: text });
    expect(toArgb(parsedBackgroundColor(colours))).toBe(background);
    expect(toArgb(parsedFontColor(colours))).toBe(font);
  });
});
