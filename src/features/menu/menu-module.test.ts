/*
 * Checks what the menu's holders show when the import of their code rejects. Each case fills a
 * registry through registerMenuModule, sends one fetch to a holder and expects its failure state
 * with loading switched off.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { registerMenuModule } from './menu-module';
import { MenuBlocToken, MostPopularGridBlocToken, RecommendedListBlocToken } from './menu-tokens';

// The menu's code cannot be fetched (the connection dropped while the chunk loaded).
vi.mock('./load-menu-implementations', () => ({ loadMenuImplementations: () => Promise.reject(new Error('chunk missing')) }));
// The reporter is stubbed, so these expected failures are not really reported. Vitest hoists
// vi.mock calls above the imports, so the module under test gets both mocks.
vi.mock('@/core/errors/reporter/current-reporter', () => ({ reportError: vi.fn() }));

/**
 * A new registry for each case, since the holders are singletons and a failed state would
 * otherwise carry over to the next one.
 */
function menuRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerMenuModule(registry);
  return registry;
}

const fetch = { type: 'fetch', isReset: true, isResetFilter: false } as const;

describe('the menu while its code cannot be loaded', () => {
  it('shows its sections failed, with nothing loading, so the screen offers its retry', async () => {
    const sections = menuRegistry().get(MenuBlocToken);
    await sections.add(fetch);
    expect(sections.state).toMatchObject({ type: 'onError', value: { isLoading: false } });
    // The type check narrows the union so that message can be read; any other case yields false
    // and fails the expectation.
    expect(sections.state.type === 'onError' && sections.state.message).toBeTruthy();
  });

  it.each([
    ['popular', MostPopularGridBlocToken],
    ['chef-recommended', RecommendedListBlocToken],
  ] as const)('shows the %s list failed in the strip it draws, with its retry', async (_name, listToken) => {
    const list = menuRegistry().get(listToken);
    await list.add(fetch);
    expect(list.state.type).toBe('error');
    expect(list.state.pagination).toMatchObject({ isLoading: false, loadFailed: true, errorMessage: expect.any(String) });
  });
});
