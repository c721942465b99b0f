/*
 * Runs the real dependency setup against the demo server and checks that price formatting and the
 * business time zone follow the configuration held by the splash bloc. Loading goes through the
 * bloc, while the two helpers are called plainly, as any caller would.
 */
import { configureDependencies } from '@/config/dependencies';
import { getBusinessTimezone } from '@/core/helpers/business-time-zone';
import { convertPrice } from '@/core/helpers/price-converter';
import { getIt } from '@/core/registry/registry';
import { demoConfig } from '@demo/fixtures/config';
import { demoServer } from '@demo/node';
import { http, HttpResponse } from 'msw';
import { SplashBlocToken } from './splash-tokens';
import { withDemoServer } from '@test/with-demo-server';

withDemoServer();

/**
 * Fields replace those of the demo business one by one. A later call wins over an earlier one,
 * because msw tries the newest handler first.
 */
function serveBusiness(fields: Record<string, unknown>): void {
  demoServer.use(
    http.get('*/api/v1/customer/app-screen/config', () =>
      HttpResponse.json({ content: { ...demoConfig, business_info: { ...demoConfig.business_info, ...fields } } }),
    ),
  );
}

beforeEach(async () => {
  // Without the reset, a holder built by an earlier test would still carry its loaded
  // configuration.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
});

describe('prices and the business zone follow the configuration in force', () => {
  it('uses the built-in format and no zone while no holder exists, without creating one', () => {
    expect(convertPrice(1234.5)).toBe('1,234.50');
    expect(getBusinessTimezone()).toBeUndefined();
    // Comes after both reads, so it also proves that neither of them built the holder.
    expect(getIt.hasInstance(SplashBlocToken)).toBe(false);
  });

  it('reads the loaded copy at every call', async () => {
    serveBusiness({
      currency: { symbol: '€' },
      currency_symbol_position: 'right',
      decimal_point_after_digit: 3,
      timezone: 'Europe/Madrid',
    });
    await getIt.get(SplashBlocToken).add({ type: 'get' });
    expect(convertPrice(1234.5)).toBe('1,234.500€');
    expect(getBusinessTimezone()).toBe('Europe/Madrid');

    // Nulls must displace the euro settings loaded above and bring the built-in format back.
    serveBusiness({ currency: null, currency_symbol_position: null, decimal_point_after_digit: null, timezone: null });
    await getIt.get(SplashBlocToken).add({ type: 'get' });
    expect(convertPrice(1234.5)).toBe('1,234.50');
    expect(getBusinessTimezone()).toBeUndefined();
  });
});
