/*
 * Checks what the two food rows show when the import of their code rejects. The loaders are
 * replaced by rejecting ones, a registry is filled by the real registration, and a fetch sent to
 * each deferred holder must end in the failure view.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { pagedShowing } from '@/kit/paged/paged-showing';
import { registerHomeModule } from './home-module';
import { ExploreMenuBlocToken, RecommendedFoodBlocToken } from './home-tokens';

// The home's code cannot be fetched (the connection dropped while the chunk loaded).
vi.mock('./load-home-implementations', () => ({
  // Vitest hoists vi.mock above the imports, so the registration under test already receives these
  // rejecting loaders.
  loadHomeImplementations: () => Promise.reject(new Error('chunk missing')),
  loadHomeService: () => Promise.reject(new Error('chunk missing')),
  loadHomeRepository: () => Promise.reject(new Error('chunk missing')),
}));
vi.mock('@/core/errors/reporter/current-reporter', () => ({ reportError: vi.fn(), logToReporter: vi.fn() }));

/**
 * No search service is registered here: the holders await their code before looking it up, so the
 * rejection comes first.
 */
function homeRegistry(): ServiceRegistry {
  const registry = new ServiceRegistry();
  registerHomeModule(registry);
  return registry;
}

describe('the home food rows while their code cannot be loaded', () => {
  it('show the chef-recommended row failed with its retry, not empty', async () => {
    const list = homeRegistry().get(RecommendedFoodBlocToken);
    await list.add({ type: 'fetch' });
    expect(pagedShowing(list.state.pagination).showing).toBe('failure');
  });

  it('show the explore grid failed with its retry, not empty', async () => {
    const grid = homeRegistry().get(ExploreMenuBlocToken);
    await grid.add({ type: 'fetch', isReset: true });
    expect(pagedShowing(grid.state.pagination).showing).toBe('failure');
  });
});
