/*
 * Feeds small handwritten import graphs to `findings` and compares the lists it returns, such as
 * `deep`, `loops`, `circles` and one list for each `Rule`. `graphOf` turns a plain record of file
 * paths into the map that `findings` takes, so a test states only who imports whom. The folder in
 * each path carries the meaning: it places a file on a floor or inside a feature. Some tests
 * expect empty lists for permitted imports, the others the exact text of what is refused. No state
 * passes from one test to the next.
 */
import { describe, expect, it } from 'vitest';
import { findings } from './check-floors.mjs';

/**
 * Importing file to its imports. A file that appears only as a target has no entry of its own, so
 * `findings` has to cope with targets that are not keys.
 */
type Graph = Map<string, { target: string; dynamic: boolean }[]>;
/**
 * Marks every edge as a static import; no graph built here holds a dynamic one.
 */
const graphOf = (edges: Record<string, string[]>): Graph =>
  new Map(Object.entries(edges).map(([file, targets]) => [file, targets.map((target) => ({ target, dynamic: false }))]));

/**
 * These names are also keys of the result: the refusal table below reads `found[rule]` with them.
 */
type Rule = 'root' | 'core' | 'records' | 'shared' | 'kit';

describe('the floor check', () => {
  // Of the four imports only the last is refused. `food-public.ts`, `food-tokens.ts` and
  // `order/index.ts` lie directly in their feature's folder, while the widget lies deeper, under
  // `presentation/widgets`.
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

  // Read together, the permitted edges give the order from top to bottom: `main`, `app` and
  // `config`, then features, kit, shared, core, and the texts in `l10n`, which records, core and
  // kit may all read.
  it('lets every floor import the floors below it', () => {
    const found = findings(
      graphOf({
        'src/main.tsx': ['src/app/start-up.ts', 'src/config/modules.ts', 'src/features/cart/cart-public.ts', 'src/core/bloc/bloc.ts'],
        'src/config/routes/route-table.tsx': ['src/features/cart/cart-public.ts', 'src/kit/buttons/custom-button.tsx'],
        'src/features/cart/cart-public.ts': [
          'src/kit/buttons/custom-button.tsx',
          'src/shared/routes/route-paths.ts',
          'src/core/data/model/cart/cart-item.ts',
        ],
        'src/kit/buttons/custom-button.tsx': [
          'src/shared/theme/touch-target.ts',
          'src/core/data/model/session/auth-state.ts',
          'src/l10n/index.ts',
        ],
        'src/shared/routes/route-builders.ts': ['src/core/data/model/session/unique-identifier.ts', 'src/core/helpers/price.ts'],
        'src/core/data/model/session/auth-state.ts': ['src/core/registry/registry.ts', 'src/l10n/index.ts'],
        'src/core/push/push-session.ts': ['src/core/storage/preference-store.ts', 'src/l10n/index.ts'],
      }),
    );
    // `as const` keeps the names as literals, so each can index the result instead of widening to
    // `string`.
    for (const rule of ['circles', 'root', 'core', 'records', 'shared', 'kit', 'loops', 'deep', 'upward'] as const)
      expect(found[rule]).toEqual([]);
  });

  // Each row is a single forbidden edge, and the rule is not simply the importer's folder: the kit
  // reading the route table counts as `root`, because of what it reaches, while the kit reading a
  // feature counts as `kit`. Two files under `src/core` can clash as well, as `push-session.ts`
  // does when it reads a session record.
  it.each<[string, Rule, string, string]>([
    ['a feature face passing on a root constant', 'root', 'src/features/cart/cart-public.ts', 'src/app/frame-timing.ts'],
    ['the kit reading the route table', 'root', 'src/kit/gates/gate.tsx', 'src/config/routes/route-table.tsx'],
    ['core reading a session record', 'core', 'src/core/push/push-session.ts', 'src/core/data/model/session/sign-in-holder.ts'],
    ['the texts reading a shared constant', 'core', 'src/l10n/en.ts', 'src/shared/app-constants.ts'],
    ['core reading a feature', 'core', 'src/core/session/session-owner.ts', 'src/features/login/login-tokens.ts'],
    ['a record reading a route path', 'records', 'src/core/data/model/food/food.ts', 'src/shared/routes/route-paths.ts'],
    ['a record reading the kit', 'records', 'src/core/data/model/food/food.ts', 'src/kit/price/common-price-widget.tsx'],
    ['a route builder reading a feature', 'shared', 'src/shared/routes/route-builders.ts', 'src/features/login/login-tokens.ts'],
    ['a theme colour reading the kit', 'shared', 'src/shared/theme/app-theme.ts', 'src/kit/layout/common-divider-widget.tsx'],
    ['the kit publishing a feature', 'kit', 'src/kit/gates/index.ts', 'src/features/opening-hours/opening-hours-public.ts'],
  ])('refuses %s (%s)', (_case, rule, file, target) => {
    const found = findings(graphOf({ [file]: [target], [target]: [] }));
    expect(found[rule]).toEqual([`${file} → ${target}`]);
    // A refused edge is listed twice, under its own rule and in `upward`, with the same text.
    expect(found.upward).toEqual([`${file} → ${target}`]);
  });

  // The loop exists between features, not files: `a.tsx` imports `order-tokens.ts`, but it is
  // `b.tsx` in the same feature that leads on to chat. The chain menu → search → food has no way
  // back, so it adds nothing.
  it('names a loop of features of any length once, with every step, and leaves a chain alone', () => {
    const found = findings(
      graphOf({
        'src/features/account/a.tsx': ['src/features/order/order-tokens.ts'],
        'src/features/order/b.tsx': ['src/features/chat/chat-tokens.ts'],
        'src/features/chat/c.ts': ['src/features/account/account-tokens.ts'],
        'src/features/menu/d.ts': ['src/features/search/search-public.ts'],
        'src/features/search/e.ts': ['src/features/food/food-public.ts'],
      }),
    );
    // Names and steps come in alphabetical order, not in the order of travel: the imports run
    // account → order → chat → account, the text says account, chat, order. That gives one entry,
    // wherever a walk might start.
    expect(found.loops).toEqual([
      'account ⇄ chat ⇄ order: src/features/account/a.tsx → src/features/order/order-tokens.ts; src/features/chat/c.ts → src/features/account/account-tokens.ts; src/features/order/b.tsx → src/features/chat/chat-tokens.ts',
    ]);
  });

  // Going through `search-public.ts` and `menu-public.ts` makes each import legal by itself;
  // together they still form a loop of two.
  it('names two features that take each other, even through their faces', () => {
    const found = findings(
      graphOf({
        'src/features/menu/a.ts': ['src/features/search/search-public.ts'],
        'src/features/search/b.ts': ['src/features/menu/menu-public.ts'],
      }),
    );
    expect(found.loops).toHaveLength(1);
    expect(found.loops[0]).toMatch(/^menu ⇄ search/);
  });

  // `d.ts` imports a member of the circle, but nothing imports `d.ts`, so it is left out and the
  // count stays 3.
  it('names files that import each other round a circle', () => {
    const found = findings(
      graphOf({
        'src/kit/a.ts': ['src/kit/b.ts'],
        'src/kit/b.ts': ['src/kit/c.ts'],
        'src/kit/c.ts': ['src/kit/a.ts'],
        'src/kit/d.ts': ['src/kit/a.ts'],
      }),
    );
    expect(found.circles).toEqual(['circle of 3: src/kit/a.ts ⇄ src/kit/b.ts ⇄ src/kit/c.ts']);
  });
});
