import { setBusinessTimeZoneSource } from '@/core/helpers/business-time-zone';
import { setCurrencySource, type CurrencySettings } from '@/core/helpers/price-converter';
import type { ServiceRegistry } from '@/core/registry/registry';
import type { ConfigContent } from '@/core/data/model/config/config-content';
import { SplashBlocToken } from './splash-tokens';

/** The copy held now; never constructs the holder just to read a price. */
function currentConfig(registry: ServiceRegistry): ConfigContent | undefined {
  return registry.hasInstance(SplashBlocToken) ? registry.get(SplashBlocToken).state.value.config : undefined;
}

export function currencySettingsOf(config: ConfigContent | undefined): CurrencySettings | undefined {
  const business = config?.businessInfo;
  if (!business) return undefined;
  return {
    symbol: business.currency?.symbol,
    position: business.currencySymbolPosition,
    decimals: business.decimalPointAfterDigit,
  };
}

/** Prices and the business clock read the configuration in force at every call. */
export function wireConfigurationReaders(registry: ServiceRegistry): void {
  setCurrencySource(() => currencySettingsOf(currentConfig(registry)));
  setBusinessTimeZoneSource(() => currentConfig(registry)?.businessInfo?.timezone);
}
