/** The three slides' pictures, in their order; the first is what a new visitor sees first. */
export const ONBOARDING_PICTURES = ['/assets/images/bg1.webp', '/assets/images/bg2.webp', '/assets/images/bg3.webp'] as const;

/** The same picture as a PNG, for a browser that cannot have or read the WebP. */
export function pictureFallback(picture: string): string {
  return picture.replace(/\.webp$/, '.png');
}
