import { useRef } from 'react';
import { useEffectWhileShown } from '@/core/bloc/kept-pane';
import { discardSharedHolder } from '@/core/registry/discard-shared-holder';
import { getIt } from '@/core/registry/registry';
import type { SearchFilterHolder } from '@/features/search';
import { SearchFilterBlocToken } from '@/features/search/search-tokens';

/**
 * When the tab closes, or its page goes out of sight, the registry forgets the shared filter holder, so
 * the next screen that asks for one starts without these filters. The holder is not closed: a screen that
 * still holds it keeps it working. React may take the tab off and put it straight back; only a tab still
 * gone after that counts.
 */
export function useForgetSharedFilterOnClose(holder: SearchFilterHolder): void {
  const mounted = useRef(0);
  useEffectWhileShown(() => {
    mounted.current += 1;
    return () => {
      mounted.current -= 1;
      setTimeout(() => {
        if (mounted.current > 0) return;
        void discardSharedHolder(getIt, SearchFilterBlocToken, { holder, keepOpen: true });
      });
    };
  }, [holder]);
}
