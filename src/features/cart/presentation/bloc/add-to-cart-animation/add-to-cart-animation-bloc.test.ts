/*
 * Sends events to the fly-to-cart bloc and checks the state it ends in and the changes it
 * publishes. A flight needs an image registered by `started` first; `clear` takes that image away
 * but leaves the two landing keys as they were.
 */
import { ElementKey } from '../../../data/add-to-cart-animation-state-model';
import { AddToCartAnimationBloc } from './add-to-cart-animation-bloc';
import type { AddToCartAnimationEvent } from './add-to-cart-animation-event';

const image = new ElementKey();

describe('the fly-to-cart holder', () => {
  it.each<[string, AddToCartAnimationEvent[], string, ElementKey | undefined]>([
    ['animated before any image: nothing', [{ type: 'animated' }], 'initial', undefined],
    ['an image, then animated: it flies', [{ type: 'started', widgetKey: image }, { type: 'animated' }], 'success', image],
    [
      'animated after clear: nothing',
      [{ type: 'started', widgetKey: image }, { type: 'clear' }, { type: 'animated' }],
      'initial',
      undefined,
    ],
  ])('%s', async (_case, events, type, widgetKey) => {
    const holder = new AddToCartAnimationBloc();
    // Each event is awaited, so its handler is done before the next one reads the state.
    for (const event of events) await holder.add(event);
    expect(holder.state.type).toBe(type);
    expect(holder.state.value.widgetKey).toBe(widgetKey);
  });

  it('keeps its landing points and starts no second flight for a second animated', async () => {
    const holder = new AddToCartAnimationBloc();
    const { navCartKey, viewCartKey } = holder.state.value;
    const changes: string[] = [];
    holder.subscribe((state) => changes.push(state.type));
    await holder.add({ type: 'started', widgetKey: image });
    await holder.add({ type: 'animated' });
    await holder.add({ type: 'animated' });
    // `started` publishes although the type stays 'initial', because the value now holds an image.
    // The second `animated` emits a state equal to the current one, so no third entry appears.
    expect(changes).toEqual(['initial', 'success']);
    await holder.add({ type: 'clear' });
    expect(holder.state.value).toEqual({ navCartKey, viewCartKey });
  });

  it('tells two images apart, so a new sheet registers its own', async () => {
    const holder = new AddToCartAnimationBloc();
    const other = new ElementKey();
    await holder.add({ type: 'started', widgetKey: image });
    await holder.add({ type: 'started', widgetKey: other });
    expect(holder.state.value.widgetKey).toBe(other);
  });
});
