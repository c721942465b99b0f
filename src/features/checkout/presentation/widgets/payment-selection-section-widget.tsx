/*
 * Shows a heading row that leads to the payment page and, under it, the rows derived from the
 * payment in the checkout draft. The cart supplies the total handed over in the route, and until
 * its summary is read the row is disabled and drawn as a skeleton. A loading wallet also brings up
 * the skeleton but does not disable the row.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { RouteConfig } from '@/shared/routes/route-config';
import { PlusGlyph } from '@/features/address/address-public';
import { EditGlyph } from '@/features/address/address-public';
import type { CartHolder } from '@/features/cart/cart-tokens';
import { RowButton } from '@/kit/buttons/row-button';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { cartTotal } from '@/features/cart/cart-public';
import type { WalletBalanceHolder } from '@/features/wallet/wallet-tokens';
import { useL10n } from '@/l10n';
import { useOptionalSelector } from '@/features/account/account-public';
import type { CheckoutHolder } from '../../checkout-tokens';
import { readSplitMoney } from '../split-money';
import { ReceiptRowWidget } from './receipt-row-widget';

export interface PaymentSelectionSectionWidgetProps {
  readonly cart: CartHolder;
  readonly checkout: CheckoutHolder;
  /**
   * The key is required although its value may be undefined, so each caller states whether it has
   * a wallet.
   */
  readonly wallet: WalletBalanceHolder | undefined;
}

/** How the order will be paid, as the draft holds it, and the way to the payment screen. */
export function PaymentSelectionSectionWidget({ cart, checkout, wallet }: PaymentSelectionSectionWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  const navigate = useRootNavigate();
  // Undefined both before a draft exists and while the draft holds no payment; the glyph and the
  // split rows treat the two alike.
  const payment = useBlocSelector(checkout, (state) => state.value.placeOrder?.payment);
  // Computed even while the summary is missing; the disabled row keeps that early value from
  // reaching the route.
  const totalAmount = useBlocSelector(cart, (state) => cartTotal(state.value.cart?.summary));
  const isWalletLoading = useOptionalSelector(wallet, (state) => state.type === 'loading', false);
  // The payment page is given the amount to pay: until the cart's money is read there is none to give.
  const isMoneyUnread = useBlocSelector(cart, (state) => state.value.cart?.summary === undefined || state.type === 'loading');
  // An empty list leaves out the divider as well as the rows, so the card is then its heading
  // alone.
  const split = readSplitMoney(payment, texts);
  const EndGlyph = payment ? EditGlyph : PlusGlyph;
  return (
    <Box component="section" aria-label={texts.select_payment} sx={{ px: '15px', pt: '10px' }}>
      <CommonCardLayoutWidget padding="15px">
        <SkeletonScope enabled={isWalletLoading || isMoneyUnread}>
          {/* The heading's whole row is the way to the payment page, its round sign at the end inside it. */}
          <Typography component="h2" sx={{ m: 0, fontSize: 16, fontWeight: 600, color: 'text.primary' }}>
            <RowButton
              onPressed={() => navigate(RouteConfig.getPaymentScreen(totalAmount))}
              isEnabled={!isMoneyUnread}
              end={
                <Box
                  component="span"
                  sx={{
                    display: 'grid',
                    placeItems: 'center',
                    width: 44,
                    height: 44,
                    borderRadius: '50%',
                    bgcolor: isMoneyUnread ? 'disabledFill' : 'primary.main',
                  }}
                >
                  <EndGlyph sx={{ fontSize: 20, color: theme.palette.primary.contrastText, display: 'block' }} />
                </Box>
              }
            >
              <SkeletonText>{texts.select_payment}</SkeletonText>
            </RowButton>
          </Typography>
          {split.length > 0 && <CommonDividerWidget />}
          {split.map((row) => (
            <ReceiptRowWidget key={row.label} row={row} />
          ))}
        </SkeletonScope>
      </CommonCardLayoutWidget>
    </Box>
  );
}
