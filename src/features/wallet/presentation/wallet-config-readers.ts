import { getIt } from '@/core/registry/registry';
import { defaultPaymentGatewaySlug } from '@/core/data/model/config/payment-gateway-rules';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import type { ConfigContent } from '@/core/data/model/config/config-content';

function loadedConfig(): ConfigContent | undefined {
  return getIt.isRegistered(SplashBlocToken) ? getIt.get(SplashBlocToken).state.value.config : undefined;
}

/** The currency's symbol for the add-money badge; none without one, never another currency's. */
export function currencySymbolNow(): string {
  return loadedConfig()?.businessInfo?.currency?.symbol ?? '';
}

/** The currency's name for the conversion texts; empty without one. */
export function currencyNameNow(): string {
  return loadedConfig()?.businessInfo?.currency?.name ?? '';
}

/** The gateway a top-up is paid through. */
export function topUpGatewayNow(): string {
  return defaultPaymentGatewaySlug(loadedConfig());
}
