let nextKeyId = 1;

/**
 * An element found again while it is on screen, such as the image that is to fly; given to React as a ref.
 * Keys are told apart by their id alone, so states that hold them compare cheaply and never walk the page.
 */
export class ElementKey {
  readonly id = nextKeyId++;
  #element: HTMLElement | null = null;

  get current(): HTMLElement | null {
    return this.#element;
  }

  set current(element: HTMLElement | null) {
    this.#element = element;
  }
}

export interface AddToCartAnimationStateModel {
  /** The image that is to fly. */
  readonly widgetKey?: ElementKey;
  /** Landing point on the dashboard's cart tab icon. */
  readonly navCartKey: ElementKey;
  /** Landing point on the summary bar's view-cart button. */
  readonly viewCartKey: ElementKey;
}

/**
 * The two landing points, one pair for the whole run: the cart tab and the view-cart button mark themselves
 * with these as soon as they are drawn, also before the holder exists.
 */
export const landingKeys = { navCartKey: new ElementKey(), viewCartKey: new ElementKey() } as const;

export function createInitial(): AddToCartAnimationStateModel {
  return { ...landingKeys };
}
