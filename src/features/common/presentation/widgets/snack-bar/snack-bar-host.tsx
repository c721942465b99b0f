import { useLayoutEffect, useState, useSyncExternalStore } from 'react';
import { createPortal } from 'react-dom';
import { StackableSnackBarManager, type SnackBarLayer } from './stackable-snack-bar-manager';
import { StackableSnackBar } from './stackable-snack-bar';

/** Above dialogs and bottom sheets, so a message asked for under an open sheet is seen over it. */
const SNACK_BAR_LAYER_Z_INDEX = 1600;

/** Where every bar of the run is drawn; mounted once at the application's root. */
export function SnackBarHost({ manager = StackableSnackBarManager.instance }: { manager?: StackableSnackBarManager }) {
  const [layer, setLayer] = useState<SnackBarLayer | null>(null);
  useLayoutEffect(() => {
    const attached = manager.attachLayer();
    setLayer(attached.layer);
    return attached.detach;
  }, [manager]);
  const placements = useSyncExternalStore(
    (onChange) => manager.subscribe(onChange),
    () => manager.placements,
    () => manager.placements,
  );
  const mine = placements.filter((placement) => placement.layer === layer);
  return createPortal(
    <div
      aria-live="polite"
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: SNACK_BAR_LAYER_Z_INDEX, overflow: 'hidden' }}
    >
      {mine.map((placement) => (
        <StackableSnackBar key={entryKey(placement.entry)} placement={placement} />
      ))}
    </div>,
    document.body,
  );
}

const keys = new WeakMap<object, number>();
let nextKey = 0;

function entryKey(entry: object): number {
  let key = keys.get(entry);
  if (key === undefined) {
    key = nextKey++;
    keys.set(entry, key);
  }
  return key;
}
