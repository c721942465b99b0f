/*
 * Draws one food with its options and sends the customer's configuration to the cart. The sheet
 * owns a bloc that is started with the opener's food and, where needed, told to load the item; the
 * bloc's state decides which food is drawn and is shared with the child widgets through a context.
 * Header and picture come from a view model built on each render, while the bottom bar and the
 * cart event use the configured food held in the state. The cart is a shared holder: the sheet
 * sends it an add or an update, then listens for the outcome, closing on success and staying open
 * on an error.
 */
import { Box, Skeleton } from '@mui/material';
import { useRef } from 'react';
import { useBlocListener, useBlocSelector, useBlocState } from '@/core/bloc';
import { getBusinessTimezone } from '@/core/helpers/business-time-zone';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { FailureRetryWidget } from '@/kit/layout/failure-retry-widget';
import { useLocalizedText } from '@/core/helpers/use-localized-text';
import { orDefault } from '@/core/helpers/string-methods';
import { getIt } from '@/core/registry/registry';
import { AddToCartAnimationBlocToken, CartBlocToken } from '@/features/cart/cart-tokens';
import type { CartItem } from '@/core/data/model/cart/cart-item';
import { freeItemNotify } from '@/features/cart/cart-public';
import { useBottomSheetClose } from '@/kit/bottom-sheet/bottom-sheet-context';
import { DisabledContentWrapper } from '@/kit/gates/disabled-content-wrapper';
import { RestaurantOpenCheckWrapper } from '@/features/opening-hours/opening-hours-public';
import { isFoodEffectivelyActive } from '@/core/data/model/food/food-image-source';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { sheetLoadsFood } from './sheet-loads-food';
import { FoodDetailsBottomSheetBlocToken } from '../../../food-tokens';
import type { FoodDetailsBottomSheetState } from '@/features/food/presentation/bloc/food-details-bottom-sheet/food-details-bottom-sheet-state';
import { FoodAddonsWidget } from './food-addons-widget';
import { FoodDetailsBlocContext } from './food-details-bloc-context';
import { FoodDetailsBottomNavigation } from './food-details-bottom-navigation';
import { FoodDetailsViewModel } from './food-details-view-model';
import { FoodImageWidget } from './food-image-widget';
import { FoodVariantsWidget } from './food-variants-widget';
import { FoodDetailsHeart, TagAndFavoriteWidget } from './tag-and-favorite-widget';
import { TitleAndDescriptionWidget } from './title-and-description-widget';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/** The code this sheet takes from the registry; its opener loads it first. */
export const registrations = [FoodDetailsBottomSheetBlocToken];

/**
 * The food given here is drawn until the loaded item arrives, and its id also serves the heart
 * after that.
 */
export interface FoodDetailsBottomSheetProps {
  readonly food: Food;
  /** The cart line the sheet edits, when opened from the cart. */
  readonly initialCartItem?: CartItem;
}

/** The server says the food is gone; any other failure of the load is one the customer can try again. */
function isGone(state: FoodDetailsBottomSheetState): boolean {
  // The error's message doubles as a code, so this exact text separates a missing food from
  // failures that get a retry button.
  return state.type === 'error' && state.message === 'food_not_found';
}

/** Which food the sheet shows: the opener's until the item is loaded, and the opener's as unavailable once it is gone. */
function shownFood(state: FoodDetailsBottomSheetState, opener: Food): Food {
  // An error other than a missing food keeps the opener's record, so title and picture stay in
  // place above the retry.
  switch (state.type) {
    case 'initial':
    case 'loading':
      return opener;
    case 'error':
      // Works on a copy, leaving the opener's record as it was; the false flag brings up the veil
      // over the picture.
      return isGone(state) ? { ...opener, isActive: false } : opener;
    default:
      // Covers the remaining states, and still falls back to the opener's food if the state holds
      // none.
      return state.value.food ?? opener;
  }
}

/**
 * The ceiling for a food whose stock sets no number of its own.
 */
const MAX_QUANTITY = 99;

/**
 * A limited stock of 2 gives 2, and one of 0 gives 0, since only an absent quantity falls back to
 * 99. With an unlimited stock the quantity is ignored: a record saying 2 still gives 99.
 */
function maxQuantityOf(food: Food | undefined): number {
  return food?.stock?.isLimitedStock === true ? (food.stock.quantity ?? MAX_QUANTITY) : MAX_QUANTITY;
}

/** One food configured and put in the cart, as a new line or as the update of a line. */
export default function FoodDetailsBottomSheet({ food, initialCartItem }: FoodDetailsBottomSheetProps) {
  const l10n = useL10n();
  const locals = useLocalizedText();
  const close = useBottomSheetClose();
  const { context, customOverlaySnackBar } = useSnackBar();
  // The first function creates the bloc and the second sends its opening events. The order
  // matters: started hands over the food and the cart line, while fetched carries no id and relies
  // on what started supplied. The retry button and the end of the count-down send the same bare
  // fetched event later.
  const bloc = useOwnedBloc(
    () => getIt.get(FoodDetailsBottomSheetBlocToken),
    (owned) => {
      void owned.add({ type: 'started', food, initialCartItem });
      if (sheetLoadsFood(food)) void owned.add({ type: 'fetched' });
    },
  );
  // Taken from the registry rather than owned, because the cart outlives the sheet.
  const cart = useRegisteredHolder(CartBlocToken);
  const state = useBlocState(bloc);
  // Selecting one boolean keeps the sheet from redrawing for cart changes that do not affect the
  // button's running state.
  const cartLoading = useBlocSelector(cart, (cartState) => cartState.type === 'loading');

  // A failed load says so in the sheet, with its retry; only a food that is gone is told in a snack bar.
  useBlocListener(bloc, (next) => {
    // For a missing food the sheet shows the unavailable picture and no retry, so the reason has
    // to be told here.
    if (next.type === 'error' && isGone(next)) HelperToaster.error(context, next.message);
  });
  const loadFailed = state.type === 'error' && !isGone(state);
  // Both states are passed on because the free-item notice compares them; it runs for each cart
  // change heard, before the outcome is looked at.
  useBlocListener(cart, (next, previous) => {
    freeItemNotify(previous, next, context);
    if (next.type === 'success' && next.successType === 'add') {
      // Sent before close, while the picture is still mounted: once the picture unmounts, its
      // clean-up sends clear to this same bloc and the flight would lose its starting point.
      void getIt.get(AddToCartAnimationBlocToken).add({ type: 'animated' });
      customOverlaySnackBar(l10n.add_to_cart_successful, { type: 'success', bottomPosition: 60, showForce: true });
      // Success of another type than add or update reaches no close, so a cart change of a
      // different kind leaves the sheet open.
      close();
    } else if (next.type === 'success' && next.successType === 'update') {
      customOverlaySnackBar(l10n.update_to_cart_successful, { type: 'success', bottomPosition: 60 });
      close();
    } else if (next.type === 'error') {
      // The sheet stays open, so the customer keeps the choices made and can press again.
      HelperToaster.error(context, next.message);
    }
  });

  // The food with the customer's quantity and options. Unlike the shown food it has no fallback to
  // the opener's record, so it can be undefined and the uses below allow for that.
  const configured = state.value.food;
  const shown = shownFood(state, food);
  // Rebuilt on each render, so the active flag and the remaining time are those of the latest
  // drawing.
  const view = FoodDetailsViewModel.fromFood(shown, getBusinessTimezone());
  // An error state blocks the button even if its value still holds a food from before.
  const isEnabled = state.type !== 'error' && isFoodEffectivelyActive(configured);
  const hasVariantsChanges = state.value.hasVariantsChanges ?? false;
  // The update text needs both an enabled food and unchanged variants; a disabled food reads as
  // add to cart even when opened from a cart line.
  const label = hasVariantsChanges || !isEnabled ? l10n.add_to_cart : l10n.update_to_cart;
  const quantity = configured?.quantity ?? 1;
  const isLoading = state.type === 'loading';

  // What the button sends is what the bar showed when it was last drawn.
  const lastBuilt = useRef({ configured, hasVariantsChanges, selectedCartItemId: state.value.selectedCartItemId });
  // The argument of useRef counts on the first render only, so this assignment is what keeps the
  // ref current on later ones.
  lastBuilt.current = { configured, hasVariantsChanges, selectedCartItemId: state.value.selectedCartItemId };
  // Runs when the opening-hours wrapper lets the press through, which may be after the render that
  // created it. Reading the ref at that moment sends the latest drawn choices instead of those
  // captured by an older closure.
  const handleAddToCart = () => {
    const { configured: chosen, hasVariantsChanges: isNew, selectedCartItemId } = lastBuilt.current;
    const choices = { quantity: chosen?.quantity ?? 1, variants: chosen?.price?.variants, addons: chosen?.addons };
    // The same flag that picks the label picks the event, so changed variants go in as a new line
    // under the item's id.
    if (isNew) void cart.add({ type: 'add', itemId: chosen?.id ?? 0, ...choices });
    else void cart.add({ type: 'update', id: selectedCartItemId ?? chosen?.cartItems?.[0]?.id ?? 0, ...choices });
  };

  // Tries the translation for the customer's language along with the plain name, then settles for
  // a localized placeholder so the title is not blank.
  const name = orDefault(locals(view.translations?.name, view.name), l10n.food_name_unknown);
  const description = orDefault(locals(view.translations?.description, view.description), l10n.food_description_unknown);
  // Options come from the shown food, so the opener's own can be drawn when no load was needed.
  const variants = shown.price?.variants ?? [];
  const addons = shown.addons ?? [];
  const labels = view.labels;

  return (
    <FoodDetailsBlocContext value={bloc}>
      <Box
        data-testid="food-details-sheet"
        sx={{
          display: 'flex',
          flexDirection: 'column',
          maxHeight: '85dvh',
          minHeight: 0,
          bgcolor: 'background.paper',
          borderTopLeftRadius: '20px',
          borderTopRightRadius: '20px',
          overflow: 'hidden',
        }}
      >
        <Box sx={{ p: '15px 15px 0' }}>
          <FoodImageWidget {...view} onCountdownEnd={() => void bloc.add({ type: 'fetched' })} />
        </Box>
        <Box
          sx={{
            flex: '1 1 auto',
            minHeight: 0,
            overflowY: 'auto',
            scrollbarGutter: 'stable',
            p: '12px 15px 16px',
            display: 'flex',
            flexDirection: 'column',
            gap: 1.5,
            pointerEvents: isLoading ? 'none' : undefined,
          }}
        >
          {/* The heart stands with the chips above the title, beside the title when the food has no
              labels, and nowhere when its record sends no label list. */}
          {labels && labels.length > 0 && <TagAndFavoriteWidget labels={labels} foodId={food.id} wishlist={shown.wishlist} />}
          <Box sx={{ display: 'flex', alignItems: 'flex-start', gap: 1 }}>
            <TitleAndDescriptionWidget {...view} name={name} description={description} />
            {labels && labels.length === 0 && <FoodDetailsHeart foodId={food.id} wishlist={shown.wishlist} />}
          </Box>
          {loadFailed ? (
            <FailureRetryWidget text={customerErrorText(state.message, l10n)} onRetry={() => void bloc.add({ type: 'fetched' })} />
          ) : isLoading ? (
            <Box aria-busy data-testid="food-details-skeleton" sx={{ display: 'flex', flexDirection: 'column', gap: 1 }}>
              <Skeleton variant="rounded" height={120} />
              <Skeleton variant="rounded" height={80} />
            </Box>
          ) : (
            <DisabledContentWrapper isEnabled={view.isActive} disabledOpacity={0.5}>
              <Box sx={{ display: 'flex', flexDirection: 'column', gap: 1.5 }}>
                {view.hasVariants === true && variants.length > 0 && <FoodVariantsWidget variants={variants} />}
                {view.hasAddons === true && addons.length > 0 && <FoodAddonsWidget addons={addons} />}
              </Box>
            </DisabledContentWrapper>
          )}
        </Box>
        <RestaurantOpenCheckWrapper
          isActionLoading={false}
          onAction={handleAddToCart}
          builder={(checking, trigger) =>
            isLoading ? (
              <Box sx={{ p: '10px 15px' }}>
                <Skeleton variant="rounded" height={48} />
              </Box>
            ) : (
              <FoodDetailsBottomNavigation
                label={label}
                onPressed={trigger}
                maxQuantity={maxQuantityOf(configured)}
                quantity={quantity}
                isEnabled={isEnabled}
                isRunning={checking || cartLoading}
                areRequiredFieldsFilled={state.value.areRequiredFieldsFilled}
              />
            )
          }
        />
      </Box>
    </FoodDetailsBlocContext>
  );
}
