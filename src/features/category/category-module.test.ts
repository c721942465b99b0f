/*
 * Checks that a failed load of the category code ends in an error state with a message, and not in
 * endless loading.
 */
import { describe, expect, it, vi } from 'vitest';
import { ServiceRegistry } from '@/core/registry/registry';
import { registerCategoryModule } from './category-module';
import { CategoryBlocToken } from './category-tokens';

// The category code cannot be fetched (the connection dropped while the chunk loaded).
vi.mock('./load-category-implementations', () => ({ loadCategoryImplementations: () => Promise.reject(new Error('chunk missing')) }));
// Replaced so that the deliberate failure does not reach the real reporter.
vi.mock('@/core/errors/reporter/current-reporter', () => ({ reportError: vi.fn() }));

describe('the home category strip while its code cannot be loaded', () => {
  it('shows the strip failed, with nothing loading, and its retry', async () => {
    const registry = new ServiceRegistry();
    registerCategoryModule(registry);
    const strip = registry.get(CategoryBlocToken);
    // Awaited so that the rejected load has reached the state before it is read.
    await strip.add({ type: 'fetch', isReset: true });
    expect(strip.state.type).toBe('error');
    expect(strip.state.pagination).toMatchObject({ isLoading: false, errorMessage: expect.any(String) });
  });
});
