import { useHorizontalDrag } from '../gestures/use-horizontal-drag';
import type { SnackBarEntry } from './snack-bar-entry';

/** A finger on a bar holds it; a sideways drag moves it and, far or fast enough, throws it away. */
export function useBarGestures(entry: SnackBarEntry) {
  return useHorizontalDrag({
    onPress: () => entry.touchStart(),
    onRelease: () => entry.touchEnd(),
    onDragUpdate: (delta) => entry.dragBy(delta),
    onDragEnd: (velocity, cancelled) => {
      if (cancelled) entry.dragEnd(0, Number.POSITIVE_INFINITY);
      else entry.dragEnd(velocity, window.innerWidth);
    },
  });
}
