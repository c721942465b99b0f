import { getResponse, HttpResponse, http, type HttpHandler } from 'msw';

/**
 * What a test can make an endpoint do: hold its answer until the test releases it, fail the network, or
 * answer with a status and body. `route` is "METHOD /path" or "/path"; a "*" in the path stands for one
 * or more characters.
 */
export interface DemoFault {
  readonly route: string;
  /** Only requests whose query carries each of these values; any query when absent. */
  readonly query?: Readonly<Record<string, string>>;
  readonly network?: boolean;
  readonly status?: number;
  readonly body?: unknown;
  /** A body sent as it stands (a cut-off JSON text, an HTML error page) in place of `body`. */
  readonly text?: string;
  /** The content type of `text`; "text/html" when absent. */
  readonly contentType?: string;
  /** How many requests the fault applies to; every request when absent. */
  readonly times?: number;
  /**
   * The answer waits until this hold is released: a test that looks at the wait
   * itself ends it when it has looked, so no busy machine can end the wait before the test gets to look.
   */
  readonly hold?: DemoHold;
  /**
   * The endpoint's own handler runs (the server does the work: an order is placed, money moves), then its
   * answer is lost on the way back: `network` drops the connection; `malformed` answers 200 with a body
   * that cannot be read, `text` when given, else the first half of the handler's own body.
   */
  readonly afterHandler?: 'network' | 'malformed';
}

/**
 * A fault as a test outside the page sets it: a hold cannot cross into the page, so the test names it,
 * and the requests it catches wait until the test releases that name.
 */
export type PageFault = DemoFault & { readonly holdName?: string };

/** A wait that lasts until the test releases it; clearing the faults releases every hold. */
export interface DemoHold {
  readonly released: Promise<void>;
  release(): void;
}

const holds = new Set<() => void>();

export function demoHold(): DemoHold {
  let release = () => {};
  const released = new Promise<void>((resolve) => {
    release = () => {
      holds.delete(release);
      resolve();
    };
  });
  holds.add(release);
  return { released, release };
}

interface ActiveFault {
  readonly fault: DemoFault;
  readonly method?: string;
  readonly pattern: RegExp;
  remaining: number;
}

const faults: ActiveFault[] = [];
/** The endpoints' own handlers, which a fault that loses the answer runs first. */
let endpoints: readonly HttpHandler[] = [];

export function setFaultEndpoints(handlers: readonly HttpHandler[]): void {
  endpoints = handlers;
}
const resets = new Set<() => void>();

function compile(fault: DemoFault): ActiveFault {
  const [first = '', second] = fault.route.trim().split(/\s+/);
  const method = second === undefined ? undefined : first.toUpperCase();
  const path = second ?? first;
  const source = path
    .split('*')
    .map((piece) => piece.replace(/[.+?^${}()|[\]\\]/g, '\\$&'))
    .join('.+');
  return { fault, method, pattern: new RegExp(`^${source}$`), remaining: fault.times ?? Number.POSITIVE_INFINITY };
}

export function setFault(fault: DemoFault): void {
  faults.unshift(compile(fault));
}

export function clearFaults(): void {
  faults.length = 0;
  // A test that failed before releasing its hold leaves no request waiting for the next one.
  for (const release of [...holds]) release();
}

/** Each stateful fixture registers how to return to its first state. */
export function registerDemoReset(reset: () => void): void {
  resets.add(reset);
}

export function resetDemo(): void {
  clearFaults();
  for (const reset of resets) reset();
}

/**
 * How a stateful fixture is kept across page loads, so the demo restaurant remembers what a server would:
 * `save` gives plain data (maps and sets allowed), `load` takes back what an earlier `save` gave.
 */
export interface DemoKeeping {
  save(): unknown;
  load(kept: unknown): void;
}

const keepings = new Map<string, DemoKeeping>();

export function registerDemoKeeping(name: string, keeping: DemoKeeping): void {
  keepings.set(name, keeping);
}

/** What every stateful fixture holds now, by its name. */
export function demoSnapshot(): Record<string, unknown> {
  return Object.fromEntries([...keepings].map(([name, keeping]) => [name, keeping.save()]));
}

/**
 * Takes the fixtures back to a snapshot; a fixture the snapshot does not name keeps its first state. A
 * snapshot that cannot be read (an older demo's, a damaged one) gives the first state throughout, never a mix.
 */
export function restoreDemo(snapshot: Readonly<Record<string, unknown>>): void {
  for (const reset of resets) reset();
  try {
    for (const [name, kept] of Object.entries(snapshot)) keepings.get(name)?.load(kept);
  } catch {
    for (const reset of resets) reset();
  }
}

function findFault(request: Request): ActiveFault | undefined {
  const { pathname, searchParams } = new URL(request.url);
  const queryMatches = (query: DemoFault['query']) =>
    Object.entries(query ?? {}).every(([name, value]) => searchParams.get(name) === value);
  return faults.find(
    (active) =>
      active.remaining > 0 &&
      (!active.method || active.method === request.method) &&
      active.pattern.test(pathname) &&
      queryMatches(active.fault.query),
  );
}

/** Runs before every other handler; without a matching fault it lets the request through to them. */
export const faultHandler: HttpHandler = http.all('*/api/*', async ({ request }) => {
  const active = findFault(request);
  if (!active) return undefined;
  active.remaining -= 1;
  const { fault } = active;
  if (fault.hold) await fault.hold.released;
  if (fault.afterHandler === 'network') {
    await getResponse([...endpoints], request);
    return HttpResponse.error();
  }
  if (fault.afterHandler === 'malformed') {
    const body = (await (await getResponse([...endpoints], request))?.text()) ?? '';
    const cut = fault.text ?? body.slice(0, Math.ceil(body.length / 2));
    return new HttpResponse(cut, { status: 200, headers: { 'Content-Type': 'application/json' } });
  }
  if (fault.network) return HttpResponse.error();
  if (fault.status !== undefined && fault.text !== undefined) {
    return new HttpResponse(fault.text, { status: fault.status, headers: { 'Content-Type': fault.contentType ?? 'text/html' } });
  }
  if (fault.status !== undefined) {
    return HttpResponse.json((fault.body ?? { identical_code: `default_${fault.status}`, message: 'Demo fault' }) as never, {
      status: fault.status,
    });
  }
  return undefined;
});

/**
 * Named demo switches a test turns on before the app starts (`__TASTRIO_DEMO_SWITCHES__`) or meanwhile;
 * a normal visit has none on. A reset turns them all off.
 */
const switches = new Set<string>();

export function setDemoSwitch(name: string, on = true): void {
  if (on) switches.add(name);
  else switches.delete(name);
}

export function isDemoSwitchOn(name: string): boolean {
  return switches.has(name);
}

/** The count of a switch written `name:<count>` (`notices:10000`), or undefined while none is on. */
export function demoSwitchCount(name: string): number | undefined {
  for (const on of switches) {
    const [switchName, count] = on.split(':');
    if (switchName === name && count !== undefined && /^\d+$/.test(count)) return Number(count);
  }
  return undefined;
}

registerDemoReset(() => switches.clear());

/** A file as the demo restaurant received it in an upload: what a test counts to see what went up. */
export interface DemoUpload {
  readonly route: string;
  readonly name: string;
  readonly type: string;
  readonly size: number;
}

const uploads: DemoUpload[] = [];

export function noteUpload(request: Request, file: File): void {
  uploads.push({ route: `${request.method} ${new URL(request.url).pathname}`, name: file.name, type: file.type, size: file.size });
}

/** Every file received since the demo started or was reset, oldest first. */
export function demoUploads(): readonly DemoUpload[] {
  return [...uploads];
}

registerDemoReset(() => {
  uploads.length = 0;
});
