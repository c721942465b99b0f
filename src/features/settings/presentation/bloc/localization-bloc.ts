import { Bloc } from '@/core/bloc';
import type { ApiClient } from '@/core/api/api-client';
import type { LanguageMirror } from '@/core/push/language-mirror';
import type { CommonServiceInterface } from '@/core/data/settings/common-service';

/** A locale here is a bare language code ("en", "ar"). */
export type LocalizationState =
  | { readonly type: 'initial'; readonly locale: string }
  | { readonly type: 'change'; readonly locale: string }
  | { readonly type: 'error'; readonly message: string; readonly locale: string };

export type LocalizationEvent = { readonly type: 'started' } | { readonly type: 'changed'; readonly locale: string };

export const initialLocalizationState: LocalizationState = { type: 'initial', locale: 'en' };

/** The interface language of the run; every case of its state carries the language in force. */
export class LocalizationBloc extends Bloc<LocalizationEvent, LocalizationState> {
  /** `languageMirror` passes the language on to the service worker, which shows pushes while no page is visible. */
  constructor(
    private readonly commonService: CommonServiceInterface,
    private readonly apiClient: Pick<ApiClient, 'updateLocale'>,
    private readonly languageMirror?: LanguageMirror,
  ) {
    super(initialLocalizationState);
    this.on('started', (_event, emit) => {
      const locale = this.commonService.getLanguageCode();
      void this.languageMirror?.remember(locale);
      emit({ type: 'change', locale });
    });
    this.on('changed', async (event, emit) => {
      try {
        await this.commonService.setLanguageCode(event.locale);
        this.apiClient.updateLocale();
        void this.languageMirror?.remember(event.locale);
        emit({ type: 'change', locale: event.locale });
      } catch {
        emit({ type: 'error', message: 'something_went_wrong', locale: this.state.locale });
      }
    });
  }
}
