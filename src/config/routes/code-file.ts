/** What the page needs to tell a code file that failed to load from one a newer build has replaced. */
export interface CodeFilePlatform {
  /** Whether the code file a failed load names is no longer on the server. */
  readonly isGone: (loadFailure: unknown) => Promise<boolean>;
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

export const browserCodeFilePlatform: CodeFilePlatform = {
  isGone: async (loadFailure) => {
    const address = codeFileAddress(loadFailure, location.origin);
    if (!address) return false;
    try {
      return isGoneReply(await fetch(address, { method: 'HEAD', cache: 'no-store' }));
    } catch {
      // Still no network: the file may well be there.
      return false;
    }
  },
  reloadPage: () => location.reload(),
};
