/*
 * Holds the light and dark colour sets, blends one into the other, and gives components the set of
 * the theme they are drawn in. The sets are built once, when the module loads; the theme builder
 * puts one of them on each theme as `customColors`, and the hooks read it back from there. The
 * module augmentation below is what lets the theme type carry that extra member.
 */
import { useTheme } from '@mui/material/styles';
import { argb, type AppColor } from '@/core/helpers/app-color';
import { lerpColor } from './lerp';

/** The application's own colours, one constant set per theme. */
export interface CustomThemeColors {
  /**
   * Both sets repeat the accent that the theme builder keeps as its own constant, so a new accent
   * has to be changed in all three places.
   */
  readonly primary: AppColor;
  readonly secondaryButton: AppColor;
  readonly link: AppColor;
  readonly success: AppColor;
  readonly border: AppColor;
  readonly infoBlue: AppColor;
  readonly panel: AppColor;
  readonly noteBackground: AppColor;
  readonly chatBubble: AppColor;
  readonly neutralDark: AppColor;
  readonly neutralDarker: AppColor;
  readonly textStrong: AppColor;
  /**
   * Also feeds the palette's secondary text and the track of a switch, so a change here shows in
   * Material UI's controls too. It has to keep a contrast of 4.5:1 on the page and on cards.
   */
  readonly textSecondary: AppColor;
  readonly textHint: AppColor;
  readonly textOnAccent: AppColor;
  readonly socialBorder: AppColor;
  readonly disabled: AppColor;
  readonly infoBackground: AppColor;
  /**
   * Each status has a text colour and the background it is drawn on. Some statuses share a pair in
   * both sets: requested with pending, on review with cooking, refunded with on the way, delivered
   * with confirmed. Colour alone therefore does not tell these apart.
   */
  readonly statusRequestedText: AppColor;
  readonly statusRequestedBackground: AppColor;
  readonly statusOnReviewText: AppColor;
  readonly statusOnReviewBackground: AppColor;
  readonly statusRefundedText: AppColor;
  readonly statusRefundedBackground: AppColor;
  readonly statusCanceledText: AppColor;
  readonly statusCanceledBackground: AppColor;
  readonly statusDeliveredText: AppColor;
  readonly statusDeliveredBackground: AppColor;
  readonly statusOnTheWayText: AppColor;
  readonly statusOnTheWayBackground: AppColor;
  readonly statusCookingText: AppColor;
  readonly statusCookingBackground: AppColor;
  readonly statusPendingText: AppColor;
  readonly statusPendingBackground: AppColor;
  readonly statusConfirmedText: AppColor;
  readonly statusConfirmedBackground: AppColor;
  readonly statusReadyText: AppColor;
  readonly statusReadyBackground: AppColor;
  /** The delivery zones drawn on the map. */
  readonly deliveryZone: AppColor;
  /** The store's delivery radius drawn on the map. */
  readonly storeRadius: AppColor;
}

export type CustomThemeColorName = keyof CustomThemeColors;

/**
 * Mapped from the interface, so a colour added there fails to compile until both tables give it a
 * value.
 */
type ArgbTable = { readonly [K in CustomThemeColorName]: number };

function colorSet(table: ArgbTable): CustomThemeColors {
  const entries = Object.entries(table).map(([name, value]) => [name, argb(value)]);
  // `Object.fromEntries` loses the member names, hence the cast; the table's type is what
  // guarantees they are complete. The freeze covers the set's members, not the fields inside each
  // colour object.
  return Object.freeze(Object.fromEntries(entries)) as CustomThemeColors;
}

/**
 * Values are written as 0xAARRGGBB; a leading ff makes the colour opaque.
 */
export const lightCustomColors: CustomThemeColors = colorSet({
  primary: 0xff0b7fa0,
  secondaryButton: 0xffedebea,
  link: 0xff245bd1,
  success: 0xff4caf50,
  border: 0xffe4e4e7,
  infoBlue: 0xff1455ac,
  panel: 0xfffafafa,
  noteBackground: 0xfffcfbeb,
  chatBubble: 0xfffafaf5,
  neutralDark: 0xff323335,
  neutralDarker: 0xff2c2c2c,
  textStrong: 0xff000000,
  textSecondary: 0xff707070,
  textHint: 0xff9f9f9f,
  // White: the softer FFE7E7E7 reads at only 3.7:1 on the accent.
  textOnAccent: 0xffffffff,
  socialBorder: 0xffe4e7e7,
  disabled: 0xffe4e4e7,
  infoBackground: 0xffeff4ff,
  statusRequestedText: 0xff1455ac,
  statusRequestedBackground: 0xffeff4ff,
  statusOnReviewText: 0xff1486ac,
  statusOnReviewBackground: 0xffeff9ff,
  statusRefundedText: 0xffca7a10,
  statusRefundedBackground: 0xfffff2d2,
  statusCanceledText: 0xffe52736,
  statusCanceledBackground: 0xffffeeef,
  statusDeliveredText: 0xff077648,
  statusDeliveredBackground: 0xffddfaee,
  statusOnTheWayText: 0xffca7a10,
  statusOnTheWayBackground: 0xfffff2d2,
  statusCookingText: 0xff1486ac,
  statusCookingBackground: 0xffeff9ff,
  statusPendingText: 0xff1455ac,
  statusPendingBackground: 0xffeff4ff,
  statusConfirmedText: 0xff077648,
  statusConfirmedBackground: 0xffddfaee,
  statusReadyText: 0xff9c27b0,
  statusReadyBackground: 0xfff3e5f5,
  deliveryZone: 0xff4caf50,
  storeRadius: 0xff2196f3,
});

/**
 * The accent, link, success, info blue, both neutrals, text on accent and the two map colours
 * equal the light set's, so they stay still while the themes blend.
 */
export const darkCustomColors: CustomThemeColors = colorSet({
  primary: 0xff0b7fa0,
  secondaryButton: 0xff323335,
  link: 0xff245bd1,
  success: 0xff4caf50,
  border: 0xff323335,
  infoBlue: 0xff1455ac,
  panel: 0xff1e1e1e,
  noteBackground: 0xff2a2a2a,
  chatBubble: 0xff2a2a2a,
  neutralDark: 0xff323335,
  neutralDarker: 0xff2c2c2c,
  textStrong: 0xffffffff,
  textSecondary: 0xffa0a0a0,
  textHint: 0xff757575,
  textOnAccent: 0xffffffff,
  socialBorder: 0xff4a4a4a,
  disabled: 0xff4c4c4c,
  infoBackground: 0xff1a2a3a,
  statusRequestedText: 0xff5a9bff,
  statusRequestedBackground: 0xff1a2a3a,
  statusOnReviewText: 0xff5ab3ff,
  statusOnReviewBackground: 0xff1a2f3a,
  statusRefundedText: 0xffffb347,
  statusRefundedBackground: 0xff3a2f1a,
  statusCanceledText: 0xffff6b6b,
  statusCanceledBackground: 0xff3a1e1a,
  statusDeliveredText: 0xff5aff8a,
  statusDeliveredBackground: 0xff1a3a2e,
  statusOnTheWayText: 0xffffb347,
  statusOnTheWayBackground: 0xff3a2f1a,
  statusCookingText: 0xff5ab3ff,
  statusCookingBackground: 0xff1a2f3a,
  statusPendingText: 0xff5a9bff,
  statusPendingBackground: 0xff1a2a3a,
  statusConfirmedText: 0xff5aff8a,
  statusConfirmedBackground: 0xff1a3a2e,
  statusReadyText: 0xffce93d8,
  statusReadyBackground: 0xff2a1a2e,
  deliveryZone: 0xff4caf50,
  storeRadius: 0xff2196f3,
});

/**
 * The colour set at fraction t between this one and another (0 gives `from`, 1 gives `to`); with no
 * other set, `from` unchanged. Drives the animated change between the themes.
 */
export function lerpCustomThemeColors(from: CustomThemeColors, to: CustomThemeColors | undefined, t: number): CustomThemeColors {
  // Returns the very same object, so a caller comparing references sees no change.
  if (!to) return from;
  const names = Object.keys(from) as CustomThemeColorName[];
  // `t` is not clamped: a value outside 0 to 1 runs past the end colours. At 0.25 from light to
  // dark the border's red is 228 + (50 - 228) × 0.25 = 183.5, left unrounded.
  const entries = names.map((name) => [name, lerpColor(from[name], to[name], t)]);
  return Object.freeze(Object.fromEntries(entries)) as CustomThemeColors;
}

declare module '@mui/material/styles' {
  interface Theme {
    customColors: CustomThemeColors;
  }
  interface ThemeOptions {
    /**
     * Optional here but required on `Theme`: `createTheme` accepts options without a set, and the
     * resulting type still claims one. The check in `useCustomThemeColors` covers that gap at run
     * time.
     */
    customColors?: CustomThemeColors;
  }
}

/** The colour set of the theme in force; a theme without one is a programming error. */
export function useCustomThemeColors(): CustomThemeColors {
  // Outside a provider Material UI hands out its default theme, which has no colour set, so the
  // hook throws there as well.
  const theme = useTheme();
  if (!theme.customColors) throw new Error('The theme in force carries no application colour set');
  return theme.customColors;
}

/** Whether the theme in force is dark. */
export function useIsDark(): boolean {
  // Needs no colour set, so outside a provider it answers false from Material UI's light default
  // instead of throwing.
  return useTheme().palette.mode === 'dark';
}
