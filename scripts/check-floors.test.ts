import { describe, expect, it } from 'vitest';
import { findings } from './check-floors.mjs';

type Graph = Map<string, { target: string; dynamic: boolean }[]>;
const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([file, targets]) => [file, targets.map((target) => ({ target, dynamic: false }))]));

describe('the floor check', () => {
  it('lets a feature take another through its tokens, its types and its face, and names a reach inside it', () => {
    const found = findings(
      graphOf({
        'src/features/menu/presentation/card.tsx': [
          'src/features/food/food-public.ts',
          'src/features/food/food-tokens.ts',
          'src/features/order/index.ts',
          'src/features/food/presentation/widgets/food-item-widget.tsx',
        ],
        'src/features/food/food-public.ts': [],
      }),
    );
    expect(found.deep).toEqual(['src/features/menu/presentation/card.tsx → src/features/food/presentation/widgets/food-item-widget.tsx']);
    expect(found.faces).toEqual([]);
  });

  it('names two features that take each other, even through their faces', () => {
    const found = findings(
      graphOf({
        'src/features/menu/a.ts': ['src/features/search/search-public.ts'],
        'src/features/search/b.ts': ['src/features/menu/menu-public.ts'],
      }),
    );
    expect(found.pairs).toHaveLength(1);
    expect(found.pairs[0]).toMatch(/^menu ⇄ search/);
  });
});
