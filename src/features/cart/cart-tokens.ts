import { token } from '@/core/registry/registry';

/** Fetches the customer's cart from the server; `isReset` starts it afresh. */
export type CartFetchEvent = { readonly type: 'fetch'; readonly isReset: boolean };

/** The application-wide cart holder, as start-up asks it for the current cart. */
export interface CartHolder {
  add(event: CartFetchEvent): Promise<void>;
}

export const CartBlocToken = token<CartHolder>('CartBloc');
