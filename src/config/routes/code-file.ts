import { requestReach } from '@/core/platform/connectivity/request-reach';

/** What became of a code file that failed to load, as its server answers now. */
export type CodeFileState =
  /** A newer build has replaced it: only a new page can have the build's files. */
  | 'gone'
  /** It is there to be had. */
  | 'there'
  /** Its server cannot be reached: the device is offline. */
  | 'unreachable'
  /** The failure names no file of the app's to ask about. */
  | 'unknown';

/** What the page needs to load a code file again and to tell why it failed. */
export interface CodeFilePlatform {
  /** The page's origin: only its own files are asked about or imported again. */
  readonly origin: string;
  /** Asks the server about the code file a failed load names. */
  readonly fileState: (loadFailure: unknown) => Promise<CodeFileState>;
  /** Imports the module at this address, as a module of its own. */
  readonly importFile: (address: string) => Promise<unknown>;
  readonly reloadPage: () => void;
}

/** The address of the code file a failed module load names; browsers put it in the failure's message. */
export function codeFileAddress(loadFailure: unknown, pageOrigin: string): string | undefined {
  const message = loadFailure instanceof Error ? loadFailure.message : String(loadFailure);
  const found = /https?:\/\/[^\s'"]+?\.(?:m?js|css)(?=$|[\s'"?#])/.exec(message)?.[0];
  // Only the app's own files are asked about.
  return found && new URL(found).origin === pageOrigin ? found : undefined;
}

/**
 * A file of an earlier build is gone once a newer one is deployed: the server answers "not found", or,
 * where every unknown address serves the app's page, that page in place of the code.
 */
export function isGoneReply(reply: Pick<Response, 'status' | 'ok' | 'headers'>): boolean {
  if (reply.status === 404 || reply.status === 410) return true;
  return reply.ok && (reply.headers.get('content-type') ?? '').toLowerCase().startsWith('text/html');
}

/** The address the `attempt`-th retry imports a module from; a page never imports one address twice afresh. */
export function retryAddress(address: string, attempt: number): string {
  const url = new URL(address);
  url.searchParams.set('retry', String(attempt));
  return url.href;
}

const isModuleAddress = (address: string) => /\.m?js$/.test(new URL(address).pathname);

/** A module imported again that is not what its loader gives: the file holds more than the one module. */
export class NotTheModuleAsked extends Error {
  constructor(address: string) {
    super(`The file at ${address} does not hold the module that was asked for`);
    this.name = 'NotTheModuleAsked';
  }
}

/**
 * A loader whose next call, after a load that failed on a file of the app's, imports that file under a
 * new address. Some browsers keep a failed import by its address and answer every later import of it with
 * the same failure, without asking the network again; a new address is fetched in every browser. The
 * module imported so is taken only when `looksRight` knows it for what `load` gives (a file the build
 * shares between modules is not); else the failure names the file, which is there, and only a new page
 * can use it. A style sheet that failed is left to the loader, whose preload asks for it again.
 */
export function importedAgainAfterFailure<T>(
  load: () => Promise<T>,
  looksRight: (module: Partial<Record<string, unknown>>) => boolean,
  platform: Pick<CodeFilePlatform, 'origin' | 'importFile'> = browserCodeFilePlatform,
): () => Promise<T> {
  let failed: string | undefined;
  let attempts = 0;
  return async () => {
    try {
      if (failed === undefined) return await load();
      attempts += 1;
      const module = (await platform.importFile(retryAddress(failed, attempts))) as Partial<Record<string, unknown>>;
      if (!looksRight(module)) throw new NotTheModuleAsked(failed);
      return module as T;
    } catch (error) {
      const address = codeFileAddress(error, platform.origin);
      if (address && isModuleAddress(address)) failed = address;
      throw error;
    }
  };
}

/** Whether a module has a component (or any function) under `name`. */
export const exportsFunction =
  (name: string) =>
  (module: Partial<Record<string, unknown>>): boolean =>
    typeof module[name] === 'function';

export const browserCodeFilePlatform: CodeFilePlatform = {
  origin: globalThis.location?.origin ?? '',
  fileState: async (loadFailure) => {
    const address = codeFileAddress(loadFailure, location.origin);
    if (!address) return 'unknown';
    try {
      // A HEAD is never answered from the app's worker: the server itself answers.
      const sent = requestReach.sent();
      const reply = await fetch(address, { method: 'HEAD', cache: 'no-store' });
      requestReach.answered(sent);
      return isGoneReply(reply) ? 'gone' : 'there';
    } catch {
      requestReach.failed();
      return 'unreachable';
    }
  },
  importFile: (address) => import(/* @vite-ignore */ address),
  reloadPage: () => location.reload(),
};
