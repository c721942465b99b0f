import { configureDependencies } from '@/config/dependencies';
import { GUEST_USER_ID_KEY, TOKEN_KEY } from '@/core/api/api-client';
import { ServiceRegistry } from '@/core/registry/registry';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { StoragePreferenceStore } from '@/core/storage/preference-store';
import { demoServer } from '@demo/node';
import { CartBlocToken, CartServiceToken, CouponBlocToken } from '../cart-tokens';

/** A request as it reached the demo restaurant. */
export interface SentRequest {
  readonly method: string;
  readonly path: string;
  readonly query: string;
  readonly headers: Headers;
  /** A JSON body as parsed, a form as its entries, or none. */
  readonly body: unknown;
}

async function bodyOf(request: Request): Promise<unknown> {
  const type = request.headers.get('content-type') ?? '';
  if (type.startsWith('multipart/form-data')) return Object.fromEntries((await request.formData()).entries());
  const text = await request.text();
  return text === '' ? undefined : JSON.parse(text);
}

/**
 * The app's own cart stack talking to the demo restaurant, as a guest of `guestId` and, with `token`,
 * signed in; every request sent is recorded. Call `stop` when done.
 */
export async function demoCartStack({ guestId = 'guest-1', token }: { guestId?: string; token?: string } = {}) {
  const preferences = new StoragePreferenceStore(new MemoryStorage());
  await preferences.setString(GUEST_USER_ID_KEY, guestId);
  if (token) await preferences.setString(TOKEN_KEY, token);
  const registry = new ServiceRegistry();
  await configureDependencies({ registry, appBaseUrl: 'http://localhost', obtainPreferences: async () => preferences });
  const reading: Promise<SentRequest>[] = [];
  const record = ({ request }: { request: Request }) => {
    const copy = request.clone();
    const url = new URL(copy.url);
    reading.push(
      bodyOf(copy).then((body) => ({ method: copy.method, path: url.pathname, query: url.search, headers: copy.headers, body })),
    );
  };
  // A request is in flight from its start until the demo restaurant has answered it (or failed to).
  const open = new Set<string>();
  const started = ({ requestId }: { requestId: string }) => void open.add(requestId);
  const ended = ({ requestId }: { requestId: string }) => void open.delete(requestId);
  demoServer.events.on('request:start', record);
  demoServer.events.on('request:start', started);
  demoServer.events.on('request:end', ended);
  return {
    registry,
    service: registry.get(CartServiceToken),
    cart: registry.get(CartBlocToken),
    coupon: registry.get(CouponBlocToken),
    /** Every request so far, in the order they were sent. */
    requests: () => Promise.all(reading),
    forget: () => void (reading.length = 0),
    /** How many requests are still waiting for their answers. */
    inFlight: () => open.size,
    stop: () => {
      demoServer.events.removeListener('request:start', record);
      demoServer.events.removeListener('request:start', started);
      demoServer.events.removeListener('request:end', ended);
    },
  };
}

export type DemoCartStack = Awaited<ReturnType<typeof demoCartStack>>;
