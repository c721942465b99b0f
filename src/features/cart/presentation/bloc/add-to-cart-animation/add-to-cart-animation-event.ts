import type { ElementKey } from '../../../data/add-to-cart-animation-state-model';

export type AddToCartAnimationEvent =
  /** The food image that may fly registers itself. */
  | { readonly type: 'started'; readonly widgetKey: ElementKey; readonly cartKey?: ElementKey }
  /** A line was added: fly the registered image. */
  | { readonly type: 'animated' }
  /** The image is gone. */
  | { readonly type: 'clear' };
