/*
 * Shows the day's deals as a swipeable pager on phones and as a row on wider screens. The section
 * wrapper selects the deal value and gates it; Deal turns that value into a list of cards and
 * hands the same list to either layout. While the home data loads the list holds undefined
 * entries, which the card widget draws as placeholders, so both layouts work the same way in
 * either state. The pager alone keeps state: the index of the page in view.
 */
import { Box, Typography } from '@mui/material';
import { alpha, useTheme } from '@mui/material/styles';
import { useState } from 'react';
import { useIsDesktop, useIsOnlyMobile } from '@/core/helpers/responsive-helper';
import { SkeletonScope, SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { Food } from '@/core/data/model/food/food';
import { sectionTitleText } from '../home-section-text';
import { HomeScreenSectionWrapper } from '../section-gate/home-screen-section-wrapper';
import { dealShown, dealValue, type DealValue } from '../section-gate/home-section-values';
import { DEAL_CARD_HEIGHT, DealFoodItemWidget } from './deal-food-item-widget';

/** The cards of the section: three placeholders while the home data loads, else one per deal in order. */
export function dealCards(value: DealValue): ReadonlyArray<Food | undefined> {
  // Loading wins over any deals already in the value. A missing list counts as empty.
  return value.isLoading ? [undefined, undefined, undefined] : (value.todaysDeal ?? []);
}

/**
 * The position keeps a food listed twice apart. When loading ends, a key such as 0-placeholder
 * becomes 0-12 for a food with id 12, so React mounts a new card instead of reusing the
 * placeholder.
 */
const cardKey = (food: Food | undefined, index: number) => `${index}-${food?.id ?? 'placeholder'}`;

/** On a phone one card per page, swiped sideways, with a dot per card following the page shown. */
function DealPager({ cards, label }: { readonly cards: ReadonlyArray<Food | undefined>; readonly label: string }) {
  const theme = useTheme();
  // Follows the scroll position and never drives it: the browser's snapping moves the cards, and
  // this index just marks the matching dot.
  const [page, setPage] = useState(0);
  return (
    <>
      <Box
        role="list"
        aria-label={label}
        data-testid="deal-pager"
        onScroll={(event) => {
          // Each card is exactly as wide as the strip, so offset divided by width gives the page.
          // At a width of 390, an offset of 600 gives 1.54 and marks the third dot (index 2),
          // while -390 gives index 1. A width of 0, as before layout, is skipped because it would
          // divide by zero.
          const { scrollLeft, clientWidth } = event.currentTarget;
          // In a right-to-left page the offset runs negative.
          if (clientWidth > 0) setPage(Math.round(Math.abs(scrollLeft) / clientWidth));
        }}
        sx={{
          display: 'flex',
          height: DEAL_CARD_HEIGHT,
          overflowX: 'auto',
          scrollSnapType: 'x mandatory',
          scrollbarWidth: 'none',
          '&::-webkit-scrollbar': { display: 'none' },
        }}
      >
        {cards.map((food, index) => (
          <Box
            role="listitem"
            key={cardKey(food, index)}
            sx={{ flex: '0 0 100%', boxSizing: 'border-box', px: '20px', scrollSnapAlign: 'start', scrollSnapStop: 'always' }}
          >
            <DealFoodItemWidget food={food} />
          </Box>
        ))}
      </Box>
      {cards.length > 1 && (
        <Box aria-hidden data-testid="deal-dots" sx={{ display: 'flex', justifyContent: 'center', gap: '8px', mt: '15px' }}>
          {cards.map((food, index) => (
            <Box
              key={cardKey(food, index)}
              data-current={index === page || undefined}
              sx={{
                width: 8,
                height: 8,
                borderRadius: '50%',
                bgcolor: index === page ? 'primary.main' : alpha(theme.palette.primary.main, 0.3),
                transition: 'background-color 200ms',
              }}
            />
          ))}
        </Box>
      )}
    </>
  );
}

/** On wider screens a centred row of fixed-width cards. */
function DealRow({ cards, label }: { readonly cards: ReadonlyArray<Food | undefined>; readonly label: string }) {
  // Two 350 px cards with a 15 px gap and 40 px of side padding need 755 px and are centred on an
  // 800 px screen. Four 400 px cards need 1685 px, more than the 1400 px cap, so the row scrolls;
  // 'safe center' then aligns them to the start, since plain centring would put the first card out
  // of reach.
  const cardWidth = useIsDesktop() ? 400 : 350;
  return (
    <Box
      role="list"
      aria-label={label}
      sx={{
        display: 'flex',
        gap: '15px',
        px: '20px',
        mx: 'auto',
        maxWidth: 1400,
        width: '100%',
        boxSizing: 'border-box',
        overflowX: 'auto',
        justifyContent: 'safe center',
      }}
    >
      {cards.map((food, index) => (
        <Box role="listitem" key={cardKey(food, index)} sx={{ flex: `0 0 ${cardWidth}px` }}>
          <DealFoodItemWidget food={food} />
        </Box>
      ))}
    </Box>
  );
}

/**
 * The skeleton scope wraps title, subtitle and cards together, so they leave the loading look at
 * the same moment.
 */
function Deal({ value }: { readonly value: DealValue }) {
  const l10n = useL10n();
  const theme = useTheme();
  const isPhone = useIsOnlyMobile();
  const cards = dealCards(value);
  // Serves three times: as the section's label, as its visible heading and as the name of the card
  // list. It is drawn even when the set-up hides the title.
  const subtitle = sectionTitleText(l10n.localeName, value.subtitle, l10n.lets_take_a_bite_today);
  return (
    <SkeletonScope enabled={value.isLoading}>
      <Box
        component="section"
        aria-label={subtitle}
        sx={{ bgcolor: alpha(theme.palette.primary.main, 0.15), py: '20px', textAlign: 'center' }}
      >
        {value.showTitle && (
          <SkeletonText>
            <Typography sx={{ fontSize: 12, fontWeight: 500 }}>
              {sectionTitleText(l10n.localeName, value.title, l10n.dont_miss_today_deal)}
            </Typography>
          </SkeletonText>
        )}
        <Box sx={{ height: 5 }} />
        <SkeletonText>
          <Typography component="h2" sx={{ fontSize: 18, fontWeight: 600 }}>
            {subtitle}
          </Typography>
        </SkeletonText>
        <Box sx={{ height: 15 }} />
        {isPhone ? <DealPager cards={cards} label={subtitle} /> : <DealRow cards={cards} label={subtitle} />}
        <Box sx={{ height: 15 }} />
      </Box>
    </SkeletonScope>
  );
}

/** Today's deal: the foods the restaurant puts forward today, shown with the home set-up's deal section. */
export function DealWidget() {
  // The gate and the cards read one selected value, so whether the section shows and what it holds
  // come from the same home state.
  return <HomeScreenSectionWrapper selector={dealValue} show={dealShown} builder={(value) => <Deal value={value} />} />;
}
