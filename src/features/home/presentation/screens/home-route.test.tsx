import { render, screen } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import { Bloc } from '@/core/bloc';
import { getIt, type Token } from '@/core/registry/registry';
import { endSession } from '@/core/session/session-end';
import { CategoryBlocToken } from '@/features/category/category-tokens';
import { SplashBlocToken } from '@/features/splash/splash-tokens';
import { ExploreMenuBlocToken, ExploreMenuCategoriesBlocToken, HomeScreenBlocToken, RecommendedFoodBlocToken } from '../../home-tokens';

const sent: string[] = [];
/** What the sections' holders had been sent when the sections were first drawn. */
const sentWhenDrawn: string[][] = [];

// The copy fixes what had been sent at that moment; keeping `sent` itself would also show requests
// that came later.
vi.mock('./home-screen', () => ({
  default: function Sections() {
    sentWhenDrawn.push([...sent]);
    return <p>sections</p>;
  },
}));

/** A holder that only notes what it is sent. */
class Recording extends Bloc<{ readonly type: string }, { readonly type: string; readonly value: object }> {
  constructor(readonly holderName: string) {
    // An `initial` home state counts as still loading, so a page that decides for itself will
    // refresh.
    super({ type: 'initial', value: {} });
  }

  override async add(event: { readonly type: string }): Promise<void> {
    sent.push(`${this.holderName} ${event.type}`);
  }
}

describe("home's route", () => {
  beforeEach(() => {
    getIt.reset();
    sent.length = 0;
    sentWhenDrawn.length = 0;
    const holders: ReadonlyArray<readonly [Token<unknown>, string]> = [
      [HomeScreenBlocToken, 'home'],
      [ExploreMenuBlocToken, 'exploreMenu'],
      [CategoryBlocToken, 'category'],
      [RecommendedFoodBlocToken, 'recommended'],
      [ExploreMenuCategoriesBlocToken, 'exploreCategories'],
      [SplashBlocToken, 'splash'],
    ];
    for (const [key, name] of holders) getIt.registerLazySingleton(key, () => new Recording(name));
  });

  it("sends home's first requests before the sections are drawn, and draws them in the same pass once the code is in", async () => {
    const { preload, default: HomeRoute } = await import('./home-route');
    // Puts the screen's code in place first. Otherwise the route would fall back to its lazy
    // element and show the placeholder when `render` returns.
    await preload();
    render(<HomeRoute />);
    // No wait: the sections are there as the first render returns.
    expect(screen.getByText('sections')).toBeInTheDocument();
    expect(sentWhenDrawn[0]).toEqual(
      expect.arrayContaining(['home fetch', 'exploreMenu fetch', 'category fetch', 'recommended fetch', 'splash get']),
    );
  });

  const FIRST_ASKS = [
    'home fetch',
    'exploreMenu fetch',
    'category fetch',
    'recommended fetch',
    'exploreCategories fetchCategories',
    'splash get',
  ];

  it('sends its first requests as the router begins to show the tab, and the page drawn then sends none again', async () => {
    const { preload, enter, default: HomeRoute } = await import('./home-route');
    await preload();
    // The start is stored with its refresh already marked as done, which is why the page drawn
    // below takes the holders and sends nothing.
    enter();
    expect(sent).toEqual(FIRST_ASKS);
    // The router may begin to show the tab again (a retry) before the page is drawn: still once.
    enter();
    render(<HomeRoute />);
    expect(screen.getByText('sections')).toBeInTheDocument();
    expect(sent).toEqual(FIRST_ASKS);
  });

  it('sends them again when the page is drawn after a session ended, as the replies to the first ones are dropped', async () => {
    const { preload, enter, default: HomeRoute } = await import('./home-route');
    await preload();
    enter();
    // Moves the session on, so the stored start no longer matches and the page makes its own. The
    // list is cleared only afterwards, leaving just what the render sends.
    endSession('expired');
    sent.length = 0;
    render(<HomeRoute />);
    expect(sent).toEqual(expect.arrayContaining(FIRST_ASKS));
  });
});
