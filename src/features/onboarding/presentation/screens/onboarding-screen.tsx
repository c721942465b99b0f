/*
 * Shows the onboarding slides as two swipeable strips, pictures behind and texts in a panel below,
 * both moved by one page controller. The controller and the holder mirror each other: a settled
 * page is sent to the holder, and a changed state moves the controller. Finishing the last slide
 * or skipping any of them records completion and goes home. The holder's deferred code has to be
 * loaded through `registrations` before the screen renders.
 */
import { Box } from '@mui/material';
import { useEffect, useMemo, useState, type SyntheticEvent } from 'react';
import { useNavigate } from 'react-router';
import { useBlocListener } from '@/core/bloc';
import { useOwnedBloc } from '@/core/bloc/use-owned-bloc';
import { useIsOnlyMobile } from '@/core/helpers/responsive-helper';
import { getIt } from '@/core/registry/registry';
import { RoutePaths } from '@/shared/routes/route-paths';
import { useL10n } from '@/l10n';
import { pictureFallback } from '../../data/onboarding-pictures';
import { onboardingSlides } from '../../data/onboarding-slide-model';
import { OnboardingBlocToken } from '../../onboarding-tokens';
import { ONBOARDING_PAGES, type OnboardingBloc } from '../bloc/onboarding-bloc';
import { OnboardingPageIndicatorWidget } from '../widgets/onboarding-page-indicator-widget';
import { OnboardingSlideItemWidget } from '../widgets/onboarding-slide-item-widget';
import { PageController } from '../widgets/page-controller';
import { SwipePages } from '../widgets/swipe-pages';

/** The holder and the page controller of one visit, kept in step both ways. */
function useOnboardingPages(): { bloc: OnboardingBloc; controller: PageController } {
  const bloc = useOwnedBloc(() => getIt.get(OnboardingBlocToken));
  // The initializer form makes one controller on the first render and keeps it for the whole
  // visit.
  const [controller] = useState(() => new PageController(ONBOARDING_PAGES));
  useEffect(
    () =>
      controller.addListener(() => {
        // Notifications in the middle of a page change are passed over, so the holder is not sent
        // a page the controller is still moving to.
        if (controller.indexIsChanging) return;
        // Comparing first, here and in the listener below, keeps the two from answering each other
        // without end. Swiping from 0 to 1 sends `pageChanged` with 1; the new state then equals
        // the controller's index and nothing more moves.
        if (controller.index !== bloc.state.currentPageIndex) void bloc.add({ type: 'pageChanged', pageIndex: controller.index });
      }),
    [bloc, controller],
  );
  useBlocListener(bloc, (state) => {
    if (controller.index !== state.currentPageIndex) controller.animateTo(state.currentPageIndex);
  });
  // Stops the controller when the screen goes, so no page movement outlives it.
  useEffect(() => () => controller.stop(), [controller]);
  return { bloc, controller };
}

/** The deferred code this screen's holders are built from, loaded with the screen. */
export const registrations = [OnboardingBlocToken];

/** A picture that cannot be had or read is shown from its PNG instead, once. */
function showFallback(event: SyntheticEvent<HTMLImageElement>): void {
  const image = event.currentTarget;
  const fallback = pictureFallback(new URL(image.src).pathname);
  // If the PNG fails as well, its path already ends with the fallback; nothing is assigned, so no
  // further load and no further error follow.
  if (!image.src.endsWith(fallback)) image.src = fallback;
}

/** Three slides before the first visit of the home tab; finishing or skipping goes home. */
export default function OnboardingScreen() {
  const texts = useL10n();
  const slides = onboardingSlides(texts);
  const { bloc, controller } = useOnboardingPages();
  const isOnlyMobile = useIsOnlyMobile();
  const navigate = useNavigate();

  const goToHome = () => {
    void bloc.add({ type: 'completed' });
    // Replacing the history entry keeps Back from returning to the slides.
    void navigate(RoutePaths.home, { replace: true });
  };
  const onGetStarted = (index: number) => {
    // Indexes 0 and 1 move on to the next slide and 2, the last of three, goes home; this bound
    // has to change with the number of slides.
    if (index > 1) goToHome();
    else controller.animateTo(index + 1, 300);
  };

  // On mobile each picture fills a fixed share of the screen height and is cropped from its top
  // edge; on wider layouts it keeps its own proportions.
  const pictures = useMemo(
    () =>
      slides.map((slide, index) => (
        <Box
          key={slide.backgroundImage}
          component="img"
          src={slide.backgroundImage}
          onError={showFallback}
          alt=""
          draggable={false}
          // The first picture is what a new visitor sees first; the others wait until they come near.
          fetchPriority={index === 0 ? 'high' : 'auto'}
          loading={index === 0 ? 'eager' : 'lazy'}
          sx={
            isOnlyMobile
              ? { display: 'block', width: '100%', height: '62dvh', objectFit: 'cover', objectPosition: 'top center' }
              : { display: 'block', width: '100%', height: 'auto' }
          }
        />
      )),
    [slides, isOnlyMobile],
  );

  // The text panel comes after the pictures and is positioned too, so it is painted over their
  // lower part. The dots, the pictures and the texts all take the same controller, so moving any
  // one of them moves the rest.
  return (
    <Box component="main" sx={{ position: 'relative', minHeight: '100dvh', bgcolor: 'background.default', overflow: 'hidden' }}>
      <SwipePages
        controller={controller}
        pages={pictures}
        testId="onboarding-pictures"
        sx={{ position: 'absolute', inset: 0, bottom: 'auto' }}
      />
      <Box
        sx={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          bgcolor: 'background.paper',
          borderTopLeftRadius: 28,
          borderTopRightRadius: 28,
          boxShadow: '0 -6px 20px rgba(0, 0, 0, 0.08)',
          pt: 2,
        }}
      >
        <OnboardingPageIndicatorWidget controller={controller} onDotTap={(index) => controller.animateTo(index, 300)} />
        <SwipePages
          controller={controller}
          testId="onboarding-texts"
          sx={{ height: 'min(46dvh, 360px)' }}
          pages={slides.map((slide, index) => (
            <OnboardingSlideItemWidget key={index} slide={slide} onGetStarted={() => onGetStarted(index)} onSkip={goToHome} />
          ))}
        />
      </Box>
    </Box>
  );
}
