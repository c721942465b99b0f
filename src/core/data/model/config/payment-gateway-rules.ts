import type { ConfigContent } from './config-content';

const FALLBACK_GATEWAY = 'stripe';

/** The first listed gateway's slug; later gateways are never looked at. */
export function defaultPaymentGatewaySlug(config: ConfigContent | undefined): string {
  return config?.activePaymentGateways?.[0]?.gatewaySlug ?? FALLBACK_GATEWAY;
}
