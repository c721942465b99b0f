/*
 * Draws the referral page and connects it to its bloc. The page hook is given a way to get the
 * holder and the event to read with, and the resulting state decides between a retry view and the
 * referral card. Pulling down and the retry button both send that same event, so either way the
 * page passes through the bloc's loading state. The help sheet opened from the bar does not depend
 * on the state.
 */
import { Box } from '@mui/material';
import { Assets } from '@/shared/asset-names';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';
import { refreshedBy } from '@/core/bloc/next-state';
import { customerErrorText } from '@/core/errors/customer-error-text';
import { getIt } from '@/core/registry/registry';
import { CommonSliverAppBarWithSubtitleWidget } from '@/kit/app-bars/common-sliver-app-bar-with-subtitle-widget';
import { PullToRefresh } from '@/kit/paged/pull-to-refresh';
import { showBottomSheet } from '@/kit/bottom-sheet/bottom-sheet-store';
import { BackButtonWidget } from '@/kit/buttons/back-button-widget';
import { CommonIconButtonWidget } from '@/kit/buttons/common-icon-button-widget';
import { CommonHowToUseBottomSheet } from '@/kit/how-to-use/common-how-to-use-bottom-sheet';
import { TintedIcon } from '@/kit/how-to-use/tinted-icon';
import { usePageHolder } from '@/features/html/html-public';
import { RetryView } from '@/kit/retry-view';
import { useL10n } from '@/l10n';
import { ReferralBlocToken } from '../../referral-tokens';
import { ReferralInfoCardWidget } from '../widgets/referral-widgets';

/** The customer's referral code, what each friend brings, and how it works. */
export default function ReferralScreen() {
  const texts = useL10n();
  // The holder is passed as a function because its registration is a factory: a bare lookup in the
  // render body would ask for a new holder on each render.
  const { bloc, state } = usePageHolder(() => getIt.get(ReferralBlocToken), { type: 'fetchReferralData' });
  const howItWorks = () =>
    showBottomSheet(
      <CommonHowToUseBottomSheet
        title={texts.how_it_works}
        steps={[texts.referral_how_to_1, texts.referral_how_to_2, texts.referral_how_to_3]}
      />,
      { label: texts.how_it_works },
    );
  // True only for a failure with neither part of the data held. The bloc's error state keeps the
  // earlier value, so a failed pull after a good read leaves the code on screen instead of the
  // retry view. A retry moves the state to loading, which makes this false and brings the card
  // back with its skeletons.
  const neverLoaded = state.type === 'error' && state.value.referralSetup === undefined && state.value.referral === undefined;
  // The indicator stays until the answer (or the failure) is in.
  const refresh = () => refreshedBy(bloc, { type: 'fetchReferralData' }, (next) => next.type !== 'loading');
  // The document's own scroll offset decides whether a pull may start. A missing scrolling element
  // counts as 0, and `<=` also accepts a negative offset.
  return (
    <PullToRefresh onRefresh={refresh} label={texts.loading} isAtTop={() => (document.scrollingElement?.scrollTop ?? 0) <= 0}>
      <Box sx={{ minHeight: '100dvh', display: 'flex', flexDirection: 'column', bgcolor: 'background.default' }}>
        <CommonSliverAppBarWithSubtitleWidget
          leading={
            <Box sx={{ ms: '5px' }}>
              <BackButtonWidget color="primary.contrastText" />
            </Box>
          }
          title={texts.refer_and_earn}
          subtitle={texts.convert_points_to_money_to_use}
          textColor="primary.contrastText"
          actions={
            // A finger's size, the icon in the bar's own foreground so it reads in the dark theme too.
            <CommonIconButtonWidget
              label={texts.how_it_works}
              iconWidget={<TintedIcon src={Assets.images.svg.info} color="primary.contrastText" size={22} />}
              onPressed={howItWorks}
              backgroundColor="primary.main"
              size={MIN_TOUCH_TARGET}
            />
          }
        />
        <Box component="main" sx={{ flex: 1, display: 'flex', flexDirection: 'column' }}>
          {neverLoaded ? (
            <RetryView text={customerErrorText(state.message, texts)} onRetry={() => void bloc.add({ type: 'fetchReferralData' })} />
          ) : (
            <ReferralInfoCardWidget state={state} />
          )}
        </Box>
      </Box>
    </PullToRefresh>
  );
}
