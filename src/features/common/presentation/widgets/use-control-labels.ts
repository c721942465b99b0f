/*
 * Gives components the control labels for the current locale's name.
 */
import { useL10n } from '@/l10n/l10n-provider';
import { controlLabels, type ControlLabels } from './control-labels';

export function useControlLabels(): ControlLabels {
  return controlLabels(useL10n().localeName);
}
