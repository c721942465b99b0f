/*
 * Runs hand-built home states through the value functions and checks whether the banner strip, the
 * buy-one-get-one banner and today's deal come out as shown. For the strip and the deal, a value
 * function first picks fields from the state and a second function turns them into a yes or no;
 * the buy-one-get-one banner is judged by its flag alone. The rows pair a state type with what the
 * last reply left behind, since the same flag can lead to different answers while loading and
 * after a reply.
 */
import { describe, expect, it } from 'vitest';
import type { Food } from '@/core/data/model/food/food';
import type { BannerModel, SystemHomePageSetup } from '../../../data/home-screen-response';
import type { HomeScreenState, HomeScreenStateModel } from '../../bloc/home-screen/home-screen-state';
import { bogoValue, dealShown, dealValue, heroShown, heroValue } from './home-section-values';

/**
 * The error state also needs a message, so it is built apart. The default value is an empty
 * object, which stands for a state without any set-up.
 */
function state(type: HomeScreenState['type'], value: HomeScreenStateModel = {}): HomeScreenState {
  return type === 'error' ? { type, value, message: 'no_home_screen_data' } : { type, value };
}

/**
 * An empty deal list is truthy and is therefore kept, while an omitted one leaves the key out; the
 * deal rows depend on that difference.
 */
const withSetup = (type: HomeScreenState['type'], homePageSetup: SystemHomePageSetup, todaysDeal?: readonly Food[]) =>
  state(type, { homePageSetup, ...(todaysDeal ? { todaysDeal } : {}) });

const banners = (...urls: ReadonlyArray<string | undefined>): BannerModel[] => urls.map((url) => (url === undefined ? {} : { url }));

describe('the banner strip', () => {
  // Before the first reply the section flag counts as on, yet the strip stays hidden because there
  // is no address list and its length falls back to 0.
  it.each<[string, HomeScreenState, boolean]>([
    ['before the first reply: no addresses yet', state('initial'), false],
    [
      'a reply with the flag and two pictures',
      withSetup('loaded', { heroSection: { showBanner: true, banners: banners('a.png', 'b.png') } }),
      true,
    ],
    [
      'a reply whose banners all lack an address',
      withSetup('loaded', { heroSection: { showBanner: true, banners: banners(undefined, undefined) } }),
      false,
    ],
    ['one banner with an empty address', withSetup('loaded', { heroSection: { showBanner: true, banners: banners('') } }), true],
    ['the flag off', withSetup('loaded', { heroSection: { showBanner: false, banners: banners('a.png') } }), false],
    ['a reload keeps the last pictures', withSetup('loading', { heroSection: { showBanner: true, banners: banners('a.png') } }), true],
    ['a failed first load', state('error'), false],
  ])('%s: shown %s', (_case, home, shown) => {
    expect(heroShown(heroValue(home))).toBe(shown);
  });

  it('keeps the addresses in order, without the missing ones', () => {
    // Only an undefined address is dropped; the empty text stays, so four banners give three
    // addresses.
    const home = withSetup('loaded', { heroSection: { showBanner: true, banners: banners('a.png', undefined, '', 'c.png') } });
    expect(heroValue(home).imageUrls).toEqual(['a.png', '', 'c.png']);
  });
});

describe('the buy-one-get-one banner', () => {
  // This flag skips the shared section rule, so it is off while loading without a set-up, where
  // the other sections would be on.
  it.each<[string, HomeScreenState, boolean]>([
    ['before the first reply', state('initial'), false],
    ['during the first load', state('loading'), false],
    ['a reply that switches it on', withSetup('loaded', { bogoOfferSection: { showBogoOffer: true } }), true],
    ['a reload keeps the last flag', withSetup('loading', { bogoOfferSection: { showBogoOffer: true } }), true],
    ['a reply that switches it off', withSetup('loaded', { bogoOfferSection: { showBogoOffer: false } }), false],
    ['a reply without its flag', withSetup('loaded', { bogoOfferSection: {} }), false],
  ])('%s: shown %s', (_case, home, shown) => {
    expect(bogoValue(home).showBogoOffer).toBe(shown);
  });
});

describe("today's deal", () => {
  const on = { todaysDealSection: { showTodaysDealSection: true } };
  const deal: Food[] = [{ id: 1 }];
  // Without a list the loading state decides: shown during a reload, hidden after a reply. A list
  // that is present decides by its length, so an empty one hides the section even during a reload.
  it.each<[string, HomeScreenState, boolean]>([
    ['before the first reply, loading', state('initial'), true],
    ['a reply with deals', withSetup('loaded', on, deal), true],
    ['a reply with an empty list', withSetup('loaded', on, []), false],
    ['a reply without a list', withSetup('loaded', on), false],
    ['a reload without a list yet', withSetup('loading', on), true],
    ['a reload after an empty list', withSetup('loading', on, []), false],
    ['the flag off', withSetup('loaded', { todaysDealSection: { showTodaysDealSection: false } }, deal), false],
    ['a failed first load', state('error'), false],
  ])('%s: shown %s', (_case, home, shown) => {
    expect(dealShown(dealValue(home))).toBe(shown);
  });
});
