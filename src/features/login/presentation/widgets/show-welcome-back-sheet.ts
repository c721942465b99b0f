import { createElement } from 'react';
import { BottomSheetExtension } from '@/kit/bottom-sheet/bottom-sheet-store';
import type { WelcomeBackBottomSheetProps } from './welcome-back-bottom-sheet';

/**
 * Opens the welcome-back sheet over whatever is shown (the account tab's guest header, the checkout).
 * The sheets come in a chunk of their own, loaded at the first opening; the promise settles once the
 * sheet is up, and the opener learns of a sign-in only through the sign-in holder.
 */
export async function showWelcomeBackSheet(props: WelcomeBackBottomSheetProps = {}): Promise<void> {
  const { WelcomeBackBottomSheet } = await import('./welcome-back-bottom-sheet');
  BottomSheetExtension.showBottomSheet(createElement(WelcomeBackBottomSheet, props));
}
