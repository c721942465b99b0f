import { darken, getContrastRatio, lighten } from '@mui/material/styles';
import { toCss, type AppColor } from '@/core/helpers/app-color';
import type { CustomThemeColorName, CustomThemeColors } from '@/shared/theme/custom-theme-colors';
import type { Messages } from '@/l10n/messages';
import type { OrderStatus } from '../data/order-enums';

/** Each status's catalogue text and its colour entries; some statuses share the entries of another. */
const PRESENTATION: Readonly<
  Record<
    OrderStatus,
    {
      text: keyof Messages;
      colors: 'Pending' | 'Confirmed' | 'Cooking' | 'Ready' | 'OnTheWay' | 'Delivered' | 'Canceled' | 'Requested' | 'Refunded' | 'OnReview';
    }
  >
> = {
  pending: { text: 'pending', colors: 'Pending' },
  confirmed: { text: 'confirmed', colors: 'Confirmed' },
  cooking: { text: 'cooking', colors: 'Cooking' },
  readyToHandover: { text: 'ready_to_handover', colors: 'Ready' },
  onTheWay: { text: 'on_the_way', colors: 'OnTheWay' },
  delivered: { text: 'delivered', colors: 'Delivered' },
  canceled: { text: 'canceled', colors: 'Canceled' },
  requested: { text: 'requested', colors: 'Requested' },
  refunded: { text: 'refunded', colors: 'Refunded' },
  onReview: { text: 'on_review', colors: 'OnReview' },
  canceledRequest: { text: 'canceled_req', colors: 'Canceled' },
  pickedUp: { text: 'picked_up', colors: 'OnTheWay' },
};

const AA_TEXT = 4.5;

function entry(status: OrderStatus, part: 'Text' | 'Background'): CustomThemeColorName {
  return `status${PRESENTATION[status].colors}${part}` as CustomThemeColorName;
}

/** How a status reads: its text and its badge colours. */
export const OrderHelper = {
  getStatusText(messages: Messages, status: OrderStatus): string {
    return messages[PRESENTATION[status].text] as string;
  },
  getStatusTextColor(colors: CustomThemeColors, status: OrderStatus): AppColor {
    return colors[entry(status, 'Text')];
  },
  getStatusBackgroundColor(colors: CustomThemeColors, status: OrderStatus): AppColor {
    return colors[entry(status, 'Background')];
  },
} as const;

/**
 * The status text colour as CSS, moved away from its background just far enough for small text to stay
 * readable: some of the set's pairs (amber on cream) fall short of 4.5:1 as they are.
 */
export function readableStatusColors(
  colors: CustomThemeColors,
  status: OrderStatus,
  isDark: boolean,
): { text: string; background: string } {
  const background = toCss(OrderHelper.getStatusBackgroundColor(colors, status));
  return { text: readableTextOn(toCss(OrderHelper.getStatusTextColor(colors, status)), background, isDark), background };
}

/** `text` moved away from `background` (lighter in the dark theme, darker in the light one) until small text reads. */
export function readableTextOn(text: string, background: string, isDark: boolean): string {
  let shown = text;
  for (let step = 0; step < 20 && getContrastRatio(shown, background) < AA_TEXT; step += 1) {
    shown = isDark ? lighten(shown, 0.1) : darken(shown, 0.1);
  }
  return shown;
}
