import { Bloc } from '@/core/bloc';
import type { CommonServiceInterface } from './common-service';

/** `value` is true exactly while the light theme is in force. */
export type ThemeState = { readonly type: 'light'; readonly value: true } | { readonly type: 'dark'; readonly value: false };

export type ThemeEvent = { readonly type: 'started' } | { readonly type: 'changed' };

export const lightThemeState: ThemeState = { type: 'light', value: true };
export const darkThemeState: ThemeState = { type: 'dark', value: false };

/** The light or dark choice, kept between runs by the common service. */
export class ThemeBloc extends Bloc<ThemeEvent, ThemeState> {
  constructor(private readonly commonService: CommonServiceInterface) {
    super(lightThemeState);
    this.on('started', async (_event, emit) => {
      emit((await this.commonService.isDark()) ? darkThemeState : lightThemeState);
    });
    this.on('changed', async (_event, emit) => {
      // The stored flag decides, not the state on screen, so the two agree again after any change.
      const storedDark = await this.commonService.isDark();
      emit(storedDark ? lightThemeState : darkThemeState);
      await this.commonService.setTheme(!storedDark);
    });
  }
}
