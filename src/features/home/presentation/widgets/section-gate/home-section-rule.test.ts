/*
 * Pins down when a home section is shown, row by row. A flag that is known decides in the loading,
 * loaded and error states alike, so a section neither flickers during a reload nor vanishes when
 * one fails. Without a flag the state's type decides: shown while the first reply is awaited,
 * hidden after a reply or a failure.
 */
import { describe, expect, it } from 'vitest';
import type { SystemHomePageSetup } from '../../../data/home-screen-response';
import type { HomeScreenState, HomeScreenStateModel } from '../../bloc/home-screen/home-screen-state';
import { isHomeLoading, sectionShown } from './home-section-rule';

/**
 * Gives `undefined` both when the section is absent and when it lacks its flag, which is the case
 * the rule settles by state type.
 */
const menuFlag = (setup: SystemHomePageSetup) => setup.menuDisplaySection?.showMenuDisplay;

const withFlag = (flag: boolean | undefined): HomeScreenStateModel => ({
  homePageSetup: { menuDisplaySection: flag === undefined ? {} : { showMenuDisplay: flag } },
});
const noSection: HomeScreenStateModel = { homePageSetup: {} };
/**
 * No set-up at all, as before the first reply or after a first load that failed.
 */
const empty: HomeScreenStateModel = {};

function state(type: HomeScreenState['type'], value: HomeScreenStateModel): HomeScreenState {
  // Only the error state carries a message, so it is built separately.
  return type === 'error' ? { type, value, message: 'no_home_screen_data' } : { type, value };
}

describe('the home sections’ show rule', () => {
  it.each<[string, HomeScreenState, boolean]>([
    ['before the first reply', state('initial', empty), true],
    ['during the first load, with no set-up yet', state('loading', empty), true],
    ['during a reload after the section was on', state('loading', withFlag(true)), true],
    ['during a reload after the section was off', state('loading', withFlag(false)), false],
    ['during a reload of a set-up without the section', state('loading', noSection), true],
    ['during a reload of a section without its flag', state('loading', withFlag(undefined)), true],
    ['after a reply that switches it on', state('loaded', withFlag(true)), true],
    ['after a reply that switches it off', state('loaded', withFlag(false)), false],
    ['after a reply without the section', state('loaded', noSection), false],
    ['after a reply whose section has no flag', state('loaded', withFlag(undefined)), false],
    ['after a failed first load', state('error', empty), false],
    ['after a failed reload that follows an on', state('error', withFlag(true)), true],
    ['after a failed reload that follows an off', state('error', withFlag(false)), false],
  ])('%s', (_case, home, shown) => {
    expect(sectionShown(home, menuFlag)).toBe(shown);
  });

  it.each<[HomeScreenState['type'], boolean]>([
    ['initial', true],
    ['loading', true],
    ['loaded', false],
    ['error', false],
  ])('counts %s as loading: %s', (type, loading) => {
    // The value is the same empty one in each row, so the type alone makes the difference.
    expect(isHomeLoading(state(type, empty))).toBe(loading);
  });
});
