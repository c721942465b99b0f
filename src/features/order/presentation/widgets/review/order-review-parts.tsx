/*
 * Presentational pieces for reviewing one ordered food: its card, a five-star picker, a text field
 * and the submit and cancel buttons. They keep no state of their own: the rating, the text
 * controller and the enabled and loading flags come in as props, and taps go out through
 * callbacks. A tapped star therefore lights up only once the parent passes the new rating back in.
 * Captions come from the localized messages, partly through helpers that give undefined for absent
 * variants or add-ons, which makes the card leave those lines out.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { CustomFillRoundedButton } from '@/kit/buttons/custom-fill-rounded-button';
import { CustomImage } from '@/kit/image/custom-image';
import { icon } from '@/kit/inputs/input-icons';
import { CommonLabeledInputItemWidget } from '@/kit/inputs/common-labeled-input-item-widget';
import type { TextController } from '@/kit/inputs/text-controller';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { toCss } from '@/core/helpers/app-color';
import { useL10n } from '@/l10n';
import type { OrderItem } from '../../../data/order-item';
import { MutedSheetButton } from '../reasons/sheet-action-buttons';
import { ratingText, reviewAddonText, reviewFoodName, reviewVariantText } from './review-line-texts';

/**
 * Created once at module level so that its identity is stable; made inside the widget, it would be
 * a new component type on each render and React would remount the stars.
 */
const StarGlyph = icon('M12 17.3 18.2 21l-1.6-7L22 9.2l-7.2-.6L12 2 9.2 8.6 2 9.2 7.5 14l-1.7 7z', 'StarGlyph');

/** The one ordered food: its picture, name and choices. */
export function OrderReviewFoodItemWidget({ line }: { readonly line: OrderItem }) {
  const texts = useL10n();
  const theme = useTheme();
  // Undefined, not an empty string, when the line has no variants (add-ons likewise), so the `&&`
  // checks below render no blank caption.
  const variants = reviewVariantText(line, texts);
  const addons = reviewAddonText(line, texts);
  // `as const` keeps `textAlign` at the literal 'center'; widened to `string` it would not fit the
  // type `sx` expects.
  const faint = { fontSize: 12, color: alpha(theme.palette.text.primary, 0.7), textAlign: 'center' } as const;
  return (
    <CommonCardLayoutWidget padding="12px">
      <Box sx={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: '6px' }}>
        <Box sx={{ width: '100%', height: 130, borderRadius: '10px', overflow: 'hidden' }}>
          <CustomImage imageUrl={line.item?.image?.url ?? ''} height={130} fit="cover" disableAnimation />
        </Box>
        <Typography sx={{ fontSize: 15, fontWeight: 600, textAlign: 'center' }}>{reviewFoodName(line, texts.localeName, texts)}</Typography>
        {variants && <Typography sx={faint}>{variants}</Typography>}
        {addons && <Typography sx={faint}>{addons}</Typography>}
      </Box>
    </CommonCardLayoutWidget>
  );
}

export interface OrderReviewRatingWidgetProps {
  /**
   * Stars up to and including this number are filled; 0 fills none, checks no radio and leaves the
   * caption empty.
   */
  readonly rating: number;
  /**
   * Gets the tapped star's number, 1 to 5, also when that star is already the current rating.
   */
  readonly onChanged: (rating: number) => void;
}

/** Five stars to tap; a rating can be changed but not cleared. */
export function OrderReviewRatingWidget({ rating, onChanged }: OrderReviewRatingWidgetProps) {
  const texts = useL10n();
  const theme = useTheme();
  const colors = useCustomThemeColors();
  // Converted to a CSS string because `alpha` needs one. With a rating of 3, stars 1 to 3 are
  // drawn at 0.9 opacity and stars 4 and 5 at 0.1.
  const star = toCss(colors.primary);
  return (
    <Box>
      <Typography sx={{ fontSize: 14, fontWeight: 500, mb: '8px' }}>{texts.rating}</Typography>
      <Box sx={{ borderRadius: '10px', bgcolor: alpha(theme.palette.primary.main, 0.05), p: '10px', textAlign: 'center' }}>
        <Box role="radiogroup" aria-label={texts.rating} sx={{ display: 'flex', justifyContent: 'center' }}>
          {[1, 2, 3, 4, 5].map((number) => (
            <ButtonBase
              key={number}
              role="radio"
              aria-checked={number === rating}
              aria-label={`${number} · ${ratingText(number, texts)}`}
              onClick={() => onChanged(number)}
              sx={{ width: 48, height: 48, borderRadius: '50%' }}
            >
              <StarGlyph sx={{ fontSize: 40, color: alpha(star, number <= rating ? 0.9 : 0.1) }} />
            </ButtonBase>
          ))}
        </Box>
        <Typography aria-live="polite" sx={{ minHeight: 20, fontSize: 14, fontWeight: 500 }}>
          {ratingText(rating, texts)}
        </Typography>
      </Box>
    </Box>
  );
}

/**
 * The caller owns the controller, so the typed text is held outside this widget. The field is not
 * marked as required.
 */
export function OrderReviewTextFieldWidget({ controller }: { readonly controller: TextController }) {
  const texts = useL10n();
  return (
    <CommonLabeledInputItemWidget
      label={texts.review}
      hint={texts.write_the_experience}
      controller={controller}
      maxLines={3}
      minLines={1}
    />
  );
}

export interface OrderReviewBottomButtonsWidgetProps {
  readonly onSubmit: () => void;
  readonly onCancel: () => void;
  /**
   * Goes to the submit button only; cancel receives neither this nor `loading`, so a running
   * submit does not block it here.
   */
  readonly enabled: boolean;
  readonly loading: boolean;
}

export function OrderReviewBottomButtonsWidget({ onSubmit, onCancel, enabled, loading }: OrderReviewBottomButtonsWidgetProps) {
  const texts = useL10n();
  return (
    <Box sx={{ display: 'flex', flexDirection: 'column', gap: '5px' }}>
      <CustomFillRoundedButton
        text={texts.submit}
        onPressed={onSubmit}
        isEnabled={enabled}
        isLoading={loading}
        isFullWidth
        fontSize={14}
        minimumSize={{ height: 44 }}
      />
      <MutedSheetButton text={texts.cancel} onPressed={onCancel} height={44} />
    </Box>
  );
}
