import type { PaymentModel } from '@/features/payment/data/payment-model';
import type { ConfigContent } from '@/core/data/model/config/config-content';

/** One row of the method list. */
export interface PaymentMethodData {
  /** "cash_on_delivery" or a gateway slug. */
  readonly id: string;
  readonly name: string;
  /** An image address or an asset path. */
  readonly logo?: string;
}

type PaymentConfig = Pick<ConfigContent, 'customerPaymentOptions' | 'activePaymentGateways'> | undefined;

/** Cash on delivery when allowed, then every complete active gateway when online payment is allowed. */
export function paymentMethodRows(config: PaymentConfig, cashName: string): PaymentMethodData[] {
  const options = config?.customerPaymentOptions;
  const rows: PaymentMethodData[] = [];
  if (options?.allowCod === true) rows.push({ id: 'cash_on_delivery', name: cashName });
  if (options?.allowDigitalPayment === true) {
    for (const gateway of config?.activePaymentGateways ?? []) {
      if (gateway.gatewaySlug === undefined || gateway.gatewayName === undefined) continue;
      rows.push({ id: gateway.gatewaySlug, name: gateway.gatewayName, ...(gateway.logo ? { logo: gateway.logo } : {}) });
    }
  }
  return rows;
}

/** What the line above the proceed button says, before its texts are filled in. */
/**
 * Where a gateway's logo is loaded from: an image address (the web, or a picture written into the text
 * itself) as it stands, anything else from the application's own assets.
 */
export function methodLogoSource(logo: string): string {
  return /^(https?:|data:image\/|blob:)/i.test(logo) ? logo : `/${logo.replace(/^\//, '')}`;
}

export type PaymentBottomLine =
  | { readonly kind: 'selectMethod' }
  | { readonly kind: 'selectMethodForRemaining'; readonly remaining: number }
  | { readonly kind: 'payRemainingWith'; readonly remaining: number }
  | { readonly kind: 'payAllByWallet' }
  | { readonly kind: 'payByMethod'; readonly remaining: number };

export interface PaymentBottomBar {
  readonly isEnabled: boolean;
  readonly line: PaymentBottomLine;
  /** The line is drawn in the error colour. */
  readonly isWarning: boolean;
}

/** The proceed button and its line for the working copy; the first matching case wins. */
export function paymentBottomBar(draft: PaymentModel | undefined): PaymentBottomBar {
  const remaining = draft?.remainingAmount ?? 0;
  const hasWallet = draft?.wallet !== undefined;
  const methodId = draft?.paymentMethod?.id;
  const hasMethod = methodId !== undefined;
  const isEnabled = !((!hasWallet && draft?.paymentMethod === undefined) || (!hasMethod && remaining > 0));
  if (!isEnabled && remaining <= 0) return { isEnabled, line: { kind: 'selectMethod' }, isWarning: true };
  if (!hasMethod && remaining > 0) return { isEnabled, line: { kind: 'selectMethodForRemaining', remaining }, isWarning: true };
  if (hasWallet && remaining > 0 && hasMethod) return { isEnabled, line: { kind: 'payRemainingWith', remaining }, isWarning: false };
  if (hasWallet && remaining === 0) return { isEnabled, line: { kind: 'payAllByWallet' }, isWarning: false };
  return { isEnabled, line: { kind: 'payByMethod', remaining }, isWarning: false };
}
