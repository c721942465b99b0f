/*
 * Checks both food cards in their two states: a placeholder offers no button while the skeleton
 * scope is enabled, and a real food does once it is disabled. Each case in the table runs both
 * tests, against dependencies registered afresh.
 */
import { screen } from '@testing-library/react';
import type { ReactElement } from 'react';
import { beforeEach, describe, expect, it } from 'vitest';
import { configureDependencies } from '@/config/dependencies';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import type { Food } from '@/core/data/model/food/food';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { FoodItemWidget } from '@/features/food/food-public';
import { renderInApp } from '@/kit/testing/render-in-app';
import { FoodItemCard } from './food-item-card';

const BRISKET: Food = { id: 7, name: 'Smoked Brisket Sandwich', price: { basePrice: 12 } };

/** The menu's two kinds of food card, each drawn for `food`. */
const CARDS: readonly (readonly [string, (food: Food) => ReactElement])[] = [
  ['the list card', (food) => <FoodItemCard food={food} onTap={() => undefined} />],
  ['the grid card', (food) => <FoodItemWidget food={food} onTap={() => undefined} />],
];

beforeEach(async () => {
  // Cleared before configuring, so no instance from an earlier test is carried over.
  getIt.reset();
  await configureDependencies({ appBaseUrl: 'http://localhost' });
  // The grid card's add button reads the cart.
  await getIt.load(CartBlocToken);
});

describe.each(CARDS)('%s', (_card, draw) => {
  it('is no control while it stands in for a food that is loading, inside a busy region', () => {
    // The empty food is what the skeletons pass, so this also proves that a card draws without a
    // name or price.
    renderInApp(<SkeletonScope enabled>{draw({})}</SkeletonScope>);
    // The list card still renders its ButtonBase here; the role query passes over elements hidden
    // from the accessibility tree, so an empty result means none is exposed.
    expect(screen.queryAllByRole('button')).toEqual([]);
    expect(document.querySelector('[aria-busy="true"]')).not.toBeNull();
    expect(document.querySelector('[inert]')).not.toBeNull();
  });

  it('is a control once its food is there', () => {
    renderInApp(<SkeletonScope enabled={false}>{draw(BRISKET)}</SkeletonScope>);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    // Also fails if a button is left inside a hidden subtree, which the role query above would not
    // report.
    expect(document.querySelector('[inert], [aria-hidden="true"] button')).toBeNull();
  });
});
