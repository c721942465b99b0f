/*
 * Draws the count or dot over the cart icon from the cart's summary. The default export waits for
 * the holder and renders nothing until it exists; the inner component then follows the holder's
 * state.
 */
import { Box } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { CartBlocToken, type CartHolder } from '../../cart-tokens';
import { cartBadge } from '../cart-badge';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The badge itself, once the cart's feature is there; its code is not part of the first screen. */
export default function CartBadge() {
  const cart = useRegisteredHolder(CartBlocToken, { optional: true });
  return cart ? <CartBadgeMark cart={cart} /> : null;
}

/**
 * Kept apart from `CartBadge` because its selector needs a real holder, and a hook cannot be
 * skipped while there is none.
 */
function CartBadgeMark({ cart }: { readonly cart: CartHolder }) {
  // A cart that has not loaded passes an undefined summary, so `cartBadge` decides that case too.
  const badge = useBlocSelector(cart, (state) => cartBadge(state.value.cart?.summary));
  if (!badge.isVisible) return null;
  return (
    <Box
      component="span"
      data-testid="cart-badge"
      aria-hidden
      sx={(theme) => ({
        position: 'absolute',
        top: -6,
        insetInlineEnd: -10,
        minWidth: badge.showDot ? 8 : 16,
        height: badge.showDot ? 8 : 16,
        px: badge.showDot ? 0 : '4px',
        borderRadius: '8px',
        bgcolor: theme.palette.primary.main,
        color: theme.palette.primary.contrastText,
        fontSize: 10,
        fontWeight: 700,
        lineHeight: '16px',
        textAlign: 'center',
      })}
    >
      {badge.showDot ? '' : badge.count}
    </Box>
  );
}
