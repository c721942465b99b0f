import { afterEach, describe, expect, it } from 'vitest';
import { openPhone, type PhoneSession } from './support/browser';

describe('starting the app', () => {
  let session: PhoneSession | undefined;
  afterEach(async () => {
    await session?.close();
  });

  it('asks the demo restaurant for its configuration with the shared headers', async () => {
    session = await openPhone();
    const { page } = session;
    const configRequest = page.waitForRequest((request) => request.url().endsWith('/api/v1/customer/app-screen/config'));
    await page.goto('/');
    const request = await configRequest;
    const headers = request.headers();
    expect(headers.accept).toBe('application/json');
    expect(headers['content-type']).toBe('application/json; charset=UTF-8');
    expect(headers.locale).toBe('en');
    const response = await request.response();
    expect(response?.status()).toBe(200);
    expect(await response?.json()).toMatchObject({ identical_code: 'default_200' });
  });
});
