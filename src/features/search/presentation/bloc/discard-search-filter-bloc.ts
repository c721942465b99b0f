import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import type { ServiceRegistry } from '@/core/registry/registry';
import { SearchFilterBlocToken } from '../../search-tokens';

/**
 * What a filtered screen does as it closes: the shared filter holder is closed and forgotten, so the next
 * screen starts without the filters applied here. Nothing happens when none was made.
 */
export function discardSearchFilterBloc(registry: ServiceRegistry): Promise<void> {
  return discardSharedHolder(registry, SearchFilterBlocToken);
}
