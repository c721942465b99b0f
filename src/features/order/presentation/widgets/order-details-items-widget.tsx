/*
 * Shows the ordered lines in a card, either as plain rows or folded behind a button with
 * thumbnails and a count. isFoldedList makes that choice, and both forms draw their rows through
 * LineRows, so a line looks the same in each. The only state is whether the folded form is open;
 * prices, free lines and deal marks are worked out from each item by shared rules.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Fragment, useState } from 'react';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { localized } from '@/core/json/localized-text';
import { CustomImage } from '@/kit/image/custom-image';
import { ItemVariantAddonInfoWidget } from '@/kit/image/item-variant-addon-info-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { linePrice } from '@/core/data/model/cart/line-price';
import { ItemPriceDisplayWidget } from '@/kit/price/item-price-display-widget';
import { SkeletonShade, SkeletonText } from '@/kit/skeleton/skeleton';
import { OfferWidget } from '@/kit/price/offer-widget';
import { TitleWithFoodTypeWidget } from '@/features/food/food-public';
import { useL10n } from '@/l10n';
import type { OrderItem } from '../../data/order-item';
import { isDealLine, isFoldedList, isFreeLine, thumbnailStack } from '../rules/order-lines';

/**
 * Diameter of a thumbnail and of the badge, in pixels.
 */
const CIRCLE = 30;
/**
 * Distance between the starts of neighbouring circles. Being 5 less than the diameter, it makes
 * each circle overlap the next by 5 pixels.
 */
const STEP = 25;

/** Overlapping round pictures of the first lines, the first on top, and "+n" for the rest. */
export function OrderItemsImageViewerWidget({ items }: { readonly items: readonly OrderItem[] }) {
  const theme = useTheme();
  const colors = useCustomThemeColors();
  // The rule gets only the number of lines and returns how many pictures to draw, plus the badge
  // text when some are left over.
  const { shown, badge } = thumbnailStack(items.length);
  // The children are positioned absolutely and add no width, so it is computed. With 3 shown, the
  // circles start at 0, 25 and 50 and end at 80, inside a width of 25 * 3 + 30 = 105. A badge
  // raises that to 160 and sits from 85 to 115.
  const width = STEP * shown + CIRCLE + (badge ? 55 : 0);
  const border = `1px solid ${toCss(colors.border)}`;
  // Later siblings paint over earlier ones, so the list is reversed to put the first picture on
  // top. The index is attached before the reversal; taken afterwards, it would place the pictures
  // in the opposite order. Offsets use the inline start, so the stack mirrors in right-to-left
  // layouts.
  return (
    <SkeletonShade>
      <Box data-testid="order-thumbnails" sx={{ position: 'relative', height: CIRCLE, width, flex: 'none' }}>
        {items
          .slice(0, shown)
          .map((item, index) => ({ item, index }))
          .reverse()
          .map(({ item, index }) => (
            <Box
              key={index}
              sx={{
                position: 'absolute',
                top: 0,
                insetInlineStart: STEP * index,
                width: CIRCLE,
                height: CIRCLE,
                borderRadius: '50%',
                border,
                overflow: 'hidden',
                boxSizing: 'border-box',
              }}
            >
              <CustomImage imageUrl={item.item?.image?.url ?? ''} width={CIRCLE} height={CIRCLE} disableAnimation />
            </Box>
          ))}
        {badge && (
          <Box
            sx={{
              position: 'absolute',
              top: 0,
              insetInlineStart: STEP * shown + 10,
              width: CIRCLE,
              height: CIRCLE,
              boxSizing: 'border-box',
              borderRadius: '50%',
              bgcolor: alpha(theme.palette.text.secondary, 0.1),
              border: `2px solid ${theme.palette.background.default}`,
              display: 'flex',
              alignItems: 'center',
              justifyContent: 'center',
              fontSize: 10,
              color: 'text.primary',
            }}
          >
            {badge}
          </Box>
        )}
      </Box>
    </SkeletonShade>
  );
}

/** One ordered line: picture, name with its marks, choices, quantity and the line's price. */
export function OrderDetailsItemWidget({ item }: { readonly item: OrderItem }) {
  const texts = useL10n();
  const colors = useCustomThemeColors();
  // The food may be missing from a line, so each read from it below is optional, and its marks are
  // shown only for an explicit true.
  const food = item.item;
  // The fallback uses || and not ??, so a name of blanks, trimmed to an empty string, also becomes
  // the "unknown" text.
  const name = localized(texts.localeName, food?.translations?.name, food?.name)?.trim() || texts.unknown;
  // Decides two things in the price display: the free mark, and whether the food's base price is
  // passed along with the line price. An ordinary line passes the line price alone.
  const free = isFreeLine(item);
  return (
    <Box data-testid="order-line" sx={{ display: 'flex', alignItems: 'center', py: '10px' }}>
      <SkeletonShade>
        <Box
          sx={{
            position: 'relative',
            width: 60,
            height: 60,
            flex: 'none',
            borderRadius: '10px',
            border: `1px solid ${toCss(colors.border)}`,
            overflow: 'hidden',
            boxSizing: 'border-box',
          }}
        >
          <CustomImage imageUrl={food?.image?.url ?? ''} width={60} height={60} disableAnimation />
          {isDealLine(item) && (
            <Box sx={{ position: 'absolute', top: 0, insetInlineStart: 0 }}>
              <OfferWidget textSize={8} iconHeight={8} margin="3px" />
            </Box>
          )}
        </Box>
      </SkeletonShade>
      <Box sx={{ width: 15, flex: 'none' }} />
      <Box sx={{ flex: 1, minWidth: 0 }}>
        <SkeletonText>
          <TitleWithFoodTypeWidget
            title={name}
            isVeg={food?.isVeg === true}
            isHalal={food?.isHalal === true}
            hasType={food?.hasType === true}
            fontSize={14}
            maxLines={1}
          />
        </SkeletonText>
        <ItemVariantAddonInfoWidget
          variants={item.variant?.map((choice) => ({
            name: choice.name,
            variant: choice.variant,
            translations: choice.translations?.name,
          }))}
          addons={item.addons}
          size={item.itemBasicInfo?.size}
        />
        <Box sx={{ height: 5 }} />
        <SkeletonText>
          <Typography sx={{ fontSize: 12 }}>{`${texts.qty} : ${item.quantity ?? ''}`}</Typography>
        </SkeletonText>
      </Box>
      <Box sx={{ flex: 'none', ps: '10px' }}>
        <SkeletonText>
          <ItemPriceDisplayWidget
            isFree={free}
            basePrice={free ? food?.price?.basePrice : undefined}
            price={linePrice(item)}
            animate={false}
          />
        </SkeletonText>
      </Box>
    </Box>
  );
}

function LineRows({ items }: { readonly items: readonly OrderItem[] }) {
  const colors = useCustomThemeColors();
  // The separator is drawn before every row but the first, so none trails after the last. The key
  // falls back to the position for lines without an id.
  return items.map((item, index) => (
    <Fragment key={item.id ?? index}>
      {index > 0 && <Box role="separator" sx={{ height: '1px', bgcolor: toCss(colors.border) }} />}
      <OrderDetailsItemWidget item={item} />
    </Fragment>
  ));
}

/** More than three lines: the thumbnails and the count, opening into the rows. */
export function OrderDetailsExpansionTileWidget({ items }: { readonly items: readonly OrderItem[] }) {
  const texts = useL10n();
  const theme = useTheme();
  // Starts folded on each mount. The rows are mounted only while this is true, so folding removes
  // them from the page and does not merely hide them.
  const [expanded, setExpanded] = useState(false);
  return (
    <Box>
      <ButtonBase
        aria-expanded={expanded}
        onClick={() => setExpanded((value) => !value)}
        sx={{
          width: '100%',
          minHeight: 48,
          display: 'flex',
          justifyContent: 'space-between',
          font: 'inherit',
          color: 'inherit',
          borderRadius: '8px',
        }}
      >
        <OrderItemsImageViewerWidget items={items} />
        <Box component="span" sx={{ display: 'flex', alignItems: 'center', gap: '4px', fontSize: 14 }}>
          {`${items.length} ${texts.items}`}
          <Box
            component="svg"
            viewBox="0 0 24 24"
            aria-hidden
            sx={{
              width: 24,
              height: 24,
              fill: theme.palette.accentText,
              transition: 'transform 200ms',
              transform: expanded ? 'rotate(180deg)' : 'none',
            }}
          >
            <path d="M7.41 8.59 12 13.17l4.59-4.58L18 10l-6 6-6-6z" />
          </Box>
        </Box>
      </ButtonBase>
      {expanded && (
        <Box sx={{ mt: '10px', px: '10px', borderRadius: '10px', bgcolor: alpha(theme.palette.text.primary, 0.03) }}>
          <LineRows items={items} />
        </Box>
      )}
    </Box>
  );
}

/** The order's lines in one card: listed openly up to three, folded beyond. */
export function OrderDetailsItemsWidget({ items }: { readonly items?: readonly OrderItem[] }) {
  // An order without a list is treated like one with no lines: the card is still drawn, with no
  // rows in it.
  const lines = items ?? [];
  return (
    <CommonCardLayoutWidget padding="10px 15px">
      {isFoldedList(lines) ? <OrderDetailsExpansionTileWidget items={lines} /> : <LineRows items={lines} />}
    </CommonCardLayoutWidget>
  );
}
