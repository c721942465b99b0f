/**
 * The browsers the journeys drive, the oldest release of each they pass on, and a look at what this machine
 * has. Plain JavaScript, so `.ci/run` asks it before anything is installed, and the journeys' set-up imports it.
 * `node scripts/browser-versions.mjs` prints one line for each browser that is missing or too old, and the
 * Debian packages to install, and ends with 1 when there is any.
 */
import { execFileSync } from 'node:child_process';
import { existsSync } from 'node:fs';
import { fileURLToPath } from 'node:url';

/**
 * Where the journeys meet a release older than these, they fail in ways that say nothing of the app (the
 * base Chromium 150 of Debian 12 fails five of them): they need at least these.
 */
export const NEEDED = Object.freeze({
  chromium: Object.freeze({ name: 'Chromium', minimum: '156', debianPackage: 'chromium' }),
  firefox: Object.freeze({ name: 'Firefox ESR', minimum: '153', debianPackage: 'firefox-esr' }),
  webkit: Object.freeze({ name: 'WebKitWebDriver', minimum: '2.50', debianPackage: 'webkit2gtk-driver' }),
  xvfb: Object.freeze({ name: 'Xvfb', minimum: undefined, debianPackage: 'xvfb' }),
});

/**
 * The Chromium to drive: `CHROMIUM_PATH` when set, otherwise the first of the usual names on the PATH.
 * @returns {string}
 */
export function findChromium() {
  const configured = process.env.CHROMIUM_PATH;
  if (configured) {
    if (!existsSync(configured)) throw new Error(`CHROMIUM_PATH points to a missing file: ${configured}`);
    return configured;
  }
  for (const name of ['chromium', 'chromium-browser', 'google-chrome', 'google-chrome-stable']) {
    try {
      const found = execFileSync('which', [name], { encoding: 'utf8' }).trim();
      if (found) return found;
    } catch {
      // not on PATH; try the next name
    }
  }
  throw new Error('No Chromium found: install it or set CHROMIUM_PATH');
}

/** Firefox ESR to drive: `FIREFOX_PATH` when set, else Debian's. */
export const firefoxPath = () => process.env.FIREFOX_PATH ?? '/usr/bin/firefox-esr';

/** The driver that starts WebKitGTK's MiniBrowser: `WEBKIT_DRIVER_PATH` when set, else the one on the PATH. */
export const webkitDriverPath = () => process.env.WEBKIT_DRIVER_PATH ?? 'WebKitWebDriver';

/** Whether dotted release `found` is `minimum` or later. */
export function atLeast(found, minimum) {
  const have = found.split('.').map(Number);
  const need = minimum.split('.').map(Number);
  for (let at = 0; at < need.length; at += 1) {
    const a = have[at] ?? 0;
    if (a !== need[at]) return a > need[at];
  }
  return true;
}

function output(file, args) {
  try {
    return execFileSync(file, args, { encoding: 'utf8', stdio: ['ignore', 'pipe', 'ignore'], timeout: 30_000 });
  } catch {
    return undefined;
  }
}

/** The first dotted number in `text`. */
const release = (text) => /(\d+(?:\.\d+)+)/.exec(text ?? '')?.[1];

function chromiumRelease() {
  try {
    return release(output(findChromium(), ['--version']));
  } catch {
    return undefined;
  }
}

/**
 * The driver prints no release of its own and its browser needs a display even to print one; the package
 * it comes in says it.
 */
function webkitRelease() {
  const path = webkitDriverPath();
  if (output('sh', ['-c', `command -v "${path}"`]) === undefined && !existsSync(path)) return undefined;
  return release(output('dpkg-query', ['-W', '-f=${Version}', NEEDED.webkit.debianPackage])) ?? '0';
}

const hasXvfb = () => output('sh', ['-c', 'command -v Xvfb']) !== undefined;

/** What this machine has of each browser: its release, undefined when it is missing. */
export function foundReleases() {
  return {
    chromium: chromiumRelease(),
    firefox: existsSync(firefoxPath()) ? (release(output(firefoxPath(), ['--version'])) ?? '0') : undefined,
    webkit: webkitRelease(),
    xvfb: hasXvfb() ? '' : undefined,
  };
}

/**
 * One line for each browser the journeys cannot drive here, saying what is needed and how to have it; none
 * when all are in place.
 */
export function browserProblems(found = foundReleases()) {
  const problems = [];
  for (const [key, needed] of Object.entries(NEEDED)) {
    const have = found[key];
    const install = `run \`bash .ci/run\` or \`apt-get update && apt-get install ${needed.debianPackage}\``;
    const wanted = needed.minimum ? `${needed.minimum} or later` : '';
    if (have === undefined) problems.push(`${needed.name} not found, ${wanted ? `${wanted} ` : ''}needed: ${install}`);
    else if (needed.minimum && !atLeast(have, needed.minimum)) problems.push(`${needed.name} ${have} found, ${wanted} needed: ${install}`);
  }
  return problems;
}

/** The Debian packages that would mend `browserProblems`. */
export function packagesToInstall(found = foundReleases()) {
  return Object.entries(NEEDED)
    .filter(([key, needed]) => found[key] === undefined || (needed.minimum && !atLeast(found[key], needed.minimum)))
    .map(([, needed]) => needed.debianPackage);
}

if (process.argv[1] === fileURLToPath(import.meta.url)) {
  const found = foundReleases();
  const problems = browserProblems(found);
  for (const line of problems) console.error(line);
  if (process.argv.includes('--packages')) console.log(packagesToInstall(found).join(' '));
  process.exitCode = problems.length > 0 ? 1 : 0;
}
