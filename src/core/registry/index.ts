export { getIt, ServiceRegistry, Token, token, type RegistrationOptions } from './registry';
export * from './core-tokens';
