/*
 * Renders one sample card inside a skeleton scope, once loading and once loaded, and checks what
 * each mark does to its content. The `data-skeleton` attribute shows which placeholder, if any,
 * wraps an element.
 */
import { render, screen } from '@testing-library/react';
import { SkeletonIgnore, SkeletonKeep, SkeletonScope, SkeletonShade, SkeletonText } from './skeleton';

function Card() {
  return (
    <>
      <SkeletonShade>
        <img src="/food.png" alt="Pasta" />
      </SkeletonShade>
      <SkeletonKeep>
        <SkeletonText>
          <h3>Pasta</h3>
        </SkeletonText>
      </SkeletonKeep>
      <SkeletonText>
        <span>12.00</span>
      </SkeletonText>
      <SkeletonIgnore>
        <span>Sold out</span>
      </SkeletonIgnore>
    </>
  );
}

describe('skeleton marks', () => {
  it('shades pictures, keeps titles, bars texts and leaves overlays out while loading', () => {
    const { container } = render(
      <SkeletonScope enabled>
        <Card />
      </SkeletonScope>,
    );
    expect(screen.getByAltText('Pasta').closest('[data-skeleton="shade"]')).not.toBeNull();
    // The title sits in a text mark too, but the nearer keep mark switches loading off for it, so
    // no placeholder wraps it.
    expect(screen.getByRole('heading', { name: 'Pasta' }).closest('[data-skeleton]')).toBeNull();
    expect(screen.getByText('12.00').closest('[data-skeleton="text"]')).not.toBeNull();
    // Ignored content is not rendered at all, rather than hidden.
    expect(screen.queryByText('Sold out')).not.toBeInTheDocument();
    expect(container.querySelector('[aria-busy="true"]')).not.toBeNull();
  });

  it('draws everything as it is once loaded', () => {
    const { container } = render(
      <SkeletonScope enabled={false}>
        <Card />
      </SkeletonScope>,
    );
    // When loading is off, the marks return their children without a wrapper, so no attribute may
    // remain.
    expect(container.querySelector('[data-skeleton]')).toBeNull();
    expect(screen.getByText('Sold out')).toBeInTheDocument();
  });
});
