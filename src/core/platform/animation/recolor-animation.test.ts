/*
 * Runs recolorAnimation on a small two-layer animation whose shapes all start red and reads the
 * colour channels back. Layer 4 repeats the names of its shapes across groups, so a path that
 * matched too widely would show up as a blue shape that should be red.
 */
import { describe, expect, it } from 'vitest';
import { recolorAnimation } from './recolor-animation';

const red = { a: 0, k: [1, 0, 0, 1] };
const fill = (nm: string) => ({ ty: 'fl', nm, c: structuredClone(red) });
const stroke = (nm: string) => ({ ty: 'st', nm, c: structuredClone(red) });

const animation = {
  v: '5.7.0',
  layers: [
    { nm: 'Pin Outlines', shapes: [{ ty: 'gr', nm: 'Group 1', it: [fill('Fill 1')] }] },
    {
      nm: 'Layer 4',
      shapes: [
        { ty: 'gr', nm: 'Group 1', it: [stroke('Stroke 1'), fill('Fill 1')] },
        { ty: 'gr', nm: 'Group 2', it: [stroke('Stroke 1')] },
      ],
    },
  ],
};

const blue = { r: 0, g: 0, b: 1, a: 1 };

describe('recolouring an animation', () => {
  it('paints a whole layer, and only the named item of a nested path', () => {
    // The one-name path paints everything under its layer. The three-name path reaches only the
    // stroke in Group 1: the fill beside it and the stroke of the same name in Group 2 stay red.
    const painted = recolorAnimation(animation, [['Pin Outlines'], ['Layer 4', 'Group 1', 'Stroke 1']], blue) as typeof animation;
    const [pin, layer4] = painted.layers;
    expect(pin?.shapes[0]?.it[0]?.c.k).toEqual([0, 0, 1, 1]);
    expect(layer4?.shapes[0]?.it[0]?.c.k).toEqual([0, 0, 1, 1]);
    expect(layer4?.shapes[0]?.it[1]?.c.k).toEqual([1, 0, 0, 1]);
    expect(layer4?.shapes[1]?.it[0]?.c.k).toEqual([1, 0, 0, 1]);
  });

  it('leaves the original untouched, so it can be painted again for another theme', () => {
    recolorAnimation(animation, [['Pin Outlines']], blue);
    expect(animation.layers[0]?.shapes[0]?.it[0]?.c.k).toEqual([1, 0, 0, 1]);
  });

  it('passes anything that is not an animation through', () => {
    // A string has no layers, so it comes back before any copying.
    expect(recolorAnimation('nope', [['x']], blue)).toBe('nope');
  });
});
