/*
 * Runs the same five paging scenarios against each list holder in one table, so that lists with
 * different events, reply shapes and page sizes keep the same rules on failure, retry, reset and
 * the end of the list. A `HeldServer` stands behind each holder's fake service and leaves every
 * page request open until the test settles it, which gives the test control over the order of
 * replies. Each row's `start` builds a holder on that server and returns a `Driver`, which turns
 * the holder's own events and state into common calls. `started` brings a row to the point where
 * page 1 is asked but unanswered, and the scenarios go on from there.
 */
import { describe, expect, it, vi } from 'vitest';
import { NoInternetException } from '@/core/errors/exceptions';
import { PATIENT } from '@test/patience';
import { AddressBloc } from '@/features/address/presentation/bloc/address-bloc';
import { CategoryBloc } from '@/features/category/presentation/bloc/category-bloc';
import { ChatConversationBloc } from '@/features/chat/presentation/bloc/chat-conversation/chat-conversation-bloc';
import { ChatBloc } from '@/features/chat/presentation/bloc/chat/chat-bloc';
import { FaqBloc } from '@/features/faq/presentation/bloc/faq-bloc';
import { ExploreMenuCategoriesBloc } from '@/features/home/presentation/bloc/explore-menu-categories/explore-menu-categories-bloc';
import { ExploreMenuBloc } from '@/features/home/presentation/bloc/explore-menu/explore-menu-bloc';
import { RecommendedFoodBloc } from '@/features/home/presentation/bloc/recommended-food/recommended-food-bloc';
import { LoyaltyHistoryBloc } from '@/features/loyalty-point/presentation/bloc/loyalty-history-bloc';
import { MenuBloc } from '@/features/menu/presentation/bloc/menu-bloc';
import { MostPopularGridBloc, RecommendedListBloc } from '@/features/menu/presentation/bloc/menu-list-blocs';
import { NotificationListBloc } from '@/features/notification/presentation/bloc/notification-list-bloc';
import { BogoListBloc } from '@/features/offers/presentation/bloc/bogo-list/bogo-list-bloc';
import { CouponsListBloc } from '@/features/offers/presentation/bloc/coupons-list/coupons-list-bloc';
import { DiscountsListBloc } from '@/features/offers/presentation/bloc/discounts-list/discounts-list-bloc';
import { HappyHourListBloc } from '@/features/offers/presentation/bloc/happy-hour-list/happy-hour-list-bloc';
import { OrderBloc } from '@/features/order/presentation/bloc/order-bloc';
import { SearchFilterPaginatedBloc } from '@/features/search/presentation/bloc/search-filter-paginated-bloc';
import { SearchResultBloc } from '@/features/search/presentation/bloc/search-result-bloc';
import { WalletBalanceBloc } from '@/features/wallet/presentation/bloc/wallet-balance-bloc';
import { WishListBloc } from '@/features/wishlist/presentation/bloc/wish-list-bloc';
import { WishlistMarksBloc } from '@/features/wishlist/presentation/bloc/wishlist-marks-bloc';

/** The paging record of a reply, as the reply readers give it. */
interface Paging {
  readonly currentPage?: number;
  readonly lastPage?: number;
  readonly total?: number;
}

/** One page as the fake server answers it: the entries' ids and its paging record (none for lists that have none). */
interface Page {
  readonly ids: readonly number[];
  readonly paging?: Paging;
}

/** A server whose every page request waits until the test answers or fails it. */
class HeldServer {
  /**
   * Page numbers in the order they were asked, repeats included. A place in this array is also the
   * index that `answer` and `fail` take, so [1, 2, 1] means that index 2 is the second request for
   * page 1.
   */
  readonly asked: number[] = [];
  readonly #waiting: Array<{ readonly page: number; resolve(page: Page): void; reject(error: Error): void } | undefined> = [];

  /**
   * Resolvers of `nextAsk` promises that no request has settled yet. One request settles them all.
   */
  #onAsk: Array<() => void> = [];

  ask(page: number): Promise<Page> {
    this.asked.push(page);
    // `splice(0)` empties the list before the resolvers run, so each is told of one request only.
    // The code awaiting them goes on in a later microtask, by which time the request below is
    // already held.
    for (const told of this.#onAsk.splice(0)) told();
    // The executor runs synchronously, so `#waiting` grows in step with `asked` and the same index
    // names the same request in both.
    return new Promise((resolve, reject) => this.#waiting.push({ page, resolve, reject }));
  }

  /** Settles at the next request. */
  nextAsk(): Promise<void> {
    return new Promise((resolve) => this.#onAsk.push(resolve));
  }

  /** The requests still waiting, oldest first, by their place in `asked`. */
  get waiting(): number[] {
    return this.#waiting.flatMap((call, index) => (call ? [index] : []));
  }

  /**
   * Settles requests in whatever order the test names them, so a later request can be answered
   * before an earlier one.
   */
  answer(index: number, page: Page): void {
    this.#take(index).resolve(page);
  }

  /**
   * Rejects the held promise, so the failure reaches the holder through its service call, as a
   * lost connection would.
   */
  fail(index: number): void {
    this.#take(index).reject(new NoInternetException());
  }

  #take(index: number) {
    const call = this.#waiting[index];
    // Settling a promise twice does nothing in JavaScript, so without this throw a test that used
    // a wrong or already settled index would go on unnoticed.
    if (!call) throw new Error(`Request ${index} is not waiting`);
    // The place is blanked, not removed. Removing it would shift the later requests down and break
    // their match with `asked`.
    this.#waiting[index] = undefined;
    return call;
  }
}

/** What the table drives of one holder: its list's events and what its record says. */
interface Driver {
  /**
   * Sends the event that opens the list. It returns nothing because the request it leads to stays
   * held; `started` watches `asked` instead.
   */
  first(): void;
  /** Settles once the holder has dealt with the event: at once when it asks nothing. */
  more(): Promise<void>;
  /**
   * The one event that may ask for a failed page again; plain scrolling through `more` must not.
   */
  retry(): void;
  /**
   * Starts the list over from page 1, by whatever event does that for this holder: a plain reset,
   * a new search, other filters or another category.
   */
  reset(): void;
  /**
   * The ids listed at the time of the call. The fake pages number their entries from 1 upwards, so
   * a gap, a duplicate or a stale page shows in this array.
   */
  ids(): readonly number[];
  failed(): boolean;
  hasMore(): boolean;
}

interface HolderCase {
  readonly name: string;
  /** Entries in a full page. */
  readonly size: number;
  /** The list's replies carry no paging record: a short page is the end. */
  readonly withoutPaging?: boolean;
  /** The list is opened afresh each time and never reset in place. */
  readonly resets?: false;
  /**
   * Builds a new holder at each call, so no state passes from one test to the next. The opening
   * request is left to the driver's `first`.
   */
  start(server: HeldServer): Driver;
}

type Entry = { readonly id: number };
const entries = (page: Page): Entry[] => page.ids.map((id) => ({ id }));
/**
 * Wraps a page as a reply with the paging record inside `content`. When the page has none, the
 * `pagination` key is left out altogether and not set to undefined, as in a reply that never
 * carried one.
 */
const record = <T extends object>(page: Page, content: T) => ({
  content: { ...content, ...(page.paging ? { pagination: page.paging } : {}) },
});
/**
 * The cast gives every holder one loose shape. While a state has no such record or list, the
 * readers built on this throw, and `vi.waitFor` takes a throw as "not yet" and tries again.
 */
const valueOf = (holder: { readonly state: unknown }) => (holder.state as { readonly value: Record<string, unknown> }).value;
const ids = (list: unknown) => (list as readonly Entry[]).map((entry) => entry.id);

/** The parts of a driver that read the holder's record the same way for every list. */
function reads(holder: { readonly state: unknown }, list: string, hasMore = 'hasMore'): Pick<Driver, 'ids' | 'failed' | 'hasMore'> {
  // Each reader goes through `holder.state` when called, not when built, so it sees the newest
  // state even after the holder has replaced the object.
  return {
    ids: () => ids(valueOf(holder)[list]),
    // Compared with `true`, so a record without the field counts as not failed.
    failed: () => valueOf(holder).loadFailed === true,
    hasMore: () => valueOf(holder)[hasMore] === true,
  };
}

/**
 * Both methods put their requests in the same queue, so one stub serves the holders that list
 * foods and those that list categories. Only the page argument is read; whatever else a holder
 * passes is ignored.
 */
const searchService = (server: HeldServer) => ({
  get: async (page: number) => {
    const answer = await server.ask(page);
    return record(answer, { items: entries(answer) });
  },
  getCategories: async (page: number) => {
    const answer = await server.ask(page);
    return record(answer, { items: entries(answer) });
  },
});

/**
 * One row for each list, and each row runs through all the scenarios below. A new paged list needs
 * its page size, the flags for what it lacks, and a `start` that maps its events onto the driver.
 */
const holders: readonly HolderCase[] = [
  {
    name: 'the explore grid',
    size: 10,
    start(server) {
      // `never` is assignable to every parameter type, so a stub with only the methods used here
      // passes the type check.
      const bloc = new ExploreMenuBloc(searchService(server) as never);
      return {
        // `void` drops the promise on purpose: it may stay pending for as long as the test holds
        // the request.
        first: () => void bloc.add({ type: 'fetch' }),
        // Here the promise is returned, since `keepScrolling` and the reset scenario wait on it to
        // know that the holder is done with the event.
        more: () => bloc.add({ type: 'fetch' }),
        retry: () => void bloc.add({ type: 'fetch', retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        ...reads(bloc, 'foods'),
      };
    },
  },
  {
    name: 'the home category strip',
    size: 10,
    start(server) {
      const bloc = new CategoryBloc(searchService(server) as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true }),
        more: () => bloc.add({ type: 'fetch', isReset: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        ...reads(bloc, 'categories'),
      };
    },
  },
  {
    name: 'the explore tabs',
    size: 10,
    resets: false,
    start(server) {
      // Every category of the page is worth a tab, so one page of ten ends a fetch.
      const service = {
        getCategories: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { items: answer.ids.map((id) => ({ id, itemsCount: 1 })) });
        },
      };
      const bloc = new ExploreMenuCategoriesBloc(service as never);
      // This holder's state is its record itself.
      const view = {
        // A getter, so that every read takes the bloc's current state. A plain property would keep
        // the state the bloc had when the driver was built.
        get state() {
          return { value: bloc.state };
        },
      };
      return {
        first: () => void bloc.add({ type: 'fetchCategories' }),
        more: () => bloc.add({ type: 'fetchCategories' }),
        retry: () => void bloc.add({ type: 'fetchCategories', retry: true }),
        // The tabs are gathered once a run and only grow; a pull asks for the pages still to come.
        reset: () => undefined,
        ...reads(view, 'categories'),
      };
    },
  },
  {
    name: 'the search results',
    size: 10,
    start(server) {
      const bloc = new SearchResultBloc(searchService(server) as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'rice' }),
        more: () => bloc.add({ type: 'fetch', isReset: false, isResetFilter: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false }),
        // The reset comes with another search text, as when the customer types a new one while
        // results are still loading. `more` and `retry` send no text of their own.
        reset: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, search: 'noodles' }),
        ...reads(bloc, 'foods'),
      };
    },
  },
  {
    name: 'a filter section',
    size: 6,
    resets: false,
    start(server) {
      const bloc = new SearchFilterPaginatedBloc(searchService(server) as never);
      void bloc.add({ type: 'started', kind: 'categories' });
      return {
        first: () => void bloc.add({ type: 'fetch', kind: 'categories' }),
        more: () => bloc.add({ type: 'fetch', kind: 'categories' }),
        retry: () => void bloc.add({ type: 'fetch', kind: 'categories', retry: true }),
        // The sheet opens a section afresh each time; a section is never reset in place.
        reset: () => undefined,
        ...reads(bloc, 'list'),
      };
    },
  },
  {
    name: 'the menu’s sections',
    size: 10,
    start(server) {
      // Each category page is held; every category has one food, answered at once.
      const categories = {
        getCategories: async (page: number) => {
          const answer = await server.ask(page);
          // The name is the id as text because `ids` below reads the sections back by name: '7'
          // becomes 7, while a name that is not a number becomes NaN and is filtered out.
          return record(answer, { items: answer.ids.map((id) => ({ id, name: String(id), itemsCount: 1 })) });
        },
      };
      // Bypasses the held server, so requests for foods never show up in `asked`, and the
      // scenarios count category pages alone.
      const foods = { get: async () => ({ content: { items: [{ id: 1 }], pagination: { total: 1 } } }) };
      const bloc = new MenuBloc(categories as never, foods as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false }),
        more: () => bloc.add({ type: 'fetch', isReset: false, isResetFilter: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false }),
        // Changed filters come with the reset, so what a page already on its way would bring
        // belongs to the old filters.
        reset: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, filters: { labelIds: [2] } as never }),
        // The two fixed sections lead every menu; the categories' sections follow, named by their ids.
        ids: () => bloc.state.value.categories.map((section) => Number(section.name)).filter(Number.isFinite),
        failed: () => bloc.state.value.loadFailed === true,
        // This holder calls its flag `hasMoreData`, so it is read here directly and not through
        // `reads`.
        hasMore: () => bloc.state.value.hasMoreData,
      };
    },
  },
  ...(
    [
      ['the menu’s popular list', (service: never) => new MostPopularGridBloc(service)],
      ['the menu’s chef-recommended list', (service: never) => new RecommendedListBloc(service)],
    ] as const
  ).map(([name, make]): HolderCase => ({
    name,
    size: 10,
    start(server) {
      // `make` comes from the pair above. The two lists take the same events and keep their
      // entries under the same name, so one driver does for both.
      const bloc = make(searchService(server) as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false }),
        more: () => bloc.add({ type: 'fetch', isReset: false, isResetFilter: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false, filters: { labelIds: [2] } as never }),
        ...reads(bloc, 'foods'),
      };
    },
  })),
  {
    name: 'the chef-recommended page',
    size: 10,
    start(server) {
      const bloc = new RecommendedFoodBloc(searchService(server) as never);
      return {
        first: () => void bloc.add({ type: 'fetch' }),
        more: () => bloc.add({ type: 'fetch' }),
        retry: () => void bloc.add({ type: 'fetch', retry: true }),
        // Opening this list needs no `isReset`; only the reset sends it, together with new
        // filters.
        reset: () => void bloc.add({ type: 'fetch', isReset: true, filters: { labelIds: [2] } as never }),
        ...reads(bloc, 'items'),
      };
    },
  },
  {
    name: 'the discounted foods',
    size: 10,
    start(server) {
      const bloc = new DiscountsListBloc(searchService(server) as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: false }),
        more: () => bloc.add({ type: 'fetch', isReset: false, isResetFilter: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true, isResetFilter: false }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true, isResetFilter: true }),
        ...reads(bloc, 'foods'),
      };
    },
  },
  {
    name: 'the wishlist',
    size: 10,
    start(server) {
      const service = {
        get: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { wishlist: entries(answer) });
        },
      };
      // A real marks bloc, not a stub, and a new one for each start, so that marks cannot pass
      // from one test to another.
      const bloc = new WishListBloc(service as never, new WishlistMarksBloc());
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true }),
        more: () => bloc.add({ type: 'fetch', isReset: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        ...reads(bloc, 'wishlists'),
      };
    },
  },
  {
    name: 'an order list',
    size: 10,
    start(server) {
      const service = {
        getList: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { order: entries(answer) });
        },
      };
      const bloc = new OrderBloc(service as never);
      return {
        // The status goes with every event, the reset included, so all requests of a test belong
        // to the same list of orders.
        first: () => void bloc.add({ type: 'fetch', isReset: true, status: 'pending' }),
        more: () => bloc.add({ type: 'fetch', isReset: false, status: 'pending' }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true, status: 'pending' }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true, status: 'pending' }),
        ...reads(bloc, 'orders'),
      };
    },
  },
  {
    name: 'the wallet history',
    size: 10,
    start(server) {
      const service = {
        // The page is the second argument here; the filter before it has no influence on the held
        // answer.
        getWalletBalance: async (_filter: unknown, page: number) => {
          const answer = await server.ask(page);
          return record(answer, { transactions: entries(answer) });
        },
      };
      const bloc = new WalletBalanceBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetchBalance', isReset: true }),
        more: () => bloc.add({ type: 'fetchBalance', isReset: false }),
        retry: () => void bloc.add({ type: 'fetchBalance', isReset: false, retry: true }),
        // This list is reset by choosing a filter, not by a fetch with `isReset`, so the scenario
        // covers a filter changed while a page is loading.
        reset: () => void bloc.add({ type: 'applyFilter', filter: 'this_week' }),
        ...reads(bloc, 'transactions'),
      };
    },
  },
  {
    name: 'the saved addresses',
    size: 5,
    start(server) {
      const service = {
        get: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { address: entries(answer) });
        },
      };
      // The second dependency is an empty object: a scenario that made the holder call one of its
      // methods would fail with a TypeError.
      const bloc = new AddressBloc(service as never, {} as never);
      return {
        first: () => void bloc.add({ type: 'fetched', isReset: true }),
        more: () => bloc.add({ type: 'fetched', isReset: false }),
        retry: () => void bloc.add({ type: 'fetched', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetched', isReset: true }),
        ...reads(bloc, 'address'),
        // This holder keeps the flag on itself and not in its record. The line must stay after the
        // spread, because the later key wins and `reads` brings a `failed` of its own.
        failed: () => bloc.pageFailed,
      };
    },
  },
  {
    name: 'the loyalty history',
    size: 10,
    start(server) {
      const service = {
        getLoyaltyHistory: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { histories: entries(answer) });
        },
      };
      const bloc = new LoyaltyHistoryBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetchHistory', isReset: true }),
        more: () => bloc.add({ type: 'fetchHistory', isReset: false }),
        retry: () => void bloc.add({ type: 'fetchHistory', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetchHistory', isReset: true }),
        ...reads(bloc, 'histories'),
      };
    },
  },
  ...(
    [
      ['the deals', 'getBogos', 'bogos', 'foodDeal', (service: never) => new BogoListBloc(service)],
      ['the coupons', 'getCoupon', 'coupons', 'coupons', (service: never) => new CouponsListBloc(service)],
      ['the happy-hour foods', 'getHappyHourFoods', 'happyHourFoods', 'foods', (service: never) => new HappyHourListBloc(service)],
    ] as const
  ).map(([name, method, field, list, make]): HolderCase => ({
    name,
    size: 10,
    start(server) {
      const service = {
        // The row supplies three names that need not agree: the service method, the key in the
        // reply and the key in the state. For the deals they are `getBogos`, `bogos` and
        // `foodDeal`.
        [method]: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { [field]: entries(answer) });
        },
      };
      // `make` returns one of three bloc types, each with its own event type, so the cast through
      // `unknown` gives them a single `add` that takes the events below.
      const bloc = make(service as never) as unknown as { add(event: object): Promise<void>; readonly state: unknown };
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true }),
        more: () => bloc.add({ type: 'fetch', isReset: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        ...reads(bloc, list),
      };
    },
  })),
  {
    name: 'the chat list',
    size: 10,
    start(server) {
      const service = {
        // These replies carry the paging record beside `content` and not inside it, which is why
        // `record` is not used here.
        get: async (page: number) => {
          const answer = await server.ask(page);
          return {
            content: { chats: answer.ids.map((id) => ({ id: String(id), unreadCount: 0 })) },
            ...(answer.paging ? { pagination: answer.paging } : {}),
          };
        },
      };
      const bloc = new ChatBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true }),
        more: () => bloc.add({ type: 'fetch', isReset: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        // The reply gave the ids as text, so they are turned back into numbers to compare with
        // `range`.
        ids: () => (bloc.state.value.chats as readonly { readonly id?: string }[]).map((chat) => Number(chat.id)),
        failed: () => bloc.state.value.loadFailed === true,
        hasMore: () => bloc.state.value.hasMore,
      };
    },
  },
  {
    name: 'a conversation',
    size: 10,
    withoutPaging: true,
    // With ten to a page, page 2 lands in front of page 1 and the list reads 11 to 20, then 1 to
    // 10. `ids` sorts a copy to 1 to 20, so the scenarios shared with the other lists can compare
    // it with the same range.
    start(server) {
      const service = {
        messages: async (_chatId: string, page: number) => {
          const answer = await server.ask(page);
          return { content: { messages: entries(answer) } };
        },
      };
      // The profile service answers at once and outside the held server, so looking up the user
      // adds nothing to `asked`.
      const bloc = new ChatConversationBloc(service as never, { get: async () => ({ content: { user: { id: 'me' } } }) } as never);
      return {
        // The opening event is the same as the one for older pages. Only the reset below sets
        // `isReset`.
        first: () => void bloc.add({ type: 'fetched', chatId: 'c1', isReset: false }),
        more: () => bloc.add({ type: 'fetched', chatId: 'c1', isReset: false }),
        retry: () => void bloc.add({ type: 'fetched', chatId: 'c1', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetched', chatId: 'c1', isReset: true }),
        // Older pages go in front: the list read newest page first is the order they were asked in.
        ids: () => ids(bloc.state.value.messages).toSorted((a, b) => a - b),
        failed: () => bloc.state.value.loadFailed === true,
        hasMore: () => bloc.state.value.hasMore,
      };
    },
  },
  {
    name: 'the inbox',
    size: 10,
    start(server) {
      const service = {
        get: async (page: number) => {
          const answer = await server.ask(page);
          return record(answer, { notifications: entries(answer) });
        },
      };
      const bloc = new NotificationListBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetch', isReset: true }),
        more: () => bloc.add({ type: 'fetch', isReset: false }),
        retry: () => void bloc.add({ type: 'fetch', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetch', isReset: true }),
        ...reads(bloc, 'notifications'),
      };
    },
  },
  {
    name: 'the FAQ categories',
    size: 10,
    withoutPaging: true,
    start(server) {
      // The first category's questions, asked after each first page, come at once.
      const service = {
        getCategories: async (page: number) => {
          const answer = await server.ask(page);
          return { content: { categories: entries(answer) } };
        },
        // An empty list, given at once and outside the held server, so `asked` counts category
        // pages only.
        getFaqs: async () => ({ content: { faqs: [] } }),
      };
      const bloc = new FaqBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetchCategories', isReset: true }),
        more: () => bloc.add({ type: 'fetchCategories', isReset: false }),
        retry: () => void bloc.add({ type: 'fetchCategories', isReset: false, retry: true }),
        reset: () => void bloc.add({ type: 'fetchCategories', isReset: true }),
        ...reads(bloc, 'categories', 'hasMoreCategories'),
      };
    },
  },
  {
    name: 'the questions of a FAQ category',
    size: 10,
    withoutPaging: true,
    start(server) {
      const service = {
        getFaqs: async (_categoryId: number, page: number) => {
          const answer = await server.ask(page);
          return { content: { faqs: entries(answer) } };
        },
      };
      const bloc = new FaqBloc(service as never);
      return {
        first: () => void bloc.add({ type: 'fetchFaqs', categoryId: 1, isReset: true }),
        // Nearing the end asks for more only while the holder has more, as the FAQ screen does.
        more: async () => {
          // With the flag down this settles without sending any event, so for this row the end of
          // the list rests on `hasMoreFaqs` itself turning false.
          if (bloc.state.value.hasMoreFaqs) await bloc.add({ type: 'fetchFaqs', categoryId: 1, isReset: false });
        },
        retry: () => void bloc.add({ type: 'fetchFaqs', categoryId: 1, isReset: false, retry: true }),
        // Moving to another category is the reset here, so the page still on its way belongs to
        // category 1.
        reset: () => void bloc.add({ type: 'fetchFaqs', categoryId: 2, isReset: true }),
        ...reads(bloc, 'faqs', 'hasMoreFaqs'),
      };
    },
  },
];

/**
 * Consecutive ids: `range(11, 3)` gives 11, 12, 13, and a count of 0 gives an empty array.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => from + index);

/**
 * Opens the list and waits until page 1 is asked, so in every scenario index 0 is that first
 * request and the next one gets index 1. By default `pageOf` continues the numbering: with a size
 * of 6, page 2 starts at (2 - 1) * 6 + 1 = 7 and holds 7 to 12 of 18.
 */
async function started(holder: HolderCase) {
  const server = new HeldServer();
  const list = holder.start(server);
  list.first();
  await vi.waitFor(() => expect(server.asked).toEqual([1]), PATIENT);
  /** A full page `page` of a list of three pages. */
  const pageOf = (page: number, from = (page - 1) * holder.size + 1): Page => ({
    ids: range(from, holder.size),
    ...(holder.withoutPaging ? {} : { paging: { currentPage: page, lastPage: 3, total: 3 * holder.size } }),
  });
  /**
   * The customer scrolls near the end again and again, as a finger does; each time until the holder has
   * dealt with it, or has asked the server (which the test then sees).
   */
  const keepScrolling = async () => {
    // If a scroll does lead to a request, `more` can stay pending for as long as that request is
    // held, so the race lets the ask end the turn too. Five turns give a holder that wrongly asks
    // on each scroll the chance to show it in `asked`.
    for (let turn = 0; turn < 5; turn += 1) await Promise.race([list.more(), server.nextAsk()]);
  };
  return { server, list, pageOf, keepScrolling };
}

describe.each(holders)('$name', (holder) => {
  it('asks a failed first page once, shows it failed with nothing listed, and asks it again only on a retry', async () => {
    const { server, list, keepScrolling } = await started(holder);
    server.fail(0);
    // The failure must have reached the record before the scrolling starts; otherwise the scrolls
    // would meet a load still under way and prove nothing about a failed one.
    await vi.waitFor(() => expect(list.failed()).toBe(true), PATIENT);
    await keepScrolling();
    // Still one request after five scrolls: a failed page is not asked again by scrolling.
    expect(server.asked).toEqual([1]);
    expect(list.ids()).toEqual([]);
    list.retry();
    await vi.waitFor(() => expect(server.asked).toEqual([1, 1]), PATIENT);
  });

  it('asks a failed later page once while the customer keeps scrolling, and again on a retry', async () => {
    const { server, list, pageOf, keepScrolling } = await started(holder);
    server.answer(0, pageOf(1));
    await vi.waitFor(() => expect(list.ids()).toHaveLength(holder.size), PATIENT);
    void list.more();
    await vi.waitFor(() => expect(server.asked).toEqual([1, 2]), PATIENT);
    // Index 1 is the request for page 2, the second entry of `asked`.
    server.fail(1);
    await vi.waitFor(() => expect(list.failed()).toBe(true), PATIENT);
    await keepScrolling();
    expect(server.asked).toEqual([1, 2]);
    // A failed later page leaves the entries already shown in place.
    expect(list.ids()).toEqual(range(1, holder.size));
    list.retry();
    // The retry asks for page 2 again, not page 3: a failed request must not move the page count
    // on.
    await vi.waitFor(() => expect(server.asked).toEqual([1, 2, 2]), PATIENT);
    server.answer(2, pageOf(2));
    // With a size of 10 this is exactly 1 to 20 in order, which rules out a skipped page as well
    // as one added twice.
    await vi.waitFor(() => expect(list.ids()).toEqual(range(1, 2 * holder.size)), PATIENT);
    expect(list.failed()).toBe(false);
  });

  // Only an explicit `false` skips the scenario; a row that leaves `resets` out runs it.
  it.skipIf(holder.resets === false)('shows only the first page of a reset asked while a page was on its way', async () => {
    const { server, list, pageOf } = await started(holder);
    server.answer(0, pageOf(1));
    await vi.waitFor(() => expect(list.ids()).toHaveLength(holder.size), PATIENT);
    // Kept so that the end of this outdated request can be awaited further down.
    const secondPage = list.more();
    await vi.waitFor(() => expect(server.asked).toEqual([1, 2]), PATIENT);
    list.reset();
    // The reset is asked at once, without waiting for the page on its way.
    await vi.waitFor(() => expect(server.asked).toEqual([1, 2, 1]), PATIENT);
    // The newer request is answered first. Its ids start at 500 so that they cannot be taken for
    // those of the old pages, which stay far below.
    server.answer(2, pageOf(1, 500));
    await vi.waitFor(() => expect(list.ids()).toEqual(range(500, holder.size)), PATIENT);
    // The page asked before the reset lands last and is dropped.
    server.answer(1, pageOf(2));
    // Waits until the holder has dealt with the late page. Checking any earlier could pass before
    // the page had a chance to be added.
    await secondPage;
    expect(list.ids()).toEqual(range(500, holder.size));
    expect(server.asked).toEqual([1, 2, 1]);
  });

  it('asks nothing more after the server’s last page', async () => {
    const { server, list, keepScrolling } = await started(holder);
    // The end is told in two ways: without paging by a page one entry short, such as 9 of 10, and
    // with paging by a full page whose record names page 1 as the last.
    server.answer(
      0,
      holder.withoutPaging
        ? { ids: range(1, holder.size - 1) }
        : { ids: range(1, holder.size), paging: { currentPage: 1, lastPage: 1, total: holder.size } },
    );
    // The two replies differ in length, so the wait is for any entries at all and not for a full
    // page.
    await vi.waitFor(() => expect(list.ids().length).toBeGreaterThan(0), PATIENT);
    await keepScrolling();
    expect(server.asked).toEqual([1]);
    expect(list.hasMore()).toBe(false);
  });

  it.skipIf(holder.withoutPaging === true)('ends at a reply that names a page past the last one', async () => {
    const { server, list, keepScrolling } = await started(holder);
    // Page 3 of 2 with a total of 300 for a size of 10: a holder that stopped only when the two
    // page numbers were equal, or that compared its entries with the total, would go on asking.
    server.answer(0, { ids: range(1, holder.size), paging: { currentPage: 3, lastPage: 2, total: 30 * holder.size } });
    await vi.waitFor(() => expect(list.ids()).toHaveLength(holder.size), PATIENT);
    await keepScrolling();
    expect(server.asked).toEqual([1]);
    expect(list.hasMore()).toBe(false);
  });
});
