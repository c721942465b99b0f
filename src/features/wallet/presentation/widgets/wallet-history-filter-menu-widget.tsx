/*
 * Offers the history periods in a small drop-down menu. The table of filters drives both the menu
 * items and the member type, while the parent owns the selected period and this widget keeps only
 * whether the menu is open. A choice closes the menu and hands the parent the member together with
 * its filter value.
 */
import { Box, ButtonBase, Typography } from '@mui/material';
import { useEffect, useRef, useState } from 'react';
import { icon } from '@/kit/inputs/input-icons';
import { useL10n } from '@/l10n';
import type { MessageKey } from '@/l10n/messages';

const ArrowDownGlyph = icon('M7 10l5 5 5-5z', 'WalletFilterArrowGlyph');

/** The history periods of the menu, in its order, with the filter each applies. */
export const WALLET_HISTORY_FILTERS = [
  { member: 'all', text: 'filter_all', filter: undefined },
  { member: 'thisWeek', text: 'filter_this_week', filter: 'this_week' },
  { member: 'thisMonth', text: 'filter_this_month', filter: 'this_month' },
  { member: 'thisYear', text: 'filter_this_year', filter: 'this_year' },
] as const satisfies readonly { member: string; text: MessageKey; filter: string | undefined }[];

/**
 * Derived from the table, so a new row there extends this type by itself; without the table's "as
 * const" it would widen to plain string.
 */
export type WalletHistoryFilterType = (typeof WALLET_HISTORY_FILTERS)[number]['member'];

export interface WalletHistoryFilterMenuWidgetProps {
  readonly selected: WalletHistoryFilterType;
  /**
   * The filter is undefined for 'all'; choosing this week, for example, calls it with 'thisWeek'
   * and 'this_week'.
   */
  readonly onSelected: (member: WalletHistoryFilterType, filter: string | undefined) => void;
}

/** The period chip and its menu; the chosen period is in bold. */
export function WalletHistoryFilterMenuWidget({ selected, onSelected }: WalletHistoryFilterMenuWidgetProps) {
  const texts = useL10n();
  const [open, setOpen] = useState(false);
  const area = useRef<HTMLDivElement>(null);
  // A press anywhere outside closes the menu.
  useEffect(() => {
    // The document listener exists only while the menu is open, and the cleanup removes it on
    // closing or unmounting.
    if (!open) return;
    const close = (event: PointerEvent) => {
      // The area holds the chip as well as the menu. If a press on the chip counted as outside,
      // pointerdown would close the menu and the click that follows would toggle it open again.
      if (!area.current?.contains(event.target as Node)) setOpen(false);
    };
    document.addEventListener('pointerdown', close);
    return () => document.removeEventListener('pointerdown', close);
  }, [open]);
  // Escape is caught on the wrapper because key events bubble up from both the chip and the
  // focused menu item.
  return (
    <Box ref={area} sx={{ position: 'relative' }} onKeyDown={(event) => event.key === 'Escape' && setOpen(false)}>
      <ButtonBase
        aria-haspopup="menu"
        aria-expanded={open}
        onClick={() => setOpen((shown) => !shown)}
        sx={{ minHeight: 44, px: 1.5, gap: 0.5, borderRadius: 4, border: 1, borderColor: 'divider', color: 'text.primary', fontSize: 14 }}
      >
        {texts.filter}
        <ArrowDownGlyph fontSize="small" />
      </ButtonBase>
      {open && (
        <Box
          role="menu"
          sx={{
            position: 'absolute',
            insetInlineEnd: 0,
            top: '100%',
            mt: 0.5,
            zIndex: 'modal',
            minWidth: 160,
            py: 0.5,
            bgcolor: 'background.paper',
            borderRadius: 2,
            boxShadow: 8,
          }}
        >
          {WALLET_HISTORY_FILTERS.map((entry) => (
            <ButtonBase
              key={entry.member}
              role="menuitem"
              autoFocus={entry.member === selected}
              onClick={() => {
                setOpen(false);
                // Also called when the period already selected is picked again, so the parent must
                // accept a repeat.
                onSelected(entry.member, entry.filter);
              }}
              sx={{ display: 'flex', justifyContent: 'flex-start', width: '100%', minHeight: 44, px: 2 }}
            >
              <Typography sx={{ fontWeight: entry.member === selected ? 700 : 400 }}>{texts[entry.text] as string}</Typography>
            </ButtonBase>
          ))}
        </Box>
      )}
    </Box>
  );
}
