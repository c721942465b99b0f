/*
 * Handlers read and replace the demo's profile settings, a single set that callers share. An
 * update turns each group into a full set of flags and replaces the settings only when both groups
 * are valid.
 */
import { HttpResponse, http } from 'msw';
import { invalid, ok } from '@demo/envelope';
import { demoProfileSettings, replaceDemoProfileSettings } from '@demo/fixtures/settings';

const NOTIFICATION_KEYS = ['marketing_emails', 'sms_notifications', 'push_notifications', 'email_notifications'];
const PRIVACY_KEYS = ['access_location', 'access_microphone'];

function signedIn(request: Request): boolean {
  // The header's shape decides: Bearer, one space, then at least one character that is not a
  // space. No customer is looked up.
  return /^Bearer \S+/.test(request.headers.get('Authorization') ?? '');
}

function unauthenticated() {
  return HttpResponse.json(
    { identical_code: 'unauthenticated_401', message: 'Unauthenticated.', content: null, errors: null },
    { status: 401 },
  );
}

/** A group of flags as sent, when every flag is a boolean or null; undefined otherwise. */
function readFlags(value: unknown, keys: readonly string[]): Record<string, boolean | null> | undefined {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) return undefined;
  const flags: Record<string, boolean | null> = {};
  for (const key of keys) {
    // A flag left out becomes null and unlisted keys are dropped: { access_location: true } gives
    // access_microphone null, whatever was stored before.
    const flag = (value as Record<string, unknown>)[key] ?? null;
    if (flag !== null && typeof flag !== 'boolean') return undefined;
    flags[key] = flag;
  }
  return flags;
}

export const settingsHandlers = [
  http.get('*/api/v1/customer/profile/settings', ({ request }) =>
    signedIn(request) ? ok(demoProfileSettings, { message: 'Settings retrieved successfully' }) : unauthenticated(),
  ),
  http.put('*/api/v1/customer/profile/settings', async ({ request }) => {
    if (!signedIn(request)) return unauthenticated();
    const body = (await request.json().catch(() => null)) as Record<string, unknown> | null;
    const notifications = readFlags(body?.notifications, NOTIFICATION_KEYS);
    const privacy = readFlags(body?.privacy, PRIVACY_KEYS);
    if (!notifications || !privacy) {
      return invalid({ message: ['The notifications and privacy settings must be groups of true, false or null.'] });
    }
    replaceDemoProfileSettings({ notifications, privacy });
    // The import is read again after the replacement; a copy taken earlier could answer with the
    // old settings.
    return ok(demoProfileSettings, { message: 'Settings updated successfully' });
  }),
];
