/*
 * Checks that a successful add sends the registered image flying to the landing point, and that no
 * flight starts on a cart path. `beforeEach` fills an emptied registry with a fake flight recorder
 * and a real holder, so `addAt` can drive the wrapper through the holder's own events. Each test
 * then reads what the fake recorded.
 */
import { act, render } from '@testing-library/react';
import { MemoryRouter } from 'react-router';
import type { MockInstance } from 'vitest';
import { PATIENT } from '@test/patience';
import { FakeFlyAnimation } from '@/core/platform/fly-animation/fake-fly-animation';
import { FlyAnimationToken } from '@/core/platform/fly-animation/fly-animation';
import { getIt } from '@/core/registry/registry';
import { AddToCartAnimationBlocToken } from '../../cart-tokens';
import { ElementKey, landingKeys } from '../../data/add-to-cart-animation-state-model';
import { AddToCartAnimationBloc } from '../bloc/add-to-cart-animation/add-to-cart-animation-bloc';
import { AddToCartAnimationWrapper } from './add-to-cart-animation-wrapper';
import { FlyToCartTarget } from './fly-to-cart-target';

let flights: FakeFlyAnimation;
let holder: AddToCartAnimationBloc;
let following: MockInstance;
beforeEach(() => {
  getIt.reset();
  flights = new FakeFlyAnimation();
  holder = new AddToCartAnimationBloc();
  // The spy still runs the real `subscribe`; it only lets `addAt` see when the wrapper has begun
  // to listen.
  following = vi.spyOn(holder, 'subscribe');
  getIt.registerSingleton(FlyAnimationToken, () => flights);
  getIt.registerSingleton(AddToCartAnimationBlocToken, () => holder);
});

/**
 * Renders the wrapper beside its landing target at the given path, then plays one whole add and
 * returns the key of the image.
 */
async function addAt(path: string) {
  const image = new ElementKey();
  render(
    <MemoryRouter initialEntries={[path]}>
      <AddToCartAnimationWrapper cartKey={landingKeys.navCartKey}>
        <img ref={(element) => void (image.current = element)} alt="" />
      </AddToCartAnimationWrapper>
      <FlyToCartTarget target="navCart">
        <span>cart</span>
      </FlyToCartTarget>
    </MemoryRouter>,
  );
  // The wrapper follows the holder once every feature is registered, a moment after it is drawn.
  await vi.waitFor(() => expect(following).toHaveBeenCalledTimes(1), PATIENT);
  // `started` has to come first: it hands over the image's key, which the wrapper reads from the
  // state when the success arrives.
  await act(() => holder.add({ type: 'started', widgetKey: image }));
  await act(() => holder.add({ type: 'animated' }));
  // The wrapper decides as it hears the success, before the add's promise settles.
  expect(holder.state.type).toBe('success');
  return image;
}

describe('the fly-to-cart wrapper', () => {
  it('flies the registered image to the landing point it was given', async () => {
    const image = await addAt('/home');
    await vi.waitFor(() => expect(flights.flights).toHaveLength(1), PATIENT);
    expect(flights.flights[0]).toMatchObject({
      source: image.current,
      target: landingKeys.navCartKey.current,
      settings: { size: 30, opacity: 0.85, jumpMs: 500, flightMs: 500 },
    });
  });

  it('flies nothing while the cart or one of its pages is shown', async () => {
    await addAt('/cart/coupons');
    // `/cart/coupons` begins with `/cart`, so the wrapper returns before it looks up source or
    // target.
    expect(flights.flights).toHaveLength(0);
  });
});
