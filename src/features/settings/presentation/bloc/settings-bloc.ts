import { Bloc } from '@/core/bloc';
import { failureText } from '@/core/errors/exceptions';
import type { SettingsResponse } from '../../data/settings-response';
import type { SettingsServiceInterface } from '../../domain/settings-service';
import type { SettingsEvent, SettingsState } from './settings-state';

/**
 * The profile settings of one visit of the settings screen. An update shows its value at once; the
 * switches then follow the newest update only, and when that one fails they return to what the server
 * last confirmed. A failure passes through `error` for one moment, so the screen can report it, and the
 * settings come straight back.
 */
export class SettingsBloc extends Bloc<SettingsEvent, SettingsState> {
  #latestUpdate = 0;
  #latestSettled = true;
  #confirmed: SettingsResponse | undefined;
  #confirmedUpdate = 0;

  constructor(private readonly service: SettingsServiceInterface) {
    super({ type: 'initial' });
    this.on('started', (_event, emit) => emit({ type: 'initial' }));
    this.on('fetchSettings', async (_event, emit) => {
      emit({ type: 'loading' });
      try {
        const settings = await this.service.getSettings();
        this.#confirmed = settings;
        emit({ type: 'loaded', settings });
      } catch (error) {
        emit({ type: 'error', message: failureText(error) });
      }
    });
    this.on('updateSettings', async (event, emit) => {
      const update = ++this.#latestUpdate;
      this.#latestSettled = false;
      const current = this.state;
      if (current.type === 'loaded') {
        emit({ type: 'loaded', settings: { ...current.settings, content: event.settings.content } });
      }
      let failure: unknown;
      try {
        const reply = await this.service.updateSettings(event.settings);
        // Replies may arrive out of order; the newest request that succeeded is what the server holds.
        if (update > this.#confirmedUpdate) {
          this.#confirmed = reply;
          this.#confirmedUpdate = update;
        }
      } catch (error) {
        failure = error ?? new Error('The update failed');
      }
      if (update === this.#latestUpdate) this.#latestSettled = true;
      if (failure !== undefined) {
        const shown = this.state;
        emit({ type: 'error', message: failureText(failure) });
        // A newer update is still on its way: its value stays on screen until its own answer.
        if (!this.#latestSettled && shown.type === 'loaded') emit(shown);
      }
      if (this.#latestSettled && this.#confirmed) emit({ type: 'loaded', settings: this.#confirmed });
    });
  }
}
