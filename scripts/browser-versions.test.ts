/*
 * Feeds hand-written sets of releases to `browserProblems` and `packagesToInstall`, so the results
 * don't depend on the browsers this machine has. Each failing case changes one entry of a set that
 * passes.
 */
import { describe, expect, it } from 'vitest';
import { browserProblems, packagesToInstall } from './browser-versions.mjs';

/**
 * Xvfb has no minimum, so any value but undefined counts as present.
 */
const CURRENT = { chromium: '156.0.8078.159', firefox: '153.9.0', webkit: '2.50.6', xvfb: '' };

describe('the browsers the journeys need', () => {
  it('asks for nothing when every browser is there at the release needed or later', () => {
    expect(browserProblems(CURRENT)).toEqual([]);
    // Only the minimum's own parts are compared: 157 beats 156 at once, while 2.52 ties on 2 and
    // wins on 52 against 50.
    expect(browserProblems({ ...CURRENT, chromium: '157.0.1', firefox: '160.0', webkit: '2.52.0' })).toEqual([]);
    expect(packagesToInstall(CURRENT)).toEqual([]);
  });

  it.each([
    ["Debian 12's base Chromium", { chromium: '150.0.7871.1' }, 'Chromium 150.0.7871.1 found, 156 or later needed', 'chromium'],
    ['an older Firefox ESR', { firefox: '128.14.0' }, 'Firefox ESR 128.14.0 found, 153 or later needed', 'firefox-esr'],
    // 2.48 reads as the smaller release, though "48" is longer than "5".
    ['an older WebKitGTK driver', { webkit: '2.48.3' }, 'WebKitWebDriver 2.48.3 found, 2.50 or later needed', 'webkit2gtk-driver'],
    ['no Firefox', { firefox: undefined }, 'Firefox ESR not found, 153 or later needed', 'firefox-esr'],
    ['no X server to draw WebKit on', { xvfb: undefined }, 'Xvfb not found, needed', 'xvfb'],
  ] as const)('stops on %s with one line saying what is needed and how to have it', (_case, found, line, debianPackage) => {
    // An undefined in `found` still overwrites the current release, which is how a missing browser
    // is made.
    const problems = browserProblems({ ...CURRENT, ...found });
    expect(problems).toEqual([`${line}: run \`bash .ci/run\` or \`apt-get update && apt-get install ${debianPackage}\``]);
    // The packages come from a filter of their own, so this keeps them in step with the lines.
    expect(packagesToInstall({ ...CURRENT, ...found })).toEqual([debianPackage]);
  });
});
