/**
 * How many items the cart holds, for the cart tab's tap rule. The cart holder arrives with the cart
 * screens; until then no cart has been loaded, which counts as an empty cart.
 */
export function currentCartCount(): number {
  return 0;
}
