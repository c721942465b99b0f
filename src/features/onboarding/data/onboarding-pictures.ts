/** The three slides' pictures, in their order; the first is what a new visitor sees first. */
export const ONBOARDING_PICTURES = ['/assets/images/bg1.png', '/assets/images/bg2.png', '/assets/images/bg3.png'] as const;
