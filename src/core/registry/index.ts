export { deferred, getIt, ServiceRegistry, Token, token, type DeferredCreate, type RegistrationOptions } from './registry';
export * from './core-tokens';
