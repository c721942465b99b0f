import { act, render, screen, waitFor } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { appNavigator } from '@/config/routes/app-navigator';
import { defaultWebViewConfig, type WebViewConfigJson } from '@/config/routes/web-view-config';
import { SnackBarHost, StackableSnackBarManager } from '@/features/common/presentation/widgets/snack-bar';
import { AppFrame } from '@/features/kit/testing/render-in-app';
import WebViewScreen from './web-view-screen';

afterEach(() => act(() => StackableSnackBarManager.instance.reset()));

const paymentPage: WebViewConfigJson = {
  ...defaultWebViewConfig,
  url: `${location.origin}/demo-payment/index.html#ref=1`,
  title: 'Please wait',
  showAppBar: true,
  showControls: false,
  isPayment: true,
};

function open(config: WebViewConfigJson) {
  const pop = vi.spyOn(appNavigator, 'pop').mockResolvedValue(undefined);
  render(
    <AppFrame>
      <MemoryRouter>
        <WebViewScreen config={config} />
        <SnackBarHost />
      </MemoryRouter>
    </AppFrame>,
  );
  return { pop };
}

function post(source: MessageEventSource | null, origin: string, message: string) {
  act(() => {
    window.dispatchEvent(new MessageEvent('message', { source, origin, data: { channel: 'FlutterClose', message } }));
  });
}

describe('the in-app web page', () => {
  it('closes with the report of its own frame, and hears no other window or origin', async () => {
    const { pop } = open(paymentPage);
    const frame = document.querySelector('iframe');
    expect(frame).toHaveAttribute('src', paymentPage.url);
    expect(frame?.getAttribute('sandbox')).not.toContain('allow-top-navigation');
    post(window, location.origin, '{"flag":"success"}');
    post(frame!.contentWindow, 'https://evil.example', '{"flag":"success"}');
    expect(pop).not.toHaveBeenCalled();

    post(frame!.contentWindow, location.origin, '{"flag":"success"}');
    expect(pop).toHaveBeenCalledExactlyOnceWith({ kind: 'payment', message: { flag: 'success' } });
    await waitFor(() => expect(document.body).toHaveTextContent('Payment success'));
  });

  it('refuses an address of another origin and shows the error page instead', () => {
    const { pop } = open({ ...paymentPage, url: 'https://evil.example/pay' });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.getByRole('alert')).toHaveTextContent('https://evil.example/pay');
    expect(pop).not.toHaveBeenCalled();
  });

  it('loads nothing for an empty address', () => {
    open({ ...defaultWebViewConfig, url: '' });
    expect(document.querySelector('iframe')).toBeNull();
    expect(screen.queryByRole('button', { name: 'Home' })).toBeNull();
  });
});
