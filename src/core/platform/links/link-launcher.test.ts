/*
 * Covers the link texts as plain functions first, then the launcher that passes them on. The
 * launcher runs against a recording fake, so the tests read back which address went out with which
 * target and nothing is really opened. Empty input has to end as no link in the builders and as no
 * recorded call in the launcher.
 */
import { FakeOutsideLinks } from './fake-outside-links';
import { dialLink, mailLink, mapSearchLink } from './link-builders';
import { LinkLauncher } from './link-launcher';

describe('link builders', () => {
  // The code and number are joined before encoding, so the leading "+" stays while a space becomes
  // %20. A bare "#" or "?" would end the path and cut the number short, hence %23 and %3F. A
  // missing number gives no link even when a dial code is there.
  it.each([
    ['+880', '1712345678', 'tel:+8801712345678'],
    [undefined, '1712345678', 'tel:1712345678'],
    [null, '+1 555 0100', 'tel:+1%20555%200100'],
    ['+880', '17#1?2', 'tel:+88017%231%3F2'],
    ['+880', '', undefined],
    ['+880', undefined, undefined],
  ])('dials %s with %s as %s', (dialCode, phoneNumber, expected) => {
    expect(dialLink(dialCode, phoneNumber)).toBe(expected);
  });

  // "=" and "&" are allowed in a path and stay bare; with "?" escaped to %3F, no query begins and
  // they remain part of the address.
  it.each([
    ['help@tastrio.test', 'mailto:help@tastrio.test'],
    ['a@b.test?subject=Hi&body=x', 'mailto:a@b.test%3Fsubject=Hi&body=x'],
    ['', undefined],
    [null, undefined],
  ])('mails %s as %s', (address, expected) => {
    expect(mailLink(address)).toBe(expected);
  });

  // The second row covers the characters encodeURIComponent leaves alone, such as the apostrophe
  // and "*", and "é", whose two UTF-8 bytes give two escapes, %C3%A9.
  it.each([
    ['12 Lake Road, Dhaka', 'https://www.google.com/maps/search/?api=1&query=12+Lake+Road%2C+Dhaka'],
    ["Kid's Café & Co (1)*", 'https://www.google.com/maps/search/?api=1&query=Kid%27s+Caf%C3%A9+%26+Co+%281%29%2A'],
    ['', undefined],
    [undefined, undefined],
  ])('searches the map for %j', (query, expected) => {
    expect(mapSearchLink(query)).toBe(expected);
  });
});

describe('LinkLauncher', () => {
  it('hands dial and mail links to their handler and the map outside the app', async () => {
    const links = new FakeOutsideLinks();
    const launcher = new LinkLauncher(links);
    await launcher.call('+880', '171');
    await launcher.email('a@b.test');
    await launcher.openMap('Dhaka');
    expect(links.opened).toEqual([
      { url: 'tel:+880171', target: 'handler' },
      { url: 'mailto:a@b.test', target: 'handler' },
      { url: 'https://www.google.com/maps/search/?api=1&query=Dhaka', target: 'outside' },
    ]);
  });

  it('does nothing for empty values', async () => {
    const links = new FakeOutsideLinks();
    const launcher = new LinkLauncher(links);
    await launcher.call('+880', '');
    await launcher.email('');
    await launcher.openMap(null);
    expect(links.opened).toEqual([]);
  });

  // The fake throws from inside its async method, so the launcher sees a rejected promise, which
  // it must await to catch.
  it('swallows a hand-over that fails', async () => {
    const links = new FakeOutsideLinks();
    links.failure = new Error('no application for tel:');
    const launcher = new LinkLauncher(links);
    await expect(launcher.call(null, '171')).resolves.toBeUndefined();
    await expect(launcher.email('a@b.test')).resolves.toBeUndefined();
    await expect(launcher.openMap('Dhaka')).resolves.toBeUndefined();
  });
});
