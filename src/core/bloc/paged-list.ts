import { askedNow, inCurrentSession, type SessionAsk } from '@/core/session/session-asks';
import { atSessionEnd } from '@/core/session/session-end';

/**
 * Where a paged list stands. Every holder that loads a list page by page keeps these fields in its
 * record and lets `PageRequests` decide when a page is asked, so all lists follow the same rules: a page
 * is asked once; the next one only while none is in flight, the server has more and the last one did not
 * fail; after a failure only the customer asks again (a retry, a pull, a reset).
 */
export interface PageCursor {
  /** The page the next request asks for; pages count from 1. */
  readonly offset: number;
  /** A page request is in flight. */
  readonly isLoading: boolean;
  /** The server has further pages. */
  readonly hasMore: boolean;
  /** The last page request failed: nothing more is asked until the customer retries. */
  readonly loadFailed?: true;
}

/**
 * Why a page is asked: `more` when the customer scrolled near the end, `retry` when they tapped Retry
 * after a failure, `reset` for a new query, a new filter or a clear, which start again at page 1,
 * `refresh` for a pull or a reopening that asks the same list again from page 1, and `resume` when a list
 * kept for the run is shown again, which asks again only a page of an ended session that will never come.
 */
export type PageAsk = 'more' | 'retry' | 'reset' | 'refresh' | 'resume';

/** One page request: the page asked and the generation it was asked in. */
export interface PageTicket {
  readonly page: number;
  readonly generation: number;
  readonly reset: boolean;
}

/** The paging fields of a reply, as the shared reply reader gives them. */
export interface PageReplyInfo {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly total?: number;
}

/** A reply's paging, with an absent total read as none at all (a list of unknown size ends at its page). */
export function countedPaging(info: PageReplyInfo | undefined): PageReplyInfo {
  return { ...info, total: info?.total ?? 0 };
}

/**
 * Whether a page follows the one just loaded. The server's last page ends the list, also when a reply
 * names a page past it; without a last page the total decides; without either, a full page promises
 * more unless the list's server always names its paging (`withoutPaging: 'end'`).
 */
export function hasMoreAfter(
  page: number,
  count: number,
  pageSize: number,
  info: PageReplyInfo | undefined,
  withoutPaging: 'fullPage' | 'end' = 'fullPage',
): boolean {
  if (count === 0) return false;
  if (info?.lastPage !== undefined) return (info.currentPage ?? page) < info.lastPage;
  if (info?.total !== undefined) return info.total > 0 && pageSize > 0 && page < Math.ceil(info.total / pageSize);
  return withoutPaging === 'fullPage' && count >= pageSize;
}

/**
 * A holder's page requests and their generations. A reset, a clear, a new query or filter and a sign-out
 * start a new generation; a reply asked in an older one is dropped when it lands, so the latest ask wins.
 * A page asked signed in is never answered once its session has ended (the client drops the reply), so
 * from then on it is no longer on its way: it is neither joined nor blocks the next ask.
 */
export class PageRequests {
  #generation = 0;
  /** The session the latest page was asked in. */
  #latest: SessionAsk | undefined;
  readonly #atEnd: (() => void) | undefined;

  /**
   * `again` is how a list on screen goes on when the session of the page it waits for ends: it asks
   * again (a `resume`, which asks only such a page), so the list shows what the guest sees instead of
   * its placeholders for good. A list of the customer's own, emptied at every end, needs none.
   */
  constructor(again?: () => void) {
    this.#atEnd = again;
  }

  get generation(): number {
    return this.#generation;
  }

  /** Drops every reply asked so far. */
  newGeneration(): number {
    this.#generation += 1;
    return this.#generation;
  }

  /**
   * The page to ask now, or undefined when none may be asked: a reset always asks page 1 in a new
   * generation, and so does a refresh unless the first page is already on its way; a retry asks the
   * page that failed unless one is on its way; more asks only while none is on its way, the server has
   * more and the last page did not fail. A page of an ended session is on its way no more: a resume
   * asks it again as it was asked (from page 1 when it was the first), and asks nothing otherwise.
   */
  begin(cursor: PageCursor, ask: PageAsk): PageTicket | undefined {
    const dropped = cursor.isLoading && this.#latest !== undefined && !inCurrentSession(this.#latest);
    const asked =
      ask === 'resume' ? this.#resumed(cursor, dropped) : this.#ticket({ ...cursor, isLoading: cursor.isLoading && !dropped }, ask);
    if (!asked) return undefined;
    this.#latest = askedNow();
    if (this.#atEnd) atSessionEnd(this.#atEnd);
    // What the page of the ended session might still bring belongs to the list before this ask.
    return dropped && !asked.reset ? { ...asked, generation: this.newGeneration() } : asked;
  }

  #resumed(cursor: PageCursor, dropped: boolean): PageTicket | undefined {
    if (!dropped) return undefined;
    if (cursor.offset === 1) return { page: 1, generation: this.newGeneration(), reset: true };
    return { page: cursor.offset, generation: this.#generation, reset: false };
  }

  #ticket(cursor: PageCursor, ask: Exclude<PageAsk, 'resume'>): PageTicket | undefined {
    // The same list's first page is on its way already: asking it again would bring nothing new.
    if (ask === 'refresh' && firstPageInFlight(cursor)) return undefined;
    if (ask === 'reset' || ask === 'refresh') return { page: 1, generation: this.newGeneration(), reset: true };
    if (cursor.isLoading) return undefined;
    if (ask === 'more' && (cursor.loadFailed === true || !cursor.hasMore)) return undefined;
    if (ask === 'retry' && cursor.loadFailed !== true && !cursor.hasMore) return undefined;
    return { page: cursor.offset, generation: this.#generation, reset: false };
  }

  /**
   * Whether a reply to this ticket still counts: not after a new generation. The failure that ended a
   * session (the server refused it) still reaches the list and is told, as long as nothing was asked since.
   */
  isCurrent(ticket: PageTicket): boolean {
    return ticket.generation === this.#generation;
  }
}

/**
 * A first page is already on its way: a reset that asks for the same list again (one that changes no
 * query or filter) joins it rather than asking twice.
 */
function firstPageInFlight(cursor: PageCursor): boolean {
  return cursor.isLoading && cursor.offset === 1;
}

function withoutFailure<C extends PageCursor>(cursor: C): C {
  if (cursor.loadFailed === undefined) return cursor;
  const { loadFailed: _dropped, ...rest } = cursor;
  return rest as unknown as C;
}

/** The record while the ticket's page is in flight. */
export function loadingCursor<C extends PageCursor>(cursor: C, ticket: PageTicket): C {
  const next = withoutFailure(cursor);
  return { ...next, offset: ticket.page, isLoading: true, ...(ticket.reset ? { hasMore: true } : {}) };
}

/** The record once the ticket's page arrived. */
export function loadedCursor<C extends PageCursor>(cursor: C, ticket: PageTicket, hasMore: boolean): C {
  return { ...withoutFailure(cursor), offset: ticket.page + 1, isLoading: false, hasMore };
}

/** The record once the ticket's page failed: the same page is asked again only on a retry. */
export function failedCursor<C extends PageCursor>(cursor: C, ticket: PageTicket): C {
  return { ...cursor, offset: ticket.page, isLoading: false, loadFailed: true };
}
