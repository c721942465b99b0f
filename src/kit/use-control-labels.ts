import { useL10n } from '@/l10n/l10n-provider';
import { kitControlLabels, type ControlLabelTable } from './control-labels';

/**
 * The hook that reads one set of control names in the current language. Each set stays beside the controls it
 * names, so its texts load with that screen's code and the first screen carries only the kit's own few.
 */
export function controlLabelSet<L>(table: ControlLabelTable<L>): () => L {
  return function useLabels() {
    return table[useL10n().localeName];
  };
}

export const useControlLabels = controlLabelSet(kitControlLabels);
