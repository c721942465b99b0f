/** The enumerations of the configuration: each member with the JSON value the server sends. */
export const CURRENCY_SYMBOL_POSITIONS = { left: 'left', right: 'right' } as const;
export type CurrencySymbolPosition = keyof typeof CURRENCY_SYMBOL_POSITIONS;

/** Who may pick a cancellation or refund reason (not the account's own kinds of user). */
export const USER_TYPES = { admin: 'admin', deliveryman: 'deliveryman', customer: 'customer' } as const;
export type UserType = keyof typeof USER_TYPES;

export const SELECTION_TYPES = { circle: 'circle', customShape: 'custom_shape' } as const;
export type SelectionType = keyof typeof SELECTION_TYPES;

export const ANNOUNCEMENT_DURATIONS = { custom: 'custom', until: 'until', twentyFourHours: '24hrs' } as const;
export type AnnouncementDuration = keyof typeof ANNOUNCEMENT_DURATIONS;

export const ACTIVE_PERIOD_TYPES = { customize: 'customize', always: 'always' } as const;
export type ActivePeriodType = keyof typeof ACTIVE_PERIOD_TYPES;

export const PAGE_TARGETING_TYPES = { all: 'all', specificPages: 'specific-pages' } as const;
export type PageTargetingType = keyof typeof PAGE_TARGETING_TYPES;

export const TARGET_PAGES = {
  home: 'Home',
  search: 'Search',
  cart: 'Cart',
  aboutUs: 'About Us',
  menu: 'Menu',
  checkout: 'Checkout',
  contactUs: 'Contact Us',
} as const;
export type TargetPage = keyof typeof TARGET_PAGES;

/** The route path each targeted page stands for. */
export const TARGET_PAGE_ROUTES: Readonly<Record<TargetPage, string>> = {
  home: 'home',
  menu: 'menu',
  aboutUs: 'about_us',
  checkout: 'checkout',
  search: 'search_result',
  contactUs: 'contact_us',
  cart: 'cart',
};
