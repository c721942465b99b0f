import { useEffect, useLayoutEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useL10n } from '@/l10n';
import { createPortal } from 'react-dom';
import { StackableSnackBarManager, type BarLevel, type SnackBarLayer } from './stackable-snack-bar-manager';
import { StackableSnackBar } from './stackable-snack-bar';
import { usePageBarSlot } from './page-bar-slot';

/**
 * A page's bars float over the page, its app bars, the announcement and the bars at its foot, but under
 * any sheet or dialog (whose layer starts at 1300); bars of a sheet or dialog float over those.
 */
const LEVEL_Z_INDEX: Readonly<Record<BarLevel, number>> = { page: 1250, overlay: 1600 };

/** Where every bar of the run is drawn; mounted once at the application's root. */
export function SnackBarHost({ manager = StackableSnackBarManager.instance }: { manager?: StackableSnackBarManager }) {
  const [layer, setLayer] = useState<SnackBarLayer | null>(null);
  // A bar's words are fixed when it is shown: once the customer has chosen another language, none of
  // the old language's bars stays on screen.
  const { localeName } = useL10n();
  const shownIn = useRef(localeName);
  useEffect(() => {
    if (shownIn.current === localeName) return;
    shownIn.current = localeName;
    manager.clearAll();
  }, [localeName, manager]);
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
  const pageSlot = usePageBarSlot();
  const layerOf = (level: BarLevel) => (
    <div
      key={level}
      aria-live="polite"
      data-snack-bar-level={level}
      style={{ position: 'fixed', inset: 0, pointerEvents: 'none', zIndex: LEVEL_Z_INDEX[level], overflow: 'hidden' }}
    >
      {mine
        .filter((placement) => placement.level === level)
        .map((placement) => (
          <StackableSnackBar key={entryKey(placement.entry)} placement={placement} />
        ))}
    </div>
  );
  return (
    <>
      {createPortal(layerOf('page'), pageSlot ?? document.body)}
      {createPortal(layerOf('overlay'), document.body)}
    </>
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
