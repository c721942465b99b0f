import { Box } from '@mui/material';
import { lazy, Suspense, type ReactNode } from 'react';

const CartBadge = lazy(() => import('./cart-badge-mark'));

/** The cart tab's icon with the number of units in the cart, a dot from 100 on. */
export function CartCounterWidget({ icon }: { readonly icon: ReactNode }) {
  return (
    <Box component="span" sx={{ position: 'relative', display: 'inline-flex' }}>
      {icon}
      <Suspense fallback={null}>
        <CartBadge />
      </Suspense>
    </Box>
  );
}
