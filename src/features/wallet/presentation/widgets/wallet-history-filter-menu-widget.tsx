import { Button, Menu, MenuItem } from '@mui/material';
import { useState } from 'react';
import { icon } from '@/features/common/presentation/widgets/inputs/input-icons';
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

export type WalletHistoryFilterType = (typeof WALLET_HISTORY_FILTERS)[number]['member'];

export function WalletHistoryFilterMenuWidget({ selected, onSelected }: { readonly selected: WalletHistoryFilterType; readonly onSelected: (member: WalletHistoryFilterType, filter: string | undefined) => void }) {
  const texts = useL10n();
  const [anchor, setAnchor] = useState<HTMLElement | null>(null);
  return (
    <>
      <Button
        variant="outlined"
        size="small"
        endIcon={<ArrowDownGlyph />}
        aria-haspopup="menu"
        aria-expanded={anchor !== null}
        onClick={(event) => setAnchor(event.currentTarget)}
        sx={{ borderRadius: 4, minHeight: 44, color: 'text.primary', borderColor: 'divider', textTransform: 'none' }}
      >
        {texts.filter}
      </Button>
      <Menu anchorEl={anchor} open={anchor !== null} onClose={() => setAnchor(null)}>
        {WALLET_HISTORY_FILTERS.map((entry) => (
          <MenuItem
            key={entry.member}
            selected={entry.member === selected}
            onClick={() => {
              setAnchor(null);
              onSelected(entry.member, entry.filter);
            }}
            sx={{ minHeight: 44, fontWeight: entry.member === selected ? 700 : 400 }}
          >
            {texts[entry.text] as string}
          </MenuItem>
        ))}
      </Menu>
    </>
  );
}
