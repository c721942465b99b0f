import { Box, Divider } from '@mui/material';
import { useMemo } from 'react';
import type { StateSource } from '@/core/bloc';
import type { CartHolder } from '@/features/cart/cart-tokens';
import { MainButton } from '@/kit/buttons/main-button';
import { ActionLoadingHoldersProvider, CommonActionLoadingWrapper } from '@/kit/gates';
import { RestaurantOpenCheckWrapper } from '@/features/opening-hours/opening-hours-public';
import { useBottomBarDeclaration } from '@/kit/layout/bottom-bars';
import { FailureRetryWidget } from '@/kit/layout/failure-retry-widget';
import { useL10n } from '@/l10n';
import type { CheckoutHolder } from '../../checkout-tokens';
import { CheckoutTotalSectionWidget } from './checkout-total-section-widget';

export interface CheckoutBottomNavigationWidgetProps {
  readonly cart: CartHolder;
  readonly checkout: CheckoutHolder;
  readonly address: StateSource<{ readonly type: string; readonly value: { readonly isLoading: boolean } }>;
  readonly walletBalance?: StateSource<{ readonly type: string }>;
  readonly configuration: StateSource<{ readonly type: string }>;
  /** Runs once the restaurant is known to be open. */
  /** An order is on its way or being paid for: the button waits and takes no tap. */
  readonly isPlacing?: boolean;
  readonly onPlaceOrder: () => void;
  /** Why the last placement failed, in the customer's words: told above the button with a retry. */
  readonly failure?: string;
  /** The opening hours could not be read again before placing. */
  readonly onCheckFailed?: (message: string) => void;
}

/** The total and the place-order button, which waits while anything the order depends on is loading. */
export function CheckoutBottomNavigationWidget({
  cart,
  checkout,
  address,
  walletBalance,
  configuration,
  isPlacing = false,
  onPlaceOrder,
  failure,
  onCheckFailed,
}: CheckoutBottomNavigationWidgetProps) {
  const texts = useL10n();
  const declareBar = useBottomBarDeclaration();
  const holders = useMemo(
    () => ({ cart, checkout, address, configuration, ...(walletBalance ? { walletBalance } : {}) }),
    [cart, checkout, address, walletBalance, configuration],
  );
  return (
    <Box
      ref={declareBar}
      sx={{
        position: 'sticky',
        bottom: 0,
        zIndex: 2,
        bgcolor: 'background.paper',
        px: '15px',
        pt: '10px',
        pb: 'calc(10px + env(safe-area-inset-bottom))',
        boxShadow: 3,
      }}
    >
      <CheckoutTotalSectionWidget cart={cart} />
      <Divider sx={{ mb: '10px' }} />
      <ActionLoadingHoldersProvider holders={holders}>
        <CommonActionLoadingWrapper
          builder={(isBusy) => (
            <RestaurantOpenCheckWrapper
              isActionLoading={isBusy || isPlacing}
              onAction={onPlaceOrder}
              onCheckFailed={onCheckFailed}
              builder={(isLoading, trigger) => (
                <>
                  {/* The retry goes the way of the button, through the opening-hours check. */}
                  {failure !== undefined && <FailureRetryWidget text={failure} onRetry={trigger} busy={isLoading || isPlacing} />}
                  <MainButton
                    text={texts.place_order}
                    onPressed={trigger}
                    isEnabled={!isBusy && !isPlacing}
                    isLoading={isLoading || isPlacing}
                  />
                </>
              )}
            />
          )}
        />
      </ActionLoadingHoldersProvider>
    </Box>
  );
}
