/*
 * Draws the text and attachment cards of an order's details: the cancellation, the refund request
 * and the customer's notes. All data comes in through props, and optional parts that are empty are
 * left out instead of being drawn as blank boxes. The refund card first reduces its images to
 * usable URLs and hands that list to the file grid, which passes the same list on to the viewer,
 * so tile positions and viewer positions agree.
 */
import { Box, ButtonBase, Typography, useTheme } from '@mui/material';
import { alpha } from '@mui/material/styles';
import { RouteBuilders } from '@/shared/routes/route-builders';
import { toCss } from '@/core/helpers/app-color';
import { useCustomThemeColors } from '@/shared/theme/custom-theme-colors';
import { useRootNavigate } from '@/core/helpers/root-navigation';
import { USER_TYPES } from '@/core/push/model/notification-enums';
import { CustomImage } from '@/kit/image/custom-image';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import { L10nResolver, useL10n } from '@/l10n';
import type { CancelNote, RefundRequestData } from '../../data/order-parts';

/**
 * Shared by the headings in these cards; where a margin or a colour is needed it is spread into a
 * new object, so the constant itself stays unchanged.
 */
const titleSx = { fontSize: 14, fontWeight: 600 } as const;

/** A titled text in a lightly tinted full-width box. */
function TintedNote({ title, text }: { readonly title: string; readonly text: string }) {
  // The box colour is the theme's text colour at 4% opacity, so it follows the light and dark
  // themes by itself. Because people write this text freely, its direction is taken from its own
  // content, its line breaks are kept, and a long unbroken word may break anywhere instead of
  // widening the card.
  const theme = useTheme();
  return (
    <Box sx={{ mt: '10px' }}>
      <Typography sx={{ ...titleSx, mb: '5px' }}>{title}</Typography>
      <SkeletonText>
        <Typography
          dir="auto"
          sx={{
            p: '10px',
            borderRadius: '8px',
            fontSize: 13,
            bgcolor: alpha(theme.palette.text.primary, 0.04),
            whiteSpace: 'pre-wrap',
            overflowWrap: 'anywhere',
          }}
        >
          {text}
        </Typography>
      </SkeletonText>
    </Box>
  );
}

/** Who cancelled the order, and the note they left. */
export function OrderCanceledByWidget({ cancelNote }: { readonly cancelNote: CancelNote }) {
  const texts = useL10n();
  // Only a missing user type gives an empty party. A present one is looked up in USER_TYPES, and
  // the entry found there is resolved against the current language's texts.
  const party = cancelNote.userType === undefined ? '' : L10nResolver.resolve(texts, USER_TYPES[cancelNote.userType]);
  // A missing or empty note draws no tinted box, which leaves the card with its single line.
  return (
    <CommonCardLayoutWidget padding="15px">
      <Box sx={{ display: 'flex', justifyContent: 'space-between', gap: '10px' }}>
        <Typography sx={titleSx}>{texts.canceled_by}</Typography>
        <Typography data-testid="canceled-by" sx={{ ...titleSx, color: 'accentText' }}>
          {party}
        </Typography>
      </Box>
      {cancelNote.note ? <TintedNote title={texts.cancellation_note} text={cancelNote.note} /> : null}
    </CommonCardLayoutWidget>
  );
}

/** The attached photos and videos, four to a row; a tap opens the viewer on all of them at that file. */
export function OrderRefundUploadedFilesWidget({ urls }: { readonly urls: readonly string[] }) {
  const texts = useL10n();
  const colors = useCustomThemeColors();
  const navigate = useRootNavigate();
  // The viewer receives the whole list plus the tapped position: the third tile sends index 2,
  // while its spoken label counts from one and ends in 3. The key joins position and URL, so the
  // same file attached twice still gives two distinct keys.
  return (
    <Box sx={{ mt: '10px' }}>
      <Typography sx={{ ...titleSx, mb: '5px' }}>{texts.uploaded_files}</Typography>
      <Box sx={{ display: 'grid', gridTemplateColumns: 'repeat(4, 1fr)', gap: '8px' }}>
        {urls.map((url, index) => (
          <ButtonBase
            key={`${index}-${url}`}
            aria-label={`${texts.uploaded_files} ${index + 1}`}
            onClick={() => navigate(RouteBuilders.getFileViewerScreen(urls, index))}
            sx={{ aspectRatio: '1', minHeight: 44, borderRadius: '8px', overflow: 'hidden', border: `1px solid ${toCss(colors.border)}` }}
          >
            <CustomImage imageUrl={url} disableAnimation />
          </ButtonBase>
        ))}
      </Box>
    </Box>
  );
}

/** The refund request: its reason and what was attached. */
export function OrderRefundWidget({ refundRequest }: { readonly refundRequest: RefundRequestData }) {
  const texts = useL10n();
  // Images with a missing or empty URL are dropped, and the result is a plain string list. For
  // URLs a, none, b it gives a and b, so b becomes tile 1 and is opened as index 1.
  const urls = (refundRequest.images ?? []).flatMap((image) => (image.url ? [image.url] : []));
  // The reason and the files are independent of each other; when both are absent, the heading and
  // the divider still show.
  return (
    <CommonCardLayoutWidget padding="15px">
      <Typography sx={titleSx}>{texts.order_refund}</Typography>
      <CommonDividerWidget />
      {refundRequest.reason ? <TintedNote title={texts.comments} text={refundRequest.reason} /> : null}
      {urls.length > 0 && <OrderRefundUploadedFilesWidget urls={urls} />}
    </CommonCardLayoutWidget>
  );
}

/** The customer's delivery instruction (on the note colour) or comment; nothing for an empty text. */
export function OrderDetailsNoteWidget({
  title,
  note,
  highlighted = false,
}: {
  readonly title: string;
  readonly note?: string;
  readonly highlighted?: boolean;
}) {
  // The hook has to run before the early return below, because React needs the same hooks in the
  // same order whether or not there is a note.
  const colors = useCustomThemeColors();
  // Covers both undefined and the empty string; a note made only of spaces still gets its card.
  if (!note) return null;
  return (
    <CommonCardLayoutWidget padding="15px" color={highlighted ? toCss(colors.noteBackground) : undefined}>
      <Typography sx={{ ...titleSx, mb: '5px' }}>{title}</Typography>
      <SkeletonText>
        <Typography dir="auto" sx={{ fontSize: 13, whiteSpace: 'pre-wrap', overflowWrap: 'anywhere' }}>
          {note}
        </Typography>
      </SkeletonText>
    </CommonCardLayoutWidget>
  );
}
