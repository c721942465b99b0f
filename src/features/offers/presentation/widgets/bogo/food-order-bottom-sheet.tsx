/*
 * Shows one deal in a sheet that can be dragged lower: a header with the price, the foods to buy,
 * the free foods, the terms and the bar that adds it all. The sheet obtains the cart bloc for this
 * deal, gives it the deal at the start and shares it with the bar, which sends the quantity and
 * add events. Results come back as states, which the sheet turns into messages and a reload of the
 * app's cart.
 */
import { Box, Typography } from '@mui/material';
import { useRef, useState, type ReactNode } from 'react';
import { useBlocListener } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { HelperToaster } from '@/core/helpers/helper-toaster';
import { getIt } from '@/core/registry/registry';
import { CartBlocToken } from '@/features/cart/cart-tokens';
import { SheetDragHandle } from '@/kit/bottom-sheet/sheet-drag-handle';
import { CommonCloseButtonWidget } from '@/kit/buttons/common-close-button-widget';
import { useMessageContext } from '@/kit/snack-bar/message-context';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { showFoodDetailsBottomSheet } from '@/features/food/food-public';
import { FoodItemCard } from '@/features/menu/menu-public';
import { useL10n } from '@/l10n';
import { buysOf, getsOf, isNotAnyBuyFoodActive } from '../../../data/food-deal-price';
import type { FoodDeal, FoodDealItem } from '../../../data/food-deal';
import { FoodDealCartBlocToken } from '../../../offers-tokens';
import { DealPicture } from './deal-picture';
import { dealConditionText, useDealTitle } from './deal-texts';
import { FoodDealBottomNavigation } from './food-deal-bottom-navigation';
import { FoodDealPriceWidget } from './food-deal-price-widget';
import { dealSheetSize, DEAL_SHEET_SIZES } from './deal-sheet-size';

function Section({ title, children }: { readonly title: string; readonly children: ReactNode }) {
  return (
    <Box component="section" sx={{ px: '15px', display: 'flex', flexDirection: 'column', gap: '10px' }}>
      <Typography component="h3" sx={{ fontSize: 16, fontWeight: 700 }}>
        {title}
      </Typography>
      {children}
    </Box>
  );
}

/**
 * The free foods differ from the bought ones only by the isFree mark, so both sections share these
 * rows.
 */
function ItemRows({ items, isFree }: { readonly items: readonly FoodDealItem[]; readonly isFree: boolean }) {
  return items.map((item, index) => {
    const food = item.item;
    // An entry that carries no food is left out, and an entry without an id takes its place in the
    // list as the key.
    return food ? <FoodItemCard key={item.id ?? index} food={food} isFree={isFree} onTap={() => showFoodDetailsBottomSheet(food)} /> : null;
  });
}

/** The sheet's height as a share of the screen: it opens tall and its handle drags it down to 60 %. */
function useSheetSize() {
  const [size, setSize] = useState<number>(DEAL_SHEET_SIZES.initial);
  // The height at which the current drag began, undefined between drags. It is a ref because a
  // change to it alone needs no redraw.
  const dragStart = useRef<number | undefined>(undefined);
  // The handle reports the whole distance since the drag began, not the step since the last move,
  // and undefined when the drag is over.
  const onDrag = (deltaY: number | undefined) => {
    if (deltaY === undefined) {
      dragStart.current = undefined;
      return;
    }
    // Set by the first move only, and later moves are measured from it. On a screen of 844 px a
    // drag from 0.95 that reaches 211 gives 0.70, and at 253 it gives 0.65. Measuring from the
    // current size instead would take off the first 211 twice.
    dragStart.current ??= size;
    setSize(dealSheetSize(dragStart.current, deltaY, window.innerHeight));
  };
  // The size stays where the drag left it, and the next drag starts from there.
  return { size, onDrag };
}

/** One deal in full: what is bought, what comes free and on what terms, and the bar that adds it. */
export function FoodOrderBottomSheet({ deal }: { readonly deal: FoodDeal }) {
  const texts = useL10n();
  const title = useDealTitle(deal);
  const messages = useMessageContext();
  const { customSnackBar } = useSnackBar();
  const { size, onDrag } = useSheetSize();
  // The 'started' event hands over the deal before the bar can send anything. The bar's own events
  // do not name the deal.
  const bloc = useOwnedBloc(
    () => getIt.get(FoodDealCartBlocToken),
    (holder) => void holder.add({ type: 'started', deal }),
  );
  // Decided once as the sheet opens, so the add button does not switch between its two forms while
  // the user is looking at it.
  const [unavailable] = useState(() => isNotAnyBuyFoodActive(deal));
  // This is the app's cart bloc from the registry, not the deal's own bloc above, so the cart
  // shown elsewhere catches up with what was added.
  const reloadCart = () => void getIt.get(CartBlocToken).add({ type: 'fetch', isReset: true });
  // Messages belong in a listener, since showing them while drawing would repeat them on each
  // redraw, for example during a drag.
  useBlocListener(bloc, (state) => {
    // A partial add is a success too, but it is shown as information with a different text,
    // because the user should look at the cart.
    if (state.type === 'success') {
      customSnackBar(state.isPartial ? texts.deal_partly_added : texts.add_to_cart_successful, {
        type: state.isPartial ? 'info' : 'success',
      });
      reloadCart();
    } else if (state.type === 'error') {
      // An add that failed reloads the cart as well, so what is shown matches the server whatever
      // the outcome.
      HelperToaster.error(messages, state.message);
      reloadCart();
    }
  });
  // An empty list hides its section, and the terms need both kinds. A deal with only free foods
  // therefore shows "You will get" content alone, with neither a buying section nor conditions.
  const buys = buysOf(deal);
  const gets = getsOf(deal);
  const condition = dealConditionText(deal, texts);
  // The handle and the bar keep their places while the part between them takes the remaining
  // height and scrolls, so the add button stays in reach at the lowest size. The wide padding at
  // the header's end keeps a long title from running under the close button.
  return (
    <Box
      data-testid="food-order-sheet"
      data-size={size.toFixed(2)}
      sx={{
        height: `calc(100dvh * ${size})`,
        display: 'flex',
        flexDirection: 'column',
        bgcolor: 'background.paper',
        borderTopLeftRadius: 20,
        borderTopRightRadius: 20,
        overflow: 'hidden',
      }}
    >
      <Box sx={{ position: 'relative', flexShrink: 0 }}>
        <SheetDragHandle testId="food-order-sheet-handle" onDrag={onDrag} />
        <Box sx={{ position: 'absolute', top: 6, insetInlineEnd: 10 }}>
          <CommonCloseButtonWidget />
        </Box>
      </Box>
      <Box
        sx={{
          flex: 1,
          minHeight: 0,
          overflowY: 'auto',
          overscrollBehavior: 'contain',
          display: 'flex',
          flexDirection: 'column',
          gap: '20px',
          pt: '10px',
        }}
      >
        <Box component="header" sx={{ px: '15px', paddingInlineEnd: '60px', display: 'flex', gap: '15px', alignItems: 'center' }}>
          <DealPicture deal={deal} />
          <Box sx={{ minWidth: 0, display: 'flex', flexDirection: 'column', gap: '6px' }}>
            <Typography component="h2" sx={{ fontSize: 16, fontWeight: 700 }}>
              {title}
            </Typography>
            <FoodDealPriceWidget deal={deal} />
          </Box>
        </Box>
        {buys.length > 0 && (
          <Section title={texts.buy_these}>
            <ItemRows items={buys} isFree={false} />
          </Section>
        )}
        {gets.length > 0 && (
          <Section title={texts.you_will_get}>
            <ItemRows items={gets} isFree />
          </Section>
        )}
        {condition !== undefined && (
          <Box sx={{ px: '15px' }}>
            <Typography component="h3" sx={{ fontSize: 13, fontWeight: 700 }}>{`${texts.conditions}:`}</Typography>
            <Typography sx={{ fontSize: 13, color: 'text.secondary' }}>{condition}</Typography>
          </Box>
        )}
        <Box sx={{ height: 20, flexShrink: 0 }} />
      </Box>
      <FoodDealBottomNavigation bloc={bloc} isNotAnyBuyFoodActive={unavailable} />
    </Box>
  );
}
