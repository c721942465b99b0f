/*
 * Registers the factory for HtmlBlocToken, so a screen's lookup gets an HtmlBloc of its own.
 */
import type { ServiceRegistry } from '@/core/registry/registry';
import { HtmlBlocToken } from './html-tokens';
import { HtmlBloc } from './presentation/bloc/html-bloc';

export function registerHtmlModule(registry: ServiceRegistry): void {
  registry.registerFactory(HtmlBlocToken, () => new HtmlBloc());
}
