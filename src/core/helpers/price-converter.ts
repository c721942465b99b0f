/** The price format in force. */
export interface PriceFormatConfig {
  readonly prefix: string;
  readonly suffix: string;
  readonly decimals: number;
  readonly grouping: true;
  readonly thousandsSeparator: ',';
  readonly groupSize: 3;
  readonly decimalSeparator: '.';
}

export interface DiscountValidationResult {
  readonly isValid: boolean;
  readonly discountedPrice: number;
}

/** What the price format reads of the configuration's business information. */
export interface CurrencySettings {
  readonly symbol?: string;
  readonly position?: 'left' | 'right';
  readonly decimals?: number;
}

/**
 * Without a configured symbol an amount is written bare: a symbol of some other currency would tell the
 * customer a price in money the shop does not charge in.
 */
const NO_SYMBOL = '';
let currencySource: () => CurrencySettings | undefined = () => undefined;

/** The configuration holder names where the currency settings come from; read afresh at every call. */
export function setCurrencySource(source: () => CurrencySettings | undefined): void {
  currencySource = source;
}

export function getFormatConfig(): PriceFormatConfig {
  const settings = currencySource();
  const symbol = settings?.symbol ?? NO_SYMBOL;
  const position = settings?.position ?? 'left';
  const decimals = Math.min(6, Math.max(0, Math.trunc(settings?.decimals ?? 2)));
  return {
    prefix: position === 'left' ? symbol : '',
    suffix: position === 'right' ? symbol : '',
    decimals,
    grouping: true,
    thousandsSeparator: ',',
    groupSize: 3,
    decimalSeparator: '.',
  };
}

/** Digits grouped by three with "," (a leading minus sign stays in front). */
export function groupThousands(integerPart: string): string {
  return integerPart.replace(/(\d{1,3})(?=(\d{3})+(?!\d))/g, '$1,');
}

/**
 * The one price text of the app. Rounding is that of the exact stored value (2.675 is stored just below
 * and gives 2.67), which `toFixed` does.
 */
export function convertPrice(amount: number, config: PriceFormatConfig = getFormatConfig()): string {
  const fixed = amount.toFixed(config.decimals);
  const [integerPart = '', fractionPart] = fixed.split('.');
  const fraction = config.decimals === 0 || fractionPart === undefined ? '' : `.${fractionPart}`;
  return `${config.prefix}${groupThousands(integerPart)}${fraction}${config.suffix}`;
}

/** The discount test shared by foods, cart lines and deals; only fixed and percentage discounts count. */
export function validateDiscount(
  discountType: string | undefined,
  hasDiscount: boolean,
  discount: number,
  price: number,
): DiscountValidationResult {
  let discountedPrice = price;
  if (discountType === 'fixed') discountedPrice = price - discount;
  else if (discountType === 'percentage') discountedPrice = price - (discount / 100) * price;
  const isValid = hasDiscount && discountedPrice > 0 && price.toFixed(2) !== discountedPrice.toFixed(2);
  return { isValid, discountedPrice };
}

export const PriceConverter = { getFormatConfig, convertPrice, validateDiscount } as const;
