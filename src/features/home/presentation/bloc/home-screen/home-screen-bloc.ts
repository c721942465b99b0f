import { Bloc } from '@/core/bloc/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { HomeServiceInterface } from '../../../domain/home-service';
import { initialHomeScreenState, NO_HOME_SCREEN_DATA, type HomeScreenEvent, type HomeScreenState } from './home-screen-state';

/**
 * The home set-up for every home section. Loads overlap as they come; the reply that lands last wins.
 * A failed load keeps the record of the last good one, so the sections keep their set-up.
 */
export class HomeScreenBloc extends Bloc<HomeScreenEvent, HomeScreenState> {
  constructor(private readonly service: HomeServiceInterface) {
    super(initialHomeScreenState);
    this.on('fetch', (_event, emit) => this.#fetch(emit));
  }

  async #fetch(emit: (state: HomeScreenState) => void): Promise<void> {
    emit({ type: 'loading', value: this.state.value });
    try {
      const content = (await this.service.getHomeScreen()).content;
      const setup = content?.value;
      if (!setup) {
        emit({ type: 'error', value: this.state.value, message: NO_HOME_SCREEN_DATA });
        return;
      }
      emit({ type: 'loaded', value: { homePageSetup: setup, ...(content.todaysDeal ? { todaysDeal: content.todaysDeal } : {}) } });
    } catch (error) {
      emit({ type: 'error', value: this.state.value, message: failureText(error) });
    }
  }
}
