/*
 * Covers what a cart, order or food card shows of an item: its picture with the placeholder and
 * veil, and the texts for its chosen variants and add-ons. The picture tests send load and error
 * events by hand and read the elements and attributes that result. The text tests mostly call the
 * text functions directly with small tables of input, and the last ones render the widget that
 * joins both texts. The food activity rule is shared by the whole module, so it is reset after
 * each test.
 */
import { fireEvent, screen } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';
import { renderInApp } from '@/kit/testing/render-in-app';
import { en } from '@/l10n/en';
import { CustomImage, LOADED_MARK, PLACEHOLDER_IMAGE } from './custom-image';
import { FoodImageWithOverlay, NO_IMAGE_PICTURE } from './food-image-with-overlay';
import { setFoodActivityRule } from '@/core/data/model/food/food-image-source';
import { ItemVariantAddonInfoWidget } from './item-variant-addon-info-widget';
import { addonText, variantText } from './line-choice-texts';

// Without this, the rule set below that closes every food would also make the foods of later tests
// unavailable.
afterEach(() => setFoodActivityRule(null));

describe('a server picture', () => {
  it('shows the placeholder picture for an absent address', () => {
    const view = renderInApp(<CustomImage disableAnimation={false} width={80} height={80} />);
    const pictures = view.container.querySelectorAll('img');
    // An absent address counts as failed from the first render, so no element for a server picture
    // is made and the placeholder is the only image.
    expect(pictures).toHaveLength(1);
    expect(pictures[0]).toHaveAttribute('src', PLACEHOLDER_IMAGE);
  });

  it('keeps the placeholder while loading, shows the picture once loaded, and the placeholder again on failure', () => {
    const view = renderInApp(<CustomImage imageUrl="https://pictures.example/pizza.jpg" disableAnimation={false} />);
    // Looked up anew at each call, as a new address replaces the element.
    const network = () => view.container.querySelector('img[src="https://pictures.example/pizza.jpg"]');
    expect(network()).toHaveAttribute('loading', 'lazy');
    expect(network()).not.toHaveAttribute(LOADED_MARK);
    expect(view.container.querySelector(`img[src="${PLACEHOLDER_IMAGE}"]`)).not.toBeNull();
    // The load handler only sets an attribute on the element; no state changes, so the placeholder
    // stays in the document behind the loaded picture.
    fireEvent.load(network() as Element);
    // The stylesheet shows a marked picture and hides the placeholder that follows it (a journey sees it drawn).
    expect(network()).toHaveAttribute(LOADED_MARK);
    expect(network()?.nextElementSibling?.querySelector(`img[src="${PLACEHOLDER_IMAGE}"]`)).not.toBeNull();
    // A new address raises the run number, which is also the React key; the fresh element
    // therefore starts without the mark of the picture before it.
    view.rerender(<CustomImage imageUrl="https://pictures.example/broken.jpg" disableAnimation={false} />);
    fireEvent.error(view.container.querySelector('img[src="https://pictures.example/broken.jpg"]') as Element);
    // A failure sets state, unlike a load, and takes the broken picture out of the document.
    expect(view.container.querySelector('img[src="https://pictures.example/broken.jpg"]')).toBeNull();
    expect(view.container.querySelector(`img[src="${PLACEHOLDER_IMAGE}"]`)).not.toBeNull();
  });

  it('plays its entry again for a new address only, and never when told not to', () => {
    // The attribute carries the run number, and is left out altogether when the animation is
    // disabled, which reads as null.
    const run = () => screen.getByTestId('custom-image').getAttribute('data-entry-run');
    const view = renderInApp(<CustomImage imageUrl="/a.jpg" disableAnimation={false} />);
    expect(run()).toBe('0');
    view.rerender(<CustomImage imageUrl="/a.jpg" disableAnimation={false} />);
    expect(run()).toBe('0');
    view.rerender(<CustomImage imageUrl="/b.jpg" disableAnimation={false} />);
    // The first address is run 0; drawing it again left it at 0, and the second address makes it
    // 1.
    expect(run()).toBe('1');
    view.rerender(<CustomImage imageUrl="/c.jpg" disableAnimation />);
    expect(run()).toBeNull();
  });
});

describe('a food picture', () => {
  // The last three foods say nothing of being active, so their stock alone decides: a missing
  // quantity counts as none left, and a quantity of 0 means nothing while the stock is unlimited.
  it.each([
    ['an active food', { isActive: true }, undefined],
    ['a food switched off', { isActive: false }, 'Unavailable'],
    ['a food with limited stock and none left', { stock: { isLimitedStock: true, quantity: 0 } }, 'Out of Stock'],
    ['a food with limited stock and no quantity', { stock: { isLimitedStock: true } }, 'Out of Stock'],
    ['a food with unlimited stock', { stock: { isLimitedStock: false, quantity: 0 } }, undefined],
  ])('of %s shows overlay %s', (_, food, overlay) => {
    renderInApp(<FoodImageWithOverlay food={food} width={100} height={100} showBorder />);
    if (overlay) expect(screen.getByTestId('unavailable-overlay')).toHaveTextContent(overlay);
    else expect(screen.queryByTestId('unavailable-overlay')).not.toBeInTheDocument();
  });

  it('shows Unavailable outside the hours that the food catalogue tells', () => {
    // The rule refuses every food, and the food below has no stock data, so the veil must say
    // Unavailable and not Out of Stock.
    setFoodActivityRule(() => false);
    renderInApp(<FoodImageWithOverlay food={{}} width={100} height={100} showBorder={false} />);
    expect(screen.getByTestId('unavailable-overlay')).toHaveTextContent('Unavailable');
  });

  it('shows the no-image picture for a food without one, and hands the extra layer the active flag', () => {
    renderInApp(
      <FoodImageWithOverlay
        food={{ image: undefined }}
        width={100}
        height={100}
        showBorder={false}
        overlayBuilder={(active) => <span>{active ? 'on' : 'off'}</span>}
      />,
    );
    expect(screen.getByTestId('no-image')).toBeInTheDocument();
    // The food has no picture but can still be ordered: a missing image does not make it inactive.
    expect(screen.getByText('on')).toBeInTheDocument();
  });

  // The mark keeps 40 pixels free on each side, so both measures must be above 80: 100 by 100
  // leaves room, while a side of exactly 80 leaves none.
  it.each([
    ['holds the no-image mark inside its margins', 100, 100, true],
    ['is too low for the mark: the shade alone, no picture asked', 100, 80, false],
    ['is too narrow for the mark', 80, 100, false],
  ])('a food picture that %s', (_, width, height, marked) => {
    const view = renderInApp(<FoodImageWithOverlay food={{ image: undefined }} width={width} height={height} showBorder={false} />);
    expect(screen.getByTestId('no-image')).toBeInTheDocument();
    // The shade is drawn in all three cases; only the image element inside it depends on the size,
    // so a small box requests no file.
    expect(view.container.querySelector(`img[src="${NO_IMAGE_PICTURE}"]`) !== null).toBe(marked);
  });
});

describe('the chosen variants and add-ons', () => {
  // Each row gives the chosen variants, the line's own size text and the expected result. Small
  // and Large are different sizes, so both are said, the line's size last. Large and large differ
  // only in case, so the size is said once, and it moves ahead of the base that came before it in
  // the list.
  it.each([
    ['only a size', [], 'Large', 'Variation : Size - Large'],
    [
      'size groups first, then the others, then the line size',
      [
        { name: 'spice', variant: 'Hot' },
        { name: 'Size', variant: 'Small' },
      ],
      'Large',
      'Variation : Size - Small, spice - Hot, Size - Large',
    ],
    [
      'the line size that repeats the chosen size, said once',
      [
        { name: 'Base', variant: 'Freekeh' },
        { name: 'size', variant: 'Large' },
      ],
      'large',
      'Variation : Size - Large, Base - Freekeh',
    ],
    [
      'an option in the current language',
      [{ name: 'weight', variant: '500 g', translations: { en: 'Half kilo' } }],
      undefined,
      'Variation : Weight - Half kilo',
    ],
    [
      'a blank translation falling back to the option',
      [{ name: 'weight', variant: '500 g', translations: { en: '  ' } }],
      undefined,
      'Variation : Weight - 500 g',
    ],
    ['a variant without an option, left out', [{ name: 'spice', variant: 'Hot' }, { name: 'sauce' }], undefined, 'Variation : spice - Hot'],
    ['a lone variant without an option', [{ name: 'sauce' }], undefined, undefined],
  ])('%s', (_, variants, size, expected) => {
    // A variant without an option is dropped before the texts are joined; when it was the only
    // one, nothing remains and the result is undefined, not a bare label.
    expect(variantText(en, 'en', variants, size)).toBe(expected);
  });

  it.each([
    [
      'named add-ons with their quantities',
      [
        { addonBasicInfo: { name: 'Cheese' }, quantity: 2 },
        { addonBasicInfo: { name: 'Sauce' }, quantity: 1 },
      ],
      'Addons : Cheese - 2x, Sauce - 1x',
    ],
    ['an add-on without a name', [{ addonBasicInfo: {}, quantity: 1 }], 'Addons : Unknown - 1x'],
    [
      'a name in the current language',
      [{ addonBasicInfo: { name: 'Cheese', translations: { name: { es: 'Queso' } } }, quantity: 1 }],
      'Addons : Queso - 1x',
    ],
    ['no add-ons', [], undefined],
  ])('%s', (_, addons, expected) => {
    // Only the Spanish row is looked up in Spanish. The messages stay English in every row, which
    // is why its label is still "Addons" beside a Spanish name.
    const languageCode = expected?.includes('Queso') ? 'es' : 'en';
    expect(addonText(en, languageCode, addons)).toBe(expected);
  });

  it('takes no space for a line with neither variants, size nor add-ons', () => {
    // Empty lists and no size leave both texts undefined, and the widget then renders nothing, not
    // even its flex box.
    const view = renderInApp(<ItemVariantAddonInfoWidget variants={[]} addons={[]} />);
    expect(view.container).toBeEmptyDOMElement();
  });

  it('shows both texts in the current language', () => {
    // The variants are left out, so the size alone must produce the first text.
    renderInApp(<ItemVariantAddonInfoWidget size="Large" addons={[{ addonBasicInfo: { name: 'Cheese' }, quantity: 2 }]} />);
    // The check accepts the text in more than one element, since it asks only that it is there.
    expect(screen.getAllByText('Variation : Size - Large').length).toBeGreaterThan(0);
    expect(screen.getAllByText('Addons : Cheese - 2x').length).toBeGreaterThan(0);
  });
});
