/**
 * What a successful placement leaves in the checkout record: the order the server returned and its
 * payment request. The draft holder only carries them and never saves them; placement reads them.
 */
export type PlacedOrder = Readonly<Record<string, unknown>>;
export type PlacedOrderPaymentRequest = Readonly<Record<string, unknown>>;
