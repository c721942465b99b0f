/*
 * Draws one cart line and turns the customer's gestures into events for the cart holder. The
 * line's data comes in as a prop, while its busy and failed states are selected from the holder by
 * the line's id. The rules for what a tap may do live in `cart-line-rules`; this component sends
 * the event they return, or shows a message instead. The finished card is wrapped in the swipe
 * gesture at the end.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { useBlocSelector } from '@/core/bloc';
import { Assets } from '@/shared/asset-names';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CommonQuantityDecrementButtonWidget } from '@/kit/buttons/common-quantity-decrement-button-widget';
import { SwipeToRemove } from '@/kit/gestures/swipe-to-remove';
import { FoodImageWithOverlay } from '@/kit/image/food-image-with-overlay';
import { ItemVariantAddonInfoWidget } from '@/kit/image/item-variant-addon-info-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { FailureRetryWidget } from '@/kit/layout/failure-retry-widget';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { linePrice } from '@/core/data/model/cart/line-price';
import { ItemPriceDisplayWidget } from '@/kit/price/item-price-display-widget';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useSnackBar } from '@/kit/snack-bar';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { useL10n } from '@/l10n';
import type { CartHolder } from '../../cart-tokens';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { OfferWidget } from '@/kit/price/offer-widget';
import { failedQuantityOf, isLineOrderable, lineBusy, looksAtStockLimit, minusEvent, plusEvent, showsBogoTag } from '../cart-line-rules';
import { openLineEditor } from './open-line-editor';

/**
 * The holder is handed in rather than looked up, and the same one supplies the line's state and
 * receives its events.
 */
export interface CartItemWidgetProps {
  readonly cart: CartHolder;
  readonly cartItem: CartItem;
  /** A gift line: shown, but it takes no gestures. */
  readonly isFree: boolean;
}

/** One line of the cart: swipe it away, change its quantity, or tap it to change its choices. */
export function CartItemWidget({ cart, cartItem, isFree }: CartItemWidgetProps) {
  const theme = useTheme();
  const texts = useL10n();
  const locals = useLocalizedText();
  const { showStackableSnackBar } = useSnackBar();
  // Selected by id, so the spinners and the skeleton belong to this line and not to the whole
  // cart.
  const busy = useBlocSelector(cart, (state) => lineBusy(state, cartItem.id));
  // Holds the quantity change that did not go through, if there is one; it brings up the retry row
  // at the foot of the card and supplies the event to send again.
  const failed = useBlocSelector(cart, (state) => failedQuantityOf(state, cartItem.id));
  const food = cartItem.item;
  // `||` after the trim is deliberate: a name of only spaces becomes an empty string, which `??`
  // would let through, leaving the heading and the button labels without a name.
  const name = locals(food?.translations?.name, food?.name)?.trim() || texts.food_name_unknown;
  // Narrower than `frozen`: a line that cannot be ordered only loses its quantity buttons, and can
  // still be opened or swiped away.
  const orderable = isLineOrderable(cartItem);
  // Blocks the edit target, the removal and the quantity buttons together, either for good on a
  // gift line or for as long as the holder reports the line as frozen.
  const frozen = isFree || busy.isFrozen;

  // The rules may return no event, in which case nothing is sent. The promise is not awaited; the
  // outcome comes back through the selectors above.
  const send = (event: ReturnType<typeof minusEvent>) => {
    if (event) void cart.add(event);
  };
  // `limit` has to be caught before `send`, since it is a non-empty string and would pass the
  // check there as if it were an event. The plus button is only greyed at the stock limit, not
  // disabled, so that a tap can still bring up this message.
  const plus = () => {
    const event = plusEvent(cartItem);
    if (event === 'limit') showStackableSnackBar(texts.no_more_items_available, 'error', { duration: 2 });
    else send(event);
  };
  // Left undefined for a line without an id, which the holder could not find, and for a frozen
  // one; the swipe wrapper then gets no removal to run.
  const remove = cartItem.id === undefined || frozen ? undefined : () => send({ type: 'remove', id: cartItem.id, isDismiss: true });

  // `pointerEvents` stops only the pointer, so a frozen line also takes the edit target out of the
  // tab order and drops its click handler, or the keyboard could still open the editor. Within the
  // row, the content lets taps through to the target beneath while real buttons take theirs back.
  // A gift line shows its quantity as plain text. The retry repeats the failed change exactly as
  // `failed.change` recorded it, not a new step from the quantity now shown.
  const card = (
    <CommonCardLayoutWidget padding="12px">
      <SkeletonScope enabled={busy.isLoading}>
        <Box data-testid="cart-line" data-line-id={cartItem.id} sx={{ pointerEvents: frozen ? 'none' : undefined }}>
          {/* The edit target lies under the row rather than around it, so the choices' own expand toggle is
              no control inside another; taps anywhere else on the row fall through to it. */}
          <Box sx={{ position: 'relative', display: 'flex', alignItems: 'flex-start', gap: '10px', minHeight: 54 }}>
            <ButtonBase
              component="div"
              role="button"
              aria-label={name}
              aria-disabled={frozen || undefined}
              tabIndex={frozen ? -1 : 0}
              onClick={frozen ? undefined : () => openLineEditor(cartItem)}
              sx={{ position: 'absolute', inset: 0, borderRadius: '8px' }}
            />
            <Box sx={{ display: 'flex', gap: '10px', flex: 1, minWidth: 0, pointerEvents: 'none', '& button': { pointerEvents: 'auto' } }}>
              <Box sx={{ position: 'relative', flexShrink: 0 }}>
                <FoodImageWithOverlay food={food} width={54} height={54} showBorder alt="" />
                {showsBogoTag(cartItem) && (
                  <Box sx={{ position: 'absolute', top: 2, insetInlineStart: 2 }}>
                    <OfferWidget textSize={8} iconHeight={8} />
                  </Box>
                )}
              </Box>
              <Box sx={{ flex: 1, minWidth: 0 }}>
                <Typography
                  component="h2"
                  sx={{
                    fontSize: 14,
                    fontWeight: 600,
                    color: 'text.primary',
                    display: '-webkit-box',
                    WebkitLineClamp: 2,
                    WebkitBoxOrient: 'vertical',
                    overflow: 'hidden',
                  }}
                >
                  <SkeletonText>{name}</SkeletonText>
                </Typography>
                <ItemVariantAddonInfoWidget
                  variants={cartItem.variant?.map((choice) => ({
                    name: choice.name,
                    variant: choice.variant,
                    translations: choice.translations?.name,
                  }))}
                  addons={cartItem.addons}
                  size={cartItem.itemBasicInfo?.size}
                />
              </Box>
            </Box>
          </Box>
          <Box sx={{ height: '1px', bgcolor: 'divider', my: '10px' }} />
          <Box sx={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', gap: '8px' }}>
            <ItemPriceDisplayWidget isFree={isFree} basePrice={food?.price?.basePrice} price={linePrice(cartItem)} animate />
            {isFree ? (
              <Typography data-testid="line-quantity" sx={{ fontSize: 14, fontWeight: 600, color: 'text.primary' }}>
                {cartItem.quantity ?? 0}
              </Typography>
            ) : (
              <Box
                sx={{
                  display: 'flex',
                  alignItems: 'center',
                  gap: '4px',
                  opacity: orderable ? 1 : 0.5,
                  pointerEvents: orderable ? undefined : 'none',
                }}
              >
                <CommonIconButtonWidget
                  label={texts.remove_one_of(name)}
                  iconWidget={<CommonQuantityDecrementButtonWidget size={22} circled />}
                  isEnabled={orderable && !frozen}
                  isLoading={busy.minusSpinning}
                  onPressed={() => send(minusEvent(cartItem))}
                  size={44}
                />
                <Typography
                  data-testid="line-quantity"
                  aria-live="polite"
                  sx={{ minWidth: 20, textAlign: 'center', fontSize: 14, fontWeight: 600, color: 'text.primary' }}
                >
                  {cartItem.quantity ?? 0}
                </Typography>
                <CommonIconButtonWidget
                  label={texts.add_one_of(name)}
                  iconWidget={
                    <Box
                      aria-hidden
                      sx={{
                        width: 22,
                        height: 22,
                        bgcolor: looksAtStockLimit(cartItem) ? theme.palette.action.disabled : theme.palette.primary.main,
                        mask: `url(${Assets.images.svg.addCircle}) center / contain no-repeat`,
                      }}
                    />
                  }
                  isEnabled={orderable && !frozen}
                  isLoading={busy.plusSpinning}
                  onPressed={plus}
                  size={44}
                />
              </Box>
            )}
          </Box>
          {failed && (
            <FailureRetryWidget
              text={customerErrorText(failed.message, texts)}
              onRetry={() => void cart.add({ type: 'updateQuantity', ...failed.change })}
            />
          )}
        </Box>
      </SkeletonScope>
    </CommonCardLayoutWidget>
  );
  // The wrapper is used for gift and frozen lines too, so the card keeps its place in the tree,
  // and with it its state, when a line freezes and thaws.
  return <SwipeToRemove onRemoved={remove}>{card}</SwipeToRemove>;
}
