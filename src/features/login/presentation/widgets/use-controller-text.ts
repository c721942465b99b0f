import { useCallback, useSyncExternalStore } from 'react';
import type { TextController } from '@/kit/inputs/text-controller';

/** A field's text as it changes; the element draws again on every change. */
export function useControllerText(controller: TextController): string {
  const subscribe = useCallback((onChange: () => void) => controller.addListener(onChange), [controller]);
  return useSyncExternalStore(subscribe, () => controller.text);
}
