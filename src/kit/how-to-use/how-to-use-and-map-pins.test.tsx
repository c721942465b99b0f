/*
 * Checks the help sheet through the roles and text it puts on the page, and the two map pins
 * through the requests they send to a fake animation player. The pins get their player from
 * context and their colour from the theme, so the fake and both themes are supplied around them.
 * The colour conversion is also tested on its own, since the pins' expectation calls the same
 * function and could not reveal a wrong channel range.
 */
import { render, screen } from '@testing-library/react';
import { ThemeProvider } from '@mui/material/styles';
import { describe, expect, it } from 'vitest';
import { AnimationPlayerContext } from '@/core/platform/animation/animation-player-context';
import { FakeAnimationPlayer } from '@/core/platform/animation/fake-animation-player';
import { darkTheme, lightTheme } from '@/shared/theme/app-themes';
import { renderInApp } from '@/kit/testing/render-in-app';
import { AnimatedMapIconExtendedWidget, MAP_PIN_LIFTED } from './animated-map-icon-extended-widget';
import { AnimatedMapIconMinimisedWidget, MAP_PIN_SET_DOWN } from './animated-map-icon-minimised-widget';
import { primaryAnimationColor } from './animation-color';
import { CommonHowToUseBottomSheet } from './common-how-to-use-bottom-sheet';

describe('the how-to-use sheet', () => {
  it('lists the steps in the order given, without numbers', () => {
    renderInApp(<CommonHowToUseBottomSheet title="How to use" steps={['Earn', 'Spend', 'Repeat']} />);
    expect(screen.getByRole('heading', { name: 'How to use' })).toBeInTheDocument();
    // The bullets are empty boxes, so each item's text is the step alone; a number written before
    // a step would break this equality.
    expect(screen.getAllByRole('listitem').map((item) => item.textContent)).toEqual(['Earn', 'Spend', 'Repeat']);
  });

  it('shows the icon and the title only when there are no steps', () => {
    renderInApp(<CommonHowToUseBottomSheet title="How it works?" steps={[]} />);
    // The query form returns an empty array when nothing matches, where the get form would throw.
    expect(screen.queryAllByRole('listitem')).toHaveLength(0);
    expect(screen.getByRole('heading', { name: 'How it works?' })).toBeInTheDocument();
  });
});

describe('the map pins', () => {
  it.each([
    ['light', lightTheme],
    ['dark', darkTheme],
  ])('loop their animation recoloured in the %s theme’s primary colour', (_, theme) => {
    const player = new FakeAnimationPlayer();
    const view = render(
      <ThemeProvider theme={theme}>
        <AnimationPlayerContext value={player}>
          <AnimatedMapIconExtendedWidget />
          <AnimatedMapIconMinimisedWidget />
        </AnimationPlayerContext>
      </ThemeProvider>,
    );
    // The pins are siblings, and React runs sibling effects in tree order, so the extended pin
    // plays first and the minimised one second.
    const [lifted, setDown] = player.playing;
    expect(lifted?.request).toMatchObject({ path: MAP_PIN_LIFTED, loop: true, color: primaryAnimationColor(theme) });
    // Asks only that this layer path is among those recoloured; the list for the other pin below
    // must match whole.
    expect(lifted?.request.recolor).toContainEqual(['Layer 4', 'Group 2', 'Stroke 1']);
    expect(setDown?.request).toMatchObject({
      path: MAP_PIN_SET_DOWN,
      recolor: [['Red circle Outlines'], ['Shape Layer 1'], ['shadow Outlines']],
    });
    // Unmounting runs the effect cleanup in VectorAnimation, which destroys each animation; one
    // left in the list would go on looping without an element on the page.
    view.unmount();
    expect(player.playing).toHaveLength(0);
  });

  it('read the primary colour as animation channels', () => {
    const color = primaryAnimationColor(lightTheme);
    expect(color.a).toBe(1);
    // Channels are fractions from 0 to 1, not 0 to 255.
    expect([color.r, color.g, color.b].every((channel) => channel >= 0 && channel <= 1)).toBe(true);
  });
});
