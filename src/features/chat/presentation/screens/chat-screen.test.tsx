/*
 * Drives the inbox screen with demo data, from loading rows to loaded chats and through a failed
 * first page. Each test starts from a reset registry, newly configured dependencies and a stored
 * token, so no chat holder is carried over from the test before.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { TOKEN_KEY } from '@/core/api/api-client';
import { getIt } from '@/core/registry/registry';
import { currentLocation, renderKit } from '@/kit/testing/kit-test-frame';
import { setFault } from '@demo/control';
import ChatScreen from './chat-screen';

beforeEach(async () => {
  localStorage.clear();
  // Stored in JSON form, quotes included, before the dependencies are configured.
  localStorage.setItem(TOKEN_KEY, JSON.stringify('demo-token'));
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

describe('the inbox', () => {
  it('shows skeleton rows until the first page is back, then the chats with their unread counts', async () => {
    renderKit(<ChatScreen />, { history: ['/chat'] });
    // Checked right after rendering with no await in between, while the first page is still on its
    // way.
    expect(document.querySelectorAll('[data-skeleton]').length).toBeGreaterThan(0);
    const rafi = await screen.findByRole('button', { name: /Rafi Noor.*About 10 minutes away\./ });
    expect(within(rafi).getByText('2')).toBeInTheDocument();
    expect(screen.getByRole('button', { name: /Tastrio Kitchen/ })).toBeInTheDocument();
    expect(document.querySelectorAll('[data-skeleton]')).toHaveLength(0);
  });

  it('offers a retry in the catalogue’s words when the first page fails, and opens a chat after it', async () => {
    const user = userEvent.setup();
    // The fault covers one request, so the tap on Retry gets a normal answer and the chats appear.
    setFault({ route: 'GET /api/v1/customer/chats', network: true, times: 1 });
    renderKit(<ChatScreen />, { history: ['/chat'] });
    expect(await screen.findByRole('alert')).toHaveTextContent('No internet connection. Please check your network and try again.');
    await user.click(screen.getByRole('button', { name: 'Retry' }));
    await user.click(await screen.findByRole('button', { name: /Tastrio Kitchen/ }));
    expect(currentLocation()).toBe('/chat/conversation');
  });
});
