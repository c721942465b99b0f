/*
 * Drives a real `HomeScreenBloc` against a service whose replies each test releases by hand, so
 * the order in which loads land is under the test's control. Raw JSON goes through
 * `homeScreenResponseFromJson` first, which means the parsing is exercised together with the bloc.
 * The tests then compare the emitted state types, the kept record and the error message.
 */
import { describe, expect, it } from 'vitest';
import { NoInternetException } from '@/core/errors/exceptions';
import type { Food } from '@/core/data/model/food/food';
import { homeScreenResponseFromJson, type HomeScreenResponse } from '../../../data/home-screen-response';
import type { HomeServiceInterface } from '../../../domain/home-service';
import { pendingCalls, settle } from '../../../testing/pending-calls';
import { HomeScreenBloc } from './home-screen-bloc';
import type { HomeScreenState } from './home-screen-state';

/**
 * Subscribes before any event is added, so `seen` holds the emitted states from the first
 * `loading` on; the initial state is not among them.
 */
function started() {
  const pending = pendingCalls<undefined, HomeScreenResponse>();
  const service: HomeServiceInterface = {
    getHomeScreen: () => pending.make(undefined),
  };
  const bloc = new HomeScreenBloc(service);
  const seen: HomeScreenState[] = [];
  bloc.subscribe((state) => seen.push(state));
  return { bloc, seen, call: pending.call };
}

const reply = (content: unknown) => homeScreenResponseFromJson({ content });
const burger: Food = { id: 112, name: 'Smash Burger' };
/**
 * The smallest reply that fills both parts of the record: one section switched on and one deal.
 */
const menuOn = { home_page_setup: { menu_display_section: { show_menu_display: true } }, todays_deal: [{ id: 112, name: 'Smash Burger' }] };

describe('loading the home set-up', () => {
  it('goes through loading to loaded with the set-up and the deals', async () => {
    const { bloc, seen, call } = started();
    const done = bloc.add({ type: 'fetch' });
    (await call(0)).answer(reply(menuOn));
    await done;
    expect(seen.map((state) => state.type)).toEqual(['loading', 'loaded']);
    expect(bloc.state.value).toEqual({
      homePageSetup: expect.objectContaining({ menuDisplaySection: expect.objectContaining({ showMenuDisplay: true }) }),
      todaysDeal: [expect.objectContaining(burger)],
    });
  });

  it('loads an empty set-up with every section absent and no deals', async () => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch' });
    (await call(0)).answer(reply({ home_page_setup: {} }));
    await done;
    expect(bloc.state.type).toBe('loaded');
    expect(bloc.state.value.todaysDeal).toBeUndefined();
    // The `missing` fallback makes the check fail if the set-up itself is absent; falling back to
    // an empty object would let `every` pass on nothing.
    expect(Object.values(bloc.state.value.homePageSetup ?? { missing: 1 }).every((section) => section === undefined)).toBe(true);
  });

  it('keeps the previous record through a reload and when the next reply lacks the set-up', async () => {
    const { bloc, seen, call } = started();
    const first = bloc.add({ type: 'fetch' });
    (await call(0)).answer(reply(menuOn));
    await first;
    const kept = bloc.state.value;
    const second = bloc.add({ type: 'fetch' });
    // Checked before any await: `loading` has to be emitted synchronously by `add`, still carrying
    // the record of the first load.
    expect(bloc.state).toEqual({ type: 'loading', value: kept });
    (await call(1)).answer(reply({ todays_deal: [{ id: 101 }] }));
    await second;
    // The second reply did bring a deal, id 101, but without a set-up none of it is taken, so the
    // old deals stay beside the old set-up.
    expect(bloc.state).toEqual({ type: 'error', value: kept, message: 'no_home_screen_data' });
    expect(seen.map((state) => state.type)).toEqual(['loading', 'loaded', 'loading', 'error']);
  });

  // Covers both ways the set-up can be absent: no content at all, and content that holds just a
  // list of deals.
  it.each<[string, unknown]>([
    ['a reply without content', {}],
    ['a reply whose content has no set-up', { content: { todays_deal: [] } }],
  ])('fails with the no-data key on %s', async (_case, json) => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch' });
    (await call(0)).answer(homeScreenResponseFromJson(json));
    await done;
    expect(bloc.state).toEqual({ type: 'error', value: {}, message: 'no_home_screen_data' });
  });

  // With no earlier success the kept record is the initial empty one, and the message is the
  // exception's name followed by its text.
  it('leaves the empty record with the failure text when the first load fails', async () => {
    const { bloc, call } = started();
    const done = bloc.add({ type: 'fetch' });
    (await call(0)).fail(new NoInternetException('No internet connection'));
    await done;
    expect(bloc.state).toEqual({ type: 'error', value: {}, message: 'NoInternetException: No internet connection' });
  });

  it('ends with the reply that lands last when two loads overlap', async () => {
    const { bloc, call } = started();
    void bloc.add({ type: 'fetch' });
    void bloc.add({ type: 'fetch' });
    // Both requests are out before either is answered, which is what makes the loads overlap.
    const [older, newer] = [await call(0), await call(1)];
    newer.answer(reply({ home_page_setup: { menu_display_section: { show_menu_display: false } } }));
    // Lets the newer reply land completely before the older one is released.
    await settle();
    older.answer(reply(menuOn));
    await settle();
    expect(bloc.state.type).toBe('loaded');
    // The newer reply said false and the older said true, so true proves that the later landing
    // replaced the record, whatever the order of asking.
    expect(bloc.state.value.homePageSetup?.menuDisplaySection?.showMenuDisplay).toBe(true);
  });
});
