import type { SystemHomePageSetup } from '../../../data/home-screen-response';
import type { HomeScreenState } from '../../bloc/home-screen/home-screen-state';

/** The home set-up has not answered yet (first load or a reload). */
export function isHomeLoading(state: HomeScreenState): boolean {
  return state.type === 'initial' || state.type === 'loading';
}

/**
 * Whether a section is on, by its set-up flag: on before the first reply; while loading, the last
 * reply's flag or on when there is none yet; after a reply or a failure, the flag, or off without one.
 */
export function sectionShown(state: HomeScreenState, flagOf: (setup: SystemHomePageSetup) => boolean | undefined): boolean {
  if (state.type === 'initial') return true;
  const setup = state.value.homePageSetup;
  const flag = setup === undefined ? undefined : flagOf(setup);
  return flag ?? state.type === 'loading';
}
