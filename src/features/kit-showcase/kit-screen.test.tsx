/*
 * Renders the whole kit page once, with a fake animation player in context, and checks that its
 * named sections are present and that its grid fills with cells.
 */
import { screen } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { AnimationPlayerContext } from '@/core/platform/animation/animation-player-context';
import { FakeAnimationPlayer } from '@/core/platform/animation/fake-animation-player';
import KitScreen from './kit-screen';
import { renderInApp } from '@/kit/testing/render-in-app';

describe('the kit page', () => {
  it('shows every family of elements and starts paging its grid', async () => {
    renderInApp(
      <AnimationPlayerContext value={new FakeAnimationPlayer()}>
        <KitScreen />
      </AnimationPlayerContext>,
    );
    for (const name of [
      'CommonLabeledInputItemWidget',
      'Choices',
      'Prices',
      'Images',
      'How to use · map pins',
      'CommonHistoryListWidget',
      'PaginationSliverGridWidget',
    ]) {
      // getByRole throws on no match and on several, so each name must belong to exactly one
      // region.
      expect(screen.getByRole('region', { name })).toBeInTheDocument();
    }
    // findAll keeps looking for a while, which gives cells that are missing from the first render
    // time to appear.
    expect((await screen.findAllByTestId('kit-grid-cell')).length).toBeGreaterThan(0);
  });
});
