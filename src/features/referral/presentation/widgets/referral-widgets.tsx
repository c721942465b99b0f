/*
 * Draws the referral card from the bloc's state: the picture and the earning, then the code row
 * and the share button where the state's flags allow them. The card hands the whole state down,
 * and each part swaps itself for a skeleton while loading. Both buttons end in the same clipboard
 * copy, which reports its outcome in a snack bar.
 */
import { Box, ButtonBase, Skeleton, Typography } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { Assets } from '@/shared/asset-names';
import { PriceConverter } from '@/core/helpers/price-converter';
import { ClipboardToken } from '@/core/platform/platform-tokens';
import { getIt } from '@/core/registry/registry';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useSnackBar } from '@/kit/snack-bar/use-snack-bar';
import { useL10n } from '@/l10n';
import { CopyOutlinedGlyph } from './referral-glyphs';
import { earningOf, referralCodeOf, showsCodeSection, showsShareButton, type ReferralState } from '../bloc/referral-state';

/** Copies the code (empty without one) and says so; a refused clipboard is said as a failure. */
function useCopyCode(code: string) {
  const texts = useL10n();
  const { customSnackBar } = useSnackBar();
  // The clipboard is looked up at the press, not while rendering. Success and failure are the two
  // arguments of one `then`, so an error thrown while showing the success message is not announced
  // as a failed copy.
  return () =>
    void getIt
      .get(ClipboardToken)
      .copyText(code)
      .then(
        () => customSnackBar(texts.code_copied, { type: 'success' }),
        () => customSnackBar(texts.something_went_wrong, { type: 'error' }),
      );
}

/**
 * Leaves the set-up flag to the card, which checks it before drawing this row. Without a code the
 * row still appears, with empty text and a button that copies an empty string.
 */
export function ReferralCodeSectionWidget({ state }: { readonly state: ReferralState }) {
  const texts = useL10n();
  const code = referralCodeOf(state.value);
  const copy = useCopyCode(code);
  const row = (
    <Box
      sx={(theme) => ({
        borderRadius: '10px',
        bgcolor: alpha(theme.palette.primary.main, 0.08),
        px: '15px',
        py: '10px',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'space-between',
        gap: '10px',
      })}
    >
      <Typography data-testid="referral-code" sx={{ fontWeight: 700, fontSize: 16, overflowWrap: 'anywhere' }}>
        {code}
      </Typography>
      <ButtonBase
        onClick={copy}
        disabled={state.type === 'loading'}
        sx={{ minHeight: 44, minWidth: 44, px: '6px', gap: '5px', borderRadius: '8px', font: 'inherit' }}
      >
        <CopyOutlinedGlyph sx={{ fontSize: 18, color: 'accentText' }} />
        <Typography component="span" sx={{ fontSize: 14, fontWeight: 500 }}>
          {texts.copy}
        </Typography>
      </ButtonBase>
    </Box>
  );
  // The bloc keeps the old value while it reads, so the skeleton also hides the previous code
  // during a refresh.
  return state.type === 'loading' ? <Skeleton variant="rounded" height={64} data-skeleton="shade" /> : row;
}

export function ReferralShareButtonWidget({ state }: { readonly state: ReferralState }) {
  const texts = useL10n();
  // Called before the early return below, because hooks must run in the same order on every
  // render, loading or not.
  const copy = useCopyCode(referralCodeOf(state.value));
  if (state.type === 'loading') return <Skeleton variant="rounded" height={48} data-skeleton="shade" />;
  // Sharing hands the code on the one way every browser offers: the customer pastes it where they like.
  return <CustomFillRoundedButton text={texts.share_and_earn} fontSize={14} isFullWidth onPressed={copy} />;
}

/**
 * Lays the card over a coloured band 120 pixels high. The band is positioned absolutely and comes
 * first; the card's wrapper is positioned too, so it paints on top. Once loading ends each section
 * follows its own flag, and with both off the card stops after the invitation text. An error state
 * that still holds data is drawn like a success, without its message.
 */
export function ReferralInfoCardWidget({ state }: { readonly state: ReferralState }) {
  const texts = useL10n();
  // Worked out in every state, though the text shows a skeleton instead while loading. Without a
  // set-up the amount converted is 0.
  const earning = PriceConverter.convertPrice(earningOf(state.value));
  return (
    <Box sx={{ position: 'relative' }}>
      <Box sx={{ position: 'absolute', insetInline: 0, top: 0, height: 120, bgcolor: 'primary.main' }} />
      <Box sx={{ position: 'relative', pt: '15px', px: '20px', pb: '20px' }}>
        <CommonCardLayoutWidget>
          <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', textAlign: 'center' }}>
            <Box component="img" src={Assets.images.svg.referEarn} alt="" sx={{ maxWidth: '100%' }} />
            <Typography sx={{ mt: '20px', fontSize: 16, fontWeight: 500 }}>
              {texts.refer_your_friends_and_get}{' '}
              {state.type === 'loading' ? (
                <Skeleton component="span" variant="text" width={60} sx={{ display: 'inline-block' }} />
              ) : (
                earning
              )}
            </Typography>
            <Typography sx={(theme) => ({ mt: '10px', fontSize: 12, color: alpha(theme.palette.text.primary, 0.7) })}>
              {texts.invite_your_friends_and_earn_on_their_first_purchase}
            </Typography>
          </Box>
          {showsCodeSection(state) && (
            <Box sx={{ mt: '20px' }}>
              <ReferralCodeSectionWidget state={state} />
            </Box>
          )}
          {showsShareButton(state) && (
            <Box sx={{ mt: '20px' }}>
              <ReferralShareButtonWidget state={state} />
            </Box>
          )}
        </CommonCardLayoutWidget>
      </Box>
    </Box>
  );
}
