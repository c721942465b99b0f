import { loadOnce } from '@/core/registry/load-once';

// Home's code on first use, each piece fetched once: the tab's preload and the registrations share these,
// so by the first entry the holders, the service and the repository are there without another wait.
export const loadHomeImplementations = loadOnce(() => import('./home-implementations'));
export const loadHomeService = loadOnce(() => import('./domain/home-service'));
export const loadHomeRepository = loadOnce(() => import('./data/home-repository'));
