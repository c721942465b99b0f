import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import { clock } from '@/core/helpers/clock';
import type { SplashServiceInterface } from '../../domain/splash-service';
import { emptySplashStateModel, type SplashEvent, type SplashState } from '@/core/data/model/config/splash-state';

/**
 * The one application-wide holder of the configuration. A failed reload keeps the last good copy; loads
 * that overlap each publish their own result, and the last to arrive stays.
 */
export class SplashBloc extends Bloc<SplashEvent, SplashState> {
  constructor(private readonly service: SplashServiceInterface) {
    super({ type: 'initial', value: emptySplashStateModel });
    this.on('get', async (_event, emit) => {
      emit({ type: 'loading', value: this.state.value });
      try {
        const reply = await this.service.getConfigData();
        // Stamped at every success, so a reload of unchanged content is still a new state.
        emit({ type: 'loaded', value: { ...this.state.value, config: reply.content, configLoadedAt: clock.now() } });
      } catch (error) {
        emit({ type: 'error', message: failureText(error), value: this.state.value });
      }
    });
  }
}
