/*
 * Exercises FaqBloc's paging against fake services: sorting, the page-size rule, the in-flight
 * guard shared by both kinds of fetch, failures, and a session that ends with a request on its
 * way. Where the order of replies matters, heldService keeps each request pending until the test
 * settles it; the other tests use mocks that answer at once. A first category page sets off a
 * questions fetch that the bloc does not await, so its effects are watched with vi.waitFor.
 */
import { describe, expect, it, vi } from 'vitest';
import { PATIENT } from '@test/patience';
import { afterSessionEnded, endSession } from '@/core/session/session-end';
import type { FaqCategoryResponse, FaqResponse } from '../../data/faq-records';
import type { FaqServiceInterface } from '../../domain/faq-service';
import { FaqBloc } from './faq-bloc';

/**
 * Ids count up from 10 in argument order, so categories(5, 1) holds id 10 with priority 5 and id
 * 11 with priority 1, and an id still tells where an entry stood before sorting.
 */
const categories = (...priorities: (number | undefined)[]): FaqCategoryResponse => ({
  content: { categories: priorities.map((priority, index) => ({ id: 10 + index, priority })) },
});
/**
 * Questions carry no priority, so the bloc's sort leaves them in this order; `from` gives a later
 * page ids of its own.
 */
const faqs = (count: number, from = 0): FaqResponse => ({
  content: { faqs: Array.from({ length: count }, (_, index) => ({ id: from + index })) },
});

/** A service that answers each request when the test says so. */
function heldService() {
  // Both methods push onto this one list in the order they are called, so an index counts requests
  // of either kind together.
  const pending: { resolve: (value: unknown) => void; reject: (error: unknown) => void; args: unknown[] }[] = [];
  const wait = (...args: unknown[]) => new Promise<never>((resolve, reject) => pending.push({ resolve: resolve as never, reject, args }));
  const service = { getCategories: vi.fn(wait), getFaqs: vi.fn(wait) } as unknown as FaqServiceInterface & {
    getCategories: ReturnType<typeof vi.fn>;
    getFaqs: ReturnType<typeof vi.fn>;
  };
  return { service, pending };
}

describe('FaqBloc', () => {
  it('sorts each category page by priority by itself, absent counting as 0, and appends later pages', async () => {
    // The first page holds exactly ten entries because a shorter one would set hasMoreCategories
    // to false, and the continuing fetch below would then send nothing.
    const service = {
      getCategories: vi
        .fn()
        .mockResolvedValueOnce(categories(3, undefined, 1, -2, 4, 5, 6, 7, 8, 9))
        .mockResolvedValueOnce(categories(-5)),
      getFaqs: vi.fn().mockResolvedValue(faqs(0)),
    };
    const bloc = new FaqBloc(service);
    await bloc.add({ type: 'fetchCategories', isReset: true });
    await vi.waitFor(
      () => expect(bloc.state.value.categories.map((c) => c.priority)).toEqual([-2, undefined, 1, 3, 4, 5, 6, 7, 8, 9]),
      PATIENT,
    );
    await bloc.add({ type: 'fetchCategories', isReset: false });
    // The -5 of page 2 stays last: each page is sorted alone and appended, and the joined list is
    // not sorted again.
    expect(bloc.state.value.categories.map((c) => c.priority)).toEqual([-2, undefined, 1, 3, 4, 5, 6, 7, 8, 9, -5]);
    expect(service.getCategories.mock.calls).toEqual([[1], [2]]);
  });

  it('asks by itself for the first sorted category questions after a reset', async () => {
    const service = { getCategories: vi.fn().mockResolvedValue(categories(5, 1)), getFaqs: vi.fn().mockResolvedValue(faqs(3)) };
    const bloc = new FaqBloc(service);
    await bloc.add({ type: 'fetchCategories', isReset: true });
    await vi.waitFor(() => expect(bloc.state.value.faqs).toHaveLength(3));
    // Priorities 5 and 1 sort to ids 11, 10, so the questions asked are those of category 11, not
    // of the first entry the server sent.
    expect(service.getFaqs).toHaveBeenCalledWith(11, 1);
    expect(bloc.state.value.selectedCategoryId).toBe(11);
  });

  // Only a page of exactly ten, the page size, counts as having more after it, so 9 and 11 both
  // give false. The second fetch is still sent in all three cases, since a questions fetch does
  // not look at hasMoreFaqs.
  it.each([
    [9, false],
    [10, true],
    [11, false],
  ])('a question page of %i sets hasMoreFaqs to %s, and the page counter moves on', async (size, more) => {
    const service = { getCategories: vi.fn(), getFaqs: vi.fn().mockResolvedValue(faqs(size)) };
    const bloc = new FaqBloc(service);
    await bloc.add({ type: 'fetchFaqs', categoryId: 4, isReset: true });
    expect([bloc.state.value.hasMoreFaqs, bloc.state.value.faqPage]).toEqual([more, 2]);
    await bloc.add({ type: 'fetchFaqs', categoryId: 4, isReset: false });
    expect(service.getFaqs.mock.calls).toEqual([
      [4, 1],
      [4, 2],
    ]);
    // Both replies carry the same ids, and the length doubles because pages are appended without
    // removing duplicates.
    expect(bloc.state.value.faqs).toHaveLength(size * 2);
  });

  it('drops a fetch of either kind while another is in flight', async () => {
    const { service, pending } = heldService();
    const bloc = new FaqBloc(service);
    void bloc.add({ type: 'fetchCategories', isReset: true });
    // A questions reset normally overtakes questions on their way, but while the categories load
    // even a reset is dropped.
    void bloc.add({ type: 'fetchFaqs', categoryId: 2, isReset: true });
    void bloc.add({ type: 'fetchCategories', isReset: false });
    expect([service.getCategories.mock.calls.length, service.getFaqs.mock.calls.length]).toEqual([1, 0]);
    // An empty category page has no first category, so no questions fetch follows from it and the
    // last assertion speaks for the dropped one alone.
    pending[0]?.resolve(categories());
    await vi.waitFor(() => expect(bloc.state.type).toBe('success'));
    expect(service.getFaqs).not.toHaveBeenCalled();
  });

  it('asks the next questions page again once the session the page on its way was sent in has ended, and drops what that page brings', async () => {
    const { service, pending } = heldService();
    const bloc = new FaqBloc(service);
    void bloc.add({ type: 'fetchFaqs', categoryId: 2, isReset: true });
    pending[0]?.resolve(faqs(10));
    await vi.waitFor(() => expect(bloc.state.value.faqs).toHaveLength(10));
    void bloc.add({ type: 'fetchFaqs', categoryId: 2, isReset: false });
    endSession('expired');
    // Page 2 never arrived, so faqPage is still 2 and the same page is asked again. This fetch
    // also starts a new generation, which makes the earlier request's reply stale.
    void bloc.add({ type: 'fetchFaqs', categoryId: 2, isReset: false });
    expect(service.getFaqs.mock.calls).toEqual([
      [2, 1],
      [2, 2],
      [2, 2],
    ]);
    // The repeated page 2 brings ids 10 to 12, which join the ten already held to make 13.
    pending[2]?.resolve(faqs(3, 10));
    await vi.waitFor(() => expect(bloc.state.value.faqs).toHaveLength(13));
    // The ended session's reply comes last, with ten entries that would show up as 23 if its
    // generation were still accepted.
    pending[1]?.resolve(faqs(10, 50));
    // A dropped reply changes no state that could be waited for, so the test lets the pending
    // promise callbacks run before it looks.
    await new Promise((done) => setImmediate(done));
    expect(bloc.state.value).toMatchObject({ faqPage: 3, isLoading: false });
    expect(bloc.state.value.faqs).toHaveLength(13);
  });

  it('takes a category tapped while questions load, after the categories asked before a sign-out were dropped', async () => {
    const { service, pending } = heldService();
    const bloc = new FaqBloc(service);
    void bloc.add({ type: 'fetchCategories', isReset: true });
    // The categories' page never comes: its session ends on its way.
    endSession('signedOut');
    // This fetch also lowers the loading mark left by the dropped categories fetch. Were the mark
    // still up, the fetch for category 8 would be turned away, as questions wait while categories
    // load.
    void bloc.add({ type: 'fetchFaqs', categoryId: 3, isReset: true });
    // Another category wins over the questions on their way, as it would had the categories come.
    void bloc.add({ type: 'fetchFaqs', categoryId: 8, isReset: true });
    expect(service.getFaqs.mock.calls).toEqual([
      [3, 1],
      [8, 1],
    ]);
    // Index 0 is the dropped categories request and index 1 is category 3, so index 2 answers
    // category 8.
    pending[2]?.resolve(faqs(2));
    await vi.waitFor(() => expect(bloc.state.value).toMatchObject({ selectedCategoryId: 8, isLoading: false }), PATIENT);
    expect(bloc.state.value.faqs).toHaveLength(2);
  });

  it.each([
    ['the categories', 'categories'],
    ["a category's questions", 'questions'],
  ] as const)('asks %s again for the guest when the session ends while they are on their way', async (_case, kind) => {
    const { service, pending } = heldService();
    const bloc = new FaqBloc(service);
    void bloc.add({ type: 'fetchCategories', isReset: true });
    if (kind === 'questions') {
      pending[0]?.resolve(categories(1));
      await vi.waitFor(() => expect(service.getFaqs).toHaveBeenCalledWith(10, 1), PATIENT);
    }
    endSession('expired');
    // The bloc's own repeat request comes with this call: the tests that stop at endSession see
    // only the fetches they add themselves.
    afterSessionEnded();
    // What is repeated depends on what was on its way: the categories from page 1, or the selected
    // category's questions from page 1 with the category list kept.
    if (kind === 'categories') expect(service.getCategories.mock.calls).toEqual([[1], [1]]);
    else
      expect(service.getFaqs.mock.calls).toEqual([
        [10, 1],
        [10, 1],
      ]);
    // The last pending entry is the repeated request; the one sent before the session ended is
    // left unanswered.
    pending.at(-1)?.resolve(kind === 'categories' ? categories(1) : faqs(2));
    // The guest's categories are shown, and their first category's questions asked; or the questions shown.
    if (kind === 'categories') await vi.waitFor(() => expect(service.getFaqs).toHaveBeenCalledWith(10, 1), PATIENT);
    else await vi.waitFor(() => expect(bloc.state.value).toMatchObject({ isLoading: false, selectedCategoryId: 10 }), PATIENT);
    expect(bloc.state.value.categories).toHaveLength(1);
    if (kind === 'questions') expect(bloc.state.value.faqs).toHaveLength(2);
  });

  it('gives back the held questions and category when a reset for another category fails', async () => {
    const service = { getCategories: vi.fn(), getFaqs: vi.fn().mockResolvedValueOnce(faqs(2)).mockRejectedValueOnce(new Error('offline')) };
    const bloc = new FaqBloc(service);
    await bloc.add({ type: 'fetchFaqs', categoryId: 3, isReset: true });
    await bloc.add({ type: 'fetchFaqs', categoryId: 8, isReset: true });
    expect(bloc.state.type).toBe('error');
    // The loading state had already emptied the questions and selected category 8. The error state
    // is built from the snapshot taken before that, so category 3 and its two questions return.
    expect([bloc.state.value.selectedCategoryId, bloc.state.value.faqs.length, bloc.state.value.isLoading]).toEqual([3, 2, false]);
  });

  it('asks no next category page before the first one, and continues the questions from page 1', async () => {
    const service = { getCategories: vi.fn().mockResolvedValue(categories()), getFaqs: vi.fn().mockResolvedValue(faqs(0)) };
    const bloc = new FaqBloc(service);
    await bloc.add({ type: 'fetchCategories', isReset: false });
    await bloc.add({ type: 'fetchFaqs', categoryId: 0, isReset: false });
    // The initial state has hasMoreCategories false, so the category fetch returns before reaching
    // the service. The questions start from the initial faqPage of 1, and category id 0 is passed
    // on like any other.
    expect([service.getCategories.mock.calls, service.getFaqs.mock.calls]).toEqual([[], [[0, 1]]]);
  });
});
