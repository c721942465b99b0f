import { Box } from '@mui/material';
import { useEffect } from 'react';
import { useBlocListener, useBlocState } from '@/core/bloc';
import { nextStateAfter } from '@/core/bloc/next-state';
import { clock } from '@/core/helpers/clock';
import { PageVisibilityToken } from '@/core/platform/platform-tokens';
import { EmptyStateWidget } from '@/kit/layout/empty-state-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { ScrollView, useScrollController } from '@/kit/paged/scroll-view';
import { SkeletonScope } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import { HappyHourListBlocToken } from '../../../offers-tokens';
import { DiscountTimerWidget, TIMER_FIRE_PICTURE } from './discount-timer-widget';
import { HappyHourFoodsGridWidget } from './happy-hour-foods-grid-widget';
import { countdownEnd, countdownValues, isNotHappyHourValid } from './happy-hour-validity';
import { useRegisteredHolder } from '@/core/bloc/use-registered-holder';

/**
 * The happy-hour tab: the running campaign's count-down over its foods, or word that none is running.
 * It reads the campaign again each time it comes into view, and every reloaded campaign brings the first
 * page of foods again, whoever asked for it.
 */
export function HappyHourWidget() {
  const texts = useL10n();
  const bloc = useRegisteredHolder(HappyHourListBlocToken);
  const visibility = useRegisteredHolder(PageVisibilityToken);
  const scrollController = useScrollController();
  const state = useBlocState(bloc);

  useEffect(() => {
    void bloc.add({ type: 'getConfig', isReset: true });
  }, [bloc]);
  useBlocListener(bloc, (next) => {
    if (next.type === 'fetched' && next.successType === 'config') void bloc.add({ type: 'fetch', isReset: true });
  });

  const refresh = () =>
    nextStateAfter(bloc, () => {
      void bloc.add({ type: 'getConfig', isReset: true });
      void bloc.add({ type: 'fetch', isReset: true });
    });

  // Worked out at each state, not by the clock: the count-down's reload at zero is such a state.
  const invalid = isNotHappyHourValid(state.value.happyHour);
  // The card counts down by itself from the time left at each state, and is made anew only when what it
  // counts to changes: another campaign, another end, another heading. A page of foods arriving a second
  // later keeps the card on screen, and a campaign that replaces one (also one read before its window
  // began) gets a card counting from its own time left, never the zero of the one before.
  const happyHour = state.value.happyHour;
  const now = clock.now();
  const values = countdownValues(happyHour, now);
  const cardKey = JSON.stringify([happyHour?.id, values.heading, values.translations, countdownEnd(happyHour, now)]);

  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => scrollController.offset <= 0}>
      <ScrollView controller={scrollController} label={texts.happy_hour} sx={{ flex: 1, minHeight: 0, overscrollBehavior: 'contain' }}>
        {invalid ? (
          <Box
            data-testid="happy-hour-empty"
            sx={{ flex: '1 0 auto', display: 'flex', alignItems: 'center', justifyContent: 'center', py: '40px' }}
          >
            <SkeletonScope enabled={state.value.isLoading}>
              <EmptyStateWidget
                image={<Box component="img" src={TIMER_FIRE_PICTURE} alt="" sx={{ height: 50, display: 'block' }} />}
                message={texts.happy_hour_empty_text}
              />
            </SkeletonScope>
          </Box>
        ) : (
          <>
            <DiscountTimerWidget
              key={cardKey}
              {...values}
              visibility={visibility}
              onZero={() => void bloc.add({ type: 'fetch', isReset: true })}
            />
            <HappyHourFoodsGridWidget scrollController={scrollController} bloc={bloc} />
          </>
        )}
      </ScrollView>
    </PullToRefresh>
  );
}
