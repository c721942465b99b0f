/*
 * Pins down which page each kind of ask sends, and which earlier ticket it makes outdated. A
 * ticket comes from `begin`, and the cursor has to be moved along with it through `loadingCursor`
 * and `loadedCursor`, since the next `begin` decides from the cursor it is given. The same asks
 * are tried with the session intact and after it ended, and the last group covers the callback
 * that lets a list ask again for a page its session left unanswered.
 */
import { describe, expect, it, vi } from 'vitest';
import { afterSessionEnded, endSession, registerSessionData } from '@/core/session/session-end';
import { loadedCursor, loadingCursor, PageRequests, type PageAsk, type PageCursor } from './paged-list';

const idle: PageCursor = { offset: 1, isLoading: false, hasMore: true };

/** A list whose page `page` is on its way: the first page, or a next one after the first arrived. */
function pageOnItsWay(page: 1 | 2) {
  // Reaches page 2 the way a list does: page 1 is asked with a reset and marked as arrived with
  // more to come, and only then does `more` ask the next one. The returned cursor is still
  // loading, and `ticket` belongs to the page on its way.
  const pages = new PageRequests();
  let cursor = idle;
  if (page === 2) {
    const first = pages.begin(cursor, 'reset');
    if (!first) throw new Error('the first page was refused');
    cursor = loadedCursor(loadingCursor(cursor, first), first, true);
  }
  const ticket = pages.begin(cursor, page === 1 ? 'reset' : 'more');
  if (!ticket) throw new Error(`page ${page} was refused`);
  return { pages, ticket, cursor: loadingCursor(cursor, ticket) };
}

describe('page requests while a page is on its way', () => {
  it.each<[PageAsk, 1 | 2, number | 'nothing']>([
    // The same session: the page on its way is joined, or blocks the next ask; only a reset asks again.
    ['more', 1, 'nothing'],
    ['retry', 1, 'nothing'],
    ['refresh', 1, 'nothing'],
    ['resume', 1, 'nothing'],
    ['reset', 1, 1],
    ['more', 2, 'nothing'],
    ['retry', 2, 'nothing'],
    ['refresh', 2, 1],
    ['resume', 2, 'nothing'],
    ['reset', 2, 1],
  ])('a %s while page %i is on its way asks page %s', (ask, onItsWay, asked) => {
    const { pages, ticket, cursor } = pageOnItsWay(onItsWay);
    expect(pages.begin(cursor, ask)?.page ?? 'nothing').toBe(asked);
    // An ask that sends nothing must leave the older ticket current, or the page being waited for
    // would be dropped on arrival. One that goes out replaces it: a refresh during page 2 asks
    // page 1, and page 2 no longer counts.
    expect(pages.isCurrent(ticket)).toBe(asked === 'nothing');
  });

  it.each<[PageAsk, 1 | 2, number]>([
    // The session ended meanwhile: that page will never be answered, so every ask goes out.
    ['more', 1, 1],
    ['retry', 1, 1],
    ['refresh', 1, 1],
    ['resume', 1, 1],
    ['reset', 1, 1],
    ['more', 2, 2],
    ['retry', 2, 2],
    ['refresh', 2, 1],
    ['resume', 2, 2],
    ['reset', 2, 1],
  ])(
    'a %s after the session ended while page %i was on its way asks page %i, and the older page no longer counts',
    (ask, onItsWay, asked) => {
      const { pages, ticket, cursor } = pageOnItsWay(onItsWay);
      endSession('signedOut');
      // The cursor still says it is loading, as nobody told it the session ended; the ask goes out
      // all the same.
      const next = pages.begin(cursor, ask);
      expect(next?.page).toBe(asked);
      // Resumed, a first page is asked again as a new list, a next one as the next page of the list held.
      if (ask === 'resume') expect(next?.reset).toBe(asked === 1);
      expect(pages.isCurrent(ticket)).toBe(false);
      if (next) expect(pages.isCurrent(next)).toBe(true);
    },
  );

  it('a page asked after the session ended is on its way again: it blocks a next ask and is joined by a refresh', () => {
    const { pages, cursor } = pageOnItsWay(1);
    endSession('expired');
    const again = pages.begin(cursor, 'more');
    if (!again) throw new Error('the page was refused');
    // The cursor takes the new ticket before the next asks, as a holder's state would while the
    // page loads.
    const loading = loadingCursor(cursor, again);
    expect(pages.begin(loading, 'more')).toBeUndefined();
    expect(pages.begin(loading, 'refresh')).toBeUndefined();
    expect(pages.isCurrent(again)).toBe(true);
  });

  it.each([
    ['whose first page arrived', true],
    ['never asked', false],
  ])('a resume of a list %s asks nothing, also after a session ended', (_case, loaded) => {
    const pages = new PageRequests();
    let cursor = idle;
    const first = loaded ? pages.begin(idle, 'reset') : undefined;
    // Once the page has arrived, nothing is left to resume; in the other case the cursor stays as
    // it began, with nothing ever asked.
    if (first) cursor = loadedCursor(loadingCursor(idle, first), first, true);
    expect(pages.begin(cursor, 'resume')).toBeUndefined();
    endSession('signedOut');
    expect(pages.begin(cursor, 'resume')).toBeUndefined();
  });

  it.each([1, 2] as const)(
    'the failure of page %i, whose refusal ended the session, still counts while nothing was asked since',
    (page) => {
      const { pages, ticket } = pageOnItsWay(page);
      endSession('expired');
      // Ending the session does not outdate the ticket by itself, only a later `begin` does.
      // Otherwise the list would ignore the failure and stay in its loading state.
      expect(pages.isCurrent(ticket)).toBe(true);
    },
  );

  it('a session that ended while nothing was on its way drops no later page', () => {
    const pages = new PageRequests();
    endSession('signedOut');
    const ticket = pages.begin(idle, 'more');
    if (!ticket) throw new Error('the page was refused');
    expect(pages.isCurrent(ticket)).toBe(true);
  });
});

describe('a list whose page its session left unanswered', () => {
  it('asks again once, at the end of the session its page was asked in, and not at later ends', () => {
    const again = vi.fn();
    const pages = new PageRequests(again);
    pages.begin(idle, 'reset');
    // The second reset replaces the first within one session, yet the callback is expected once,
    // not once per ask.
    pages.begin(idle, 'reset');
    expect(again).not.toHaveBeenCalled();
    endSession('expired');
    afterSessionEnded();
    expect(again).toHaveBeenCalledTimes(1);
    endSession('signedOut');
    afterSessionEnded();
    // The callback here asks for nothing, so the second session ends with no page of its own and
    // the count stays at 1.
    expect(again).toHaveBeenCalledTimes(1);
  });

  it('is not told of the end of a session in which it asked nothing', () => {
    const again = vi.fn();
    new PageRequests(again);
    endSession('signedOut');
    afterSessionEnded();
    expect(again).not.toHaveBeenCalled();
  });

  it('asks again after every holder let go of the customer, with the page of the ended session no longer on its way', () => {
    let cursor = idle;
    const told: string[] = [];
    // The callback reads `pages` and `cursor` when it runs, not when it is made, so it sees the
    // loading cursor set further down. With the idle one a resume would ask nothing.
    const pages: PageRequests = new PageRequests(() => {
      const ticket = pages.begin(cursor, 'resume');
      if (ticket) told.push(`asked page ${ticket.page}`);
    });
    registerSessionData({ name: 'a list asked before its end', clear: () => told.push('cleared') });
    const first = pages.begin(cursor, 'reset');
    if (!first) throw new Error('the page was refused');
    cursor = loadingCursor(cursor, first);
    endSession('expired');
    afterSessionEnded();
    // The order matters: a page asked before the clearing could have its list emptied by it.
    expect(told).toEqual(['cleared', 'asked page 1']);
    // The resume took a new ticket, so a late answer to the first ask is not taken for the new
    // page.
    expect(pages.isCurrent(first)).toBe(false);
  });
});
