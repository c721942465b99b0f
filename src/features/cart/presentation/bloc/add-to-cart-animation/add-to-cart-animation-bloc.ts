import { Bloc } from '@/core/bloc';
import { createInitial } from '../../../data/add-to-cart-animation-state-model';
import type { AddToCartAnimationEvent } from './add-to-cart-animation-event';
import type { AddToCartAnimationState } from './add-to-cart-animation-state';

/**
 * Which food image may fly to the cart, and where it lands. Equal states are not published again, so a
 * second `animated` starts no second flight until a new image registers.
 */
export class AddToCartAnimationBloc extends Bloc<AddToCartAnimationEvent, AddToCartAnimationState> {
  constructor() {
    super({ type: 'initial', value: createInitial() });
    this.on('started', (event, emit) => emit({ type: 'initial', value: { ...this.#landing(), widgetKey: event.widgetKey } }));
    this.on('animated', (_event, emit) => {
      if (this.state.value.widgetKey) emit({ type: 'success', value: this.state.value });
    });
    this.on('clear', (_event, emit) => emit({ type: 'initial', value: this.#landing() }));
  }

  #landing() {
    const { navCartKey, viewCartKey } = this.state.value;
    return { navCartKey, viewCartKey };
  }
}
