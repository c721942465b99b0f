/*
 * Draws a food's add-ons as check box tiles, with a small stepper beside each chosen one. The rows
 * keep no state of their own: a tap sends `changeAddon` to the sheet's bloc, and the new selection
 * and quantity come back through the `addon` prop. They must be rendered inside the sheet's
 * context, because the bloc is taken from there.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { convertPrice } from '@/core/helpers/price-converter';
import { orDefault } from '@/core/helpers/string-methods';
import { CommonQuantityDecrementButtonWidget } from '@/kit/buttons/common-quantity-decrement-button-widget';
import { CommonDefaultCheckBoxWidget } from '@/kit/choices/common-default-check-box-widget';
import { useL10n } from '@/l10n';
import type { Addon } from '@/core/data/model/food/addon';
import { addonPrice } from '@/core/data/model/food/food-discount';
import { AddRoundedGlyph } from '../food-glyphs';
import { RoundIconButton } from '../round-icon-button';
import { useFoodDetailsBloc } from './food-details-bloc-context';
import { optionCardSx } from './food-variants-widget';

/**
 * An add-on without an id is keyed by its position, prefixed so that it cannot clash with a
 * numeric id.
 */
export function FoodAddonsWidget({ addons }: { readonly addons: readonly Addon[] }) {
  const l10n = useL10n();
  return (
    <Box sx={optionCardSx} role="group" aria-label={l10n.addons}>
      <Typography component="span" sx={{ fontWeight: 600, fontSize: 15 }}>
        {l10n.addons}
      </Typography>
      {addons.map((addon, index) => (
        <AddonOptionWidget key={addon.id ?? `at-${index}`} addon={addon} />
      ))}
    </Box>
  );
}

/** One add-on: its check box tile and, once chosen, how many. */
export function AddonOptionWidget({ addon }: { readonly addon: Addon }) {
  const theme = useTheme();
  const l10n = useL10n();
  const locals = useLocalizedText();
  const bloc = useFoodDetailsBloc();
  const name = orDefault(locals(addon.translations?.name, addon.name), l10n.unknown);
  // A missing price counts as 0 and is then shown without the plus sign.
  const price = addonPrice(addon) ?? 0;
  const quantity = addon.quantity;
  // Shows the price for the whole quantity: 1.5 each at quantity 2 is formatted from 3. Unticking
  // resets the quantity to 1, so the tile returns to the single price.
  const priceText = price > 0 ? `+ ${convertPrice(price * quantity)}` : convertPrice(price);
  // The bloc finds an add-on by id, so a row without one sends nothing and its taps have no
  // effect.
  const send = (action: 'toggle' | 'increment' | 'decrement') => {
    if (addon.id !== undefined) void bloc.add({ type: 'changeAddon', id: addon.id, action });
  };
  // The stepper sits next to the tile button, not inside it, since a tap on a nested button would
  // bubble up and toggle the add-on too. At quantity 1 the minus sends `toggle` instead of
  // `decrement`, so the add-on is unticked and put back to 1 rather than staying chosen with 0.
  return (
    <Box data-testid="addon-option" sx={{ display: 'flex', alignItems: 'center', gap: 1 }}>
      <ButtonBase
        role="checkbox"
        aria-checked={addon.isSelected}
        aria-label={name}
        onClick={() => send('toggle')}
        sx={{ flex: 1, minWidth: 0, minHeight: 44, justifyContent: 'flex-start', gap: 1.5, px: 1, borderRadius: '8px' }}
      >
        <CommonDefaultCheckBoxWidget isChecked={addon.isSelected} activeColor={theme.palette.primary.main} />
        <Typography
          component="span"
          sx={{ flex: 1, fontSize: 14, textAlign: 'start', overflow: 'hidden', textOverflow: 'ellipsis', whiteSpace: 'nowrap' }}
        >
          {name}
        </Typography>
        <Typography component="span" sx={{ fontSize: 13, color: addon.isSelected ? 'text.primary' : 'text.secondary' }}>
          {priceText}
        </Typography>
      </ButtonBase>
      {addon.isSelected && (
        <Box sx={{ display: 'flex', alignItems: 'center', gap: '8px' }}>
          <RoundIconButton
            label={l10n.decrease_quantity}
            face={<CommonQuantityDecrementButtonWidget size={16} />}
            iconSize={16}
            size={24}
            onPressed={() => send(quantity === 1 ? 'toggle' : 'decrement')}
          />
          <Box component="span" aria-live="polite" sx={{ minWidth: 14, textAlign: 'center', fontWeight: 600, fontSize: 14 }}>
            {quantity}
          </Box>
          <RoundIconButton
            label={l10n.increase_quantity}
            icon={AddRoundedGlyph}
            iconSize={16}
            size={24}
            onPressed={() => send('increment')}
          />
        </Box>
      )}
    </Box>
  );
}
