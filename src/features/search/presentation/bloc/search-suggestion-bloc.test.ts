/*
 * Checks the two lists of the suggestion bloc: recent queries, which are kept in a key-value
 * storage, and live suggestions, which come from the search service. Recent queries need no
 * request, so those events are simply awaited. Suggestion requests stay open until the test
 * answers or fails them, which lets replies arrive late or out of order. Both lists share one
 * state, and several tests check that a change to one leaves the other alone.
 */
import { describe, expect, it } from 'vitest';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { SearchSuggestionBloc } from './search-suggestion-bloc';
import { foodsReply, ScriptedSearchService } from '../../testing/search-test-service';

/**
 * The default is evaluated on each call, so every test starts with its own storage unless it
 * passes one in.
 */
function setUp(storage = new MemoryStorage()) {
  const service = new ScriptedSearchService();
  return { service, storage, bloc: new SearchSuggestionBloc(service, storage) };
}

const recent = (bloc: SearchSuggestionBloc) => bloc.state.value.recentQueryList;

describe('recent queries', () => {
  it('puts each new query in front, moves a repeated one without a copy and keeps ten', async () => {
    const { bloc } = setUp();
    for (const query of ['pizza', 'salad', 'pizza']) await bloc.add({ type: 'addedRecentQuery', query });
    // The second `pizza` moves to the front instead of being added again. Ten further queries then
    // make twelve different ones, and the two oldest, `salad` among them, fall off the end.
    expect(recent(bloc)).toEqual(['pizza', 'salad']);
    for (let index = 1; index <= 10; index += 1) await bloc.add({ type: 'addedRecentQuery', query: `q${index}` });
    expect(recent(bloc)).toHaveLength(10);
    expect(recent(bloc)[0]).toBe('q10');
    expect(recent(bloc)).not.toContain('salad');
  });

  it('ignores blank queries and keeps queries that differ in case or spaces apart', async () => {
    const { bloc } = setUp();
    for (const query of ['  ', 'Pizza', 'pizza', ' pizza']) await bloc.add({ type: 'addedRecentQuery', query });
    // Newest first. The leading space is kept as typed: trimming serves to recognise a blank
    // query, not to change what is stored.
    expect(recent(bloc)).toEqual([' pizza', 'pizza', 'Pizza']);
  });

  it('survives into the next holder; an unreadable save starts empty', async () => {
    const { bloc, storage, service } = setUp();
    await bloc.add({ type: 'addedRecentQuery', query: 'biryani' });
    // A second bloc on the same storage has the query as soon as it is constructed, with no event
    // sent.
    expect(recent(new SearchSuggestionBloc(service, storage))).toEqual(['biryani']);
    // Three ways a save can be unusable: text that is not JSON, a list with numbers in place of
    // strings, and JSON that is not an object.
    for (const saved of ['{not json', '{"recentQueryList":[1,2]}', '"text"']) {
      const broken = new MemoryStorage();
      // The key has to be the one the bloc reads. Under another key it would find nothing, start
      // empty all the same, and the loop would prove nothing about broken saves.
      broken.setItem('tastrio.bloc.SearchSuggestionBloc', saved);
      const restored = new SearchSuggestionBloc(service, broken);
      expect(restored.state).toEqual({ type: 'initial', value: { suggestionList: [], recentQueryList: [] } });
    }
  });

  it('removes one query or all of them, keeping the suggestions', async () => {
    const { bloc, service } = setUp();
    void bloc.add({ type: 'suggested', query: 'ch' });
    await service.answer(foodsReply(['Chicken Pizza']));
    for (const query of ['a', 'b', 'c']) await bloc.add({ type: 'addedRecentQuery', query });
    await bloc.add({ type: 'cleanRecentQuery', query: 'b', isReset: false });
    await bloc.add({ type: 'cleanRecentQuery', query: 'missing', isReset: false });
    // The list was c, b, a. Removing `b` leaves c and a in their order, and removing a query that
    // is not there changes nothing.
    expect(recent(bloc)).toEqual(['c', 'a']);
    // With `isReset` true no query is named and the whole list goes, while the suggestion fetched
    // at the start stays.
    await bloc.add({ type: 'cleanRecentQuery', isReset: true });
    expect(bloc.state.value).toEqual({ suggestionList: [{ name: 'Chicken Pizza', isSearched: 0 }], recentQueryList: [] });
  });
});

describe('live suggestions', () => {
  it('asks fifteen foods for every typed change, and shows only the reply to the latest', async () => {
    const { bloc, service } = setUp();
    void bloc.add({ type: 'suggested', query: 'p' });
    void bloc.add({ type: 'suggested', query: 'pi' });
    // Both requests go out at once, so typing is not held back until it pauses; order is kept on
    // the reply side instead.
    expect(service.calls.map((call) => [call.perPage, call.options.search])).toEqual([
      [15, 'p'],
      [15, 'pi'],
    ]);
    // The reply to `pi` lands first and is shown. The one to `p` comes after it and must not
    // replace the newer suggestions.
    await service.answer(foodsReply(['Pizza Roll']), 1);
    await service.answer(foodsReply(['Paneer', 'Pasta']), 0);
    expect(bloc.state).toEqual({
      type: 'success',
      value: { suggestionList: [{ name: 'Pizza Roll', isSearched: 0 }], recentQueryList: [] },
    });
  });

  it('drops the reply to a query the customer has since cleared', async () => {
    const { bloc, service } = setUp();
    void bloc.add({ type: 'suggested', query: 'pi' });
    // Can be awaited without an answer because an empty query sends no request. It still counts as
    // the latest input, so the reply to `pi` that lands next is dropped.
    await bloc.add({ type: 'suggested', query: '' });
    await service.answer(foodsReply(['Pizza Roll']), 0);
    expect(bloc.state.value.suggestionList).toEqual([]);
  });

  it('sends nothing for spaces, and keeps the previous suggestions when nothing matches', async () => {
    const { bloc, service } = setUp();
    await bloc.add({ type: 'suggested', query: '   ' });
    expect(service.calls).toEqual([]);
    void bloc.add({ type: 'suggested', query: 'pi' });
    await service.answer(foodsReply(['Pizza Roll']));
    void bloc.add({ type: 'suggested', query: 'pizzzz' });
    // An empty reply to the latest query is current but brings nothing to show, so Pizza Roll from
    // the query before stays in the list.
    await service.answer(foodsReply([]));
    expect(bloc.state.value.suggestionList).toEqual([{ name: 'Pizza Roll', isSearched: 0 }]);
  });

  it('keeps both lists when a request fails', async () => {
    const { bloc, service } = setUp();
    await bloc.add({ type: 'addedRecentQuery', query: 'soup' });
    void bloc.add({ type: 'suggested', query: 'so' });
    await service.fail(new Error('offline'));
    // The failure changes the state's type, while its value still carries the recent query added
    // before the request.
    expect(bloc.state).toMatchObject({ type: 'error', value: { recentQueryList: ['soup'], suggestionList: [] } });
  });
});
