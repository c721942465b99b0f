import type { MouseEvent } from 'react';
import { MIN_TOUCH_TARGET } from '@/shared/theme/touch-target';

/**
 * For the `InputBase` of a bar (a search bar, a code field with its button): the field is as high as
 * the bar, so a tap above or below the words still lands in it.
 */
export const barFieldSx = {
  alignSelf: 'stretch',
  minHeight: MIN_TOUCH_TARGET,
  '& .MuiInputBase-input': { alignSelf: 'stretch', height: 'auto', py: 0 },
} as const;

/** On the bar itself: a tap on its frame or its icons, not on one of its buttons, puts the caret in the field. */
export function focusFieldOnTap(event: MouseEvent<HTMLElement>): void {
  const target = event.target as Element;
  if (target.closest('input, textarea, button, a[href], [role="button"]')) return;
  event.currentTarget.querySelector<HTMLInputElement | HTMLTextAreaElement>('input, textarea')?.focus();
}
