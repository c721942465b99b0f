/*
 * Renders the two money cards of an order's details: the payments under one overall status, and
 * the receipt rows above their total. The payment list is reduced to a single status by
 * resolvePaymentStatus, and that status then selects both the wording and the colour tone. The
 * receipt takes its rows and its total from one readOrderMoney call, so nothing is summed here.
 * Both cards share a row style and pass their badge colours through a readability helper before
 * painting.
 */
import { Box, Typography, useTheme } from '@mui/material';
import { alpha, darken, lighten } from '@mui/material/styles';
import { useCustomThemeColors, useIsDark } from '@/shared/theme/custom-theme-colors';
import { moneyRowText, type MoneyRow } from '@/core/helpers/money-row';
import { convertPrice } from '@/core/helpers/price-converter';
import { CommonDividerWidget } from '@/kit/layout/common-divider-widget';
import { CommonCardLayoutWidget } from '@/kit/layout/common-card-layout-widget';
import { SkeletonText } from '@/kit/skeleton/skeleton';
import { useL10n } from '@/l10n';
import type { OrderModel } from '../../data/order-model';
import type { OrderPaymentModel } from '../../data/order-parts';
import { readableStatusColors, readableTextOn } from '../order-helper';
import { paymentMethodText, paymentStatusText, paymentStatusTone, resolvePaymentStatus } from '../rules/payment-status';
import { readOrderMoney } from '../../domain/order-money';
import { IsolatedRun } from '@/kit/text/isolated-run';

/**
 * The label goes to the start and the amount to the end, with at least 10px between them. The
 * status line, the payments, the receipt rows and the total all use it, so a change here moves
 * both cards together. The const assertion keeps literals such as 'flex' narrow enough for the sx
 * prop.
 */
const rowSx = { display: 'flex', justifyContent: 'space-between', alignItems: 'center', gap: '10px', py: '5px' } as const;

/** One overall status for the payments, then each payment's method and amount. */
export function OrderDetailsPaymentStatusWidget({ payments }: { readonly payments?: readonly OrderPaymentModel[] }) {
  const texts = useL10n();
  const theme = useTheme();
  const colors = useCustomThemeColors();
  // A missing list is handed over as it is, so the resolver decides what status that means; the
  // rows below treat it as an empty list.
  const status = resolvePaymentStatus(payments);
  const { text, background } = readableStatusColors(colors, paymentStatusTone(status), useIsDark());
  // With no payments only the status line and the divider remain. A payment without an id is keyed
  // by its position, and one without an amount is shown as a formatted 0.
  return (
    <CommonCardLayoutWidget padding="15px">
      <Box sx={rowSx}>
        <Typography sx={{ fontSize: 14, fontWeight: 600 }}>{texts.payment_status}</Typography>
        <SkeletonText>
          <Box
            component="span"
            data-testid="payment-status"
            sx={{ px: 1, py: 0.25, borderRadius: '6px', fontSize: 12, fontWeight: 600, color: text, bgcolor: background }}
          >
            {paymentStatusText(texts, status)}
          </Box>
        </SkeletonText>
      </Box>
      <CommonDividerWidget />
      {(payments ?? []).map((payment, index) => (
        <Box key={payment.id ?? index} sx={rowSx} data-testid="payment-row">
          <SkeletonText>
            <Typography sx={{ fontSize: 14, color: alpha(theme.palette.text.primary, 0.7) }}>
              {paymentMethodText(texts, payment.method)}
            </Typography>
          </SkeletonText>
          <SkeletonText>
            <Typography sx={{ fontSize: 14, fontWeight: 500 }}>{convertPrice(payment.amount ?? 0)}</Typography>
          </SkeletonText>
        </Box>
      ))}
    </CommonCardLayoutWidget>
  );
}

/** A receipt line: the label, and the amount with its sign. */
export function ReceiptRowWidget({ row }: { readonly row: MoneyRow }) {
  // The amount is isolated as left-to-right so its sign and digits keep their order inside a
  // right-to-left page, and nowrap stops it from breaking between them.
  return (
    <Box sx={rowSx} data-testid="receipt-row">
      <SkeletonText>
        <Typography sx={{ fontSize: 14 }}>{row.label}</Typography>
      </SkeletonText>
      <SkeletonText>
        <Typography sx={{ fontSize: 14, fontWeight: 500, whiteSpace: 'nowrap' }}>
          <IsolatedRun direction="ltr">{moneyRowText(row)}</IsolatedRun>
        </Typography>
      </SkeletonText>
    </Box>
  );
}

/** The server's amounts as sent: the subtotal, what was taken off and added, and the total. */
export function OrderDetailsReceiptWidget({ order }: { readonly order: OrderModel }) {
  const texts = useL10n();
  const theme = useTheme();
  // Read once because the theme mode decides both the tint and the text colour. Lighten by 0.9
  // moves a channel 90% of the way to 255, so 55 becomes 235; darken by 0.75 keeps a quarter of
  // it, so 200 becomes 50.
  const isDark = useIsDark();
  // An opaque tint, so the total's colour can be checked against exactly what is under it.
  const tint = isDark ? darken(theme.palette.primary.main, 0.75) : lighten(theme.palette.primary.main, 0.9);
  // Must follow the tint, and the same tint must stay the badge's background below; otherwise the
  // text colour would be matched to a surface that is not the one drawn.
  const totalColor = readableTextOn(theme.palette.accentText, tint, isDark);
  // The rows are keyed by their label, so React relies on the labels of one receipt being
  // distinct.
  const money = readOrderMoney(order, texts);
  return (
    <CommonCardLayoutWidget padding="15px">
      <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{texts.receipt}</Typography>
      <CommonDividerWidget />
      {money.rows.map((row) => (
        <ReceiptRowWidget key={row.label} row={row} />
      ))}
      <CommonDividerWidget />
      <Box sx={rowSx}>
        <Typography sx={{ fontSize: 14, fontWeight: 700 }}>{texts.total}</Typography>
        <SkeletonText>
          <Box
            component="span"
            data-testid="receipt-total"
            sx={{ px: 1, py: 0.5, borderRadius: '6px', fontSize: 14, fontWeight: 700, color: totalColor, bgcolor: tint }}
          >
            {convertPrice(money.total)}
          </Box>
        </SkeletonText>
      </Box>
    </CommonCardLayoutWidget>
  );
}
