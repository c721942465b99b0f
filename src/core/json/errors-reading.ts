// Plain readers of a reply's per-field errors, free of the schema library so the error display can use
// them on the first screen.
/** Field name to JSON key of the per-field errors; keys with a dot are single keys, not nested objects. */
const ERROR_FIELDS = {
  message: 'message',
  deliveryType: 'delivery_type',
  paymentMethods: 'payment_methods',
  name: 'name',
  phone: 'phone',
  deliveryAddress: 'delivery_address',
  deliveryAddressLine: 'delivery_address.address_line',
  deliveryCoordinate: 'delivery_coordinate',
  deliveryCoordinateLat: 'delivery_coordinate.lat',
  deliveryCoordinateLng: 'delivery_coordinate.lng',
  password: 'password',
  otp: 'otp',
  user: 'user',
  uniqueIdentifier: 'unique_identifier',
  code: 'code',
  type: 'type',
  redeem: 'redeem',
  locale: 'locale',
  email: 'email',
  gender: 'gender',
  coordinate: 'coordinate',
  coordinateLat: 'coordinate.lat',
  coordinateLng: 'coordinate.lng',
  singleValue: 'singleValue',
} as const;

export type ErrorField = keyof typeof ERROR_FIELDS;

/** The per-field error texts of one reply, with the whole `errors` object as received. */
export type ErrorsModel = Readonly<Partial<Record<ErrorField, readonly string[]>>> & {
  readonly dynamicErrors?: Readonly<Record<string, unknown>>;
};

export type ErrorsReading = { ok: true; value: ErrorsModel | undefined } | { ok: false; message: string };

function isTextList(value: unknown): value is string[] {
  return Array.isArray(value) && value.every((item) => typeof item === 'string');
}

function readErrorsObject(object: Record<string, unknown>): ErrorsReading {
  const model: Partial<Record<ErrorField, readonly string[]>> = {};
  for (const [field, key] of Object.entries(ERROR_FIELDS) as [ErrorField, string][]) {
    const value = object[key];
    if (value === undefined || value === null) continue;
    if (!isTextList(value)) return { ok: false, message: `The error list "${key}" is not a list of texts` };
    model[field] = value;
  }
  return { ok: true, value: { ...model, dynamicErrors: object } };
}

/** Reads any `errors` value: an object by field, a list or a text as `singleValue`, anything else as none. */
export function readErrors(value: unknown): ErrorsReading {
  if (value === undefined || value === null) return { ok: true, value: undefined };
  if (Array.isArray(value)) {
    if (value.length === 0) return { ok: true, value: undefined };
    return { ok: true, value: { singleValue: value.filter((item): item is string => typeof item === 'string') } };
  }
  if (typeof value === 'object') return readErrorsObject(value as Record<string, unknown>);
  if (typeof value === 'string') return { ok: true, value: { singleValue: [value] } };
  return { ok: true, value: undefined };
}

function itemText(item: unknown): string {
  if (item === null || item === undefined) return 'null';
  if (typeof item === 'object') return JSON.stringify(item);
  return String(item);
}

/** Every text of the received `errors` object, in the order received, one per line. */
export function fullMessage(model: ErrorsModel | undefined): string {
  const errors = model?.dynamicErrors;
  if (!errors) return '';
  const lines: string[] = [];
  for (const value of Object.values(errors)) {
    if (Array.isArray(value)) lines.push(...value.map(itemText));
    else if (typeof value === 'string') lines.push(value);
  }
  return lines.join('\n');
}

/** The keyed fields in their fixed order; `dynamicErrors` is never written. */
export function errorsToJson(model: ErrorsModel | undefined): Record<string, readonly string[] | null> | null {
  if (!model) return null;
  return Object.fromEntries((Object.entries(ERROR_FIELDS) as [ErrorField, string][]).map(([field, key]) => [key, model[field] ?? null]));
}
