/*
 * Checks the state WebViewBloc ends in after a scripted run of page events. The helper feeds a
 * fresh holder one event at a time and hands back the last state alone, so an expectation reads
 * the sum of the run and not the steps between.
 */
import { describe, expect, it } from 'vitest';
import { defaultWebViewConfig } from '@/shared/routes/web-view-config';
import { WebViewBloc, type WebViewEvent } from './web-view-bloc';

async function after(events: readonly WebViewEvent[]) {
  const bloc = new WebViewBloc();
  for (const event of events) await bloc.add(event);
  return bloc.state;
}

describe('the web page holder', () => {
  it('follows a page load from the settings to the title', async () => {
    const state = await after([
      { type: 'initialized', config: { ...defaultWebViewConfig, url: 'https://pay.example/', title: 'Please wait' } },
      { type: 'loadingStarted' },
      { type: 'urlChanged', url: 'https://pay.example/a' },
      { type: 'progressChanged', progress: 0.4 },
      { type: 'loadingFinished' },
      { type: 'titleChanged', title: 'Pay' },
    ]);
    // The 0.4 reported on the way gives place to the 1 that `loadingFinished` sets, and 'Pay'
    // replaces the title from the settings.
    expect(state).toEqual({
      type: 'loaded',
      value: { currentUrl: 'https://pay.example/a', title: 'Pay', progress: 1, isLoading: false, canGoBack: false, canGoForward: false },
    });
  });

  it('keeps an error through the finished report until a new page starts or the customer retries', async () => {
    const failed: WebViewEvent[] = [
      { type: 'loadingStarted' },
      { type: 'errorOccurred', error: 'unreachable' },
      { type: 'loadingFinished' },
    ];
    expect((await after(failed)).value.errorMessage).toBe('unreachable');
    // `reload` leaves progress as it was, here the 1 of the finished report; it is
    // `loadingStarted` that puts it back to 0.
    expect((await after([...failed, { type: 'reload' }])).value).toMatchObject({ isLoading: true, progress: 1 });
    expect((await after([...failed, { type: 'reload' }])).value.errorMessage).toBeUndefined();
    expect((await after([...failed, { type: 'loadingStarted' }])).value.errorMessage).toBeUndefined();
  });
});
