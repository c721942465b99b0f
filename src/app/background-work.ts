import { afterFirstFrameAndASecond } from './app-wide-work';
import { afterFirstFrame, whenIdleAfterLoad } from './frame-timing';

export interface BackgroundWork {
  /** The push service's connection, its listeners and the topics; its failures leave the app without push only. */
  readonly setUpPush: () => Promise<void>;
  /** The happy-hour set-up and the cart. */
  readonly requestOffersAndCart: () => Promise<void>;
  /** The app's service worker and the files it keeps for starts without a network. */
  readonly keepAppOffline: () => Promise<void>;
}

function inBackground(run: () => Promise<void>): () => void {
  return () => void run().catch(() => undefined);
}

/**
 * What the first frame does not need, in the order it is worth having: push, then the cart a second later,
 * then, once the first page's own files are in, the whole build's files, which would otherwise take the
 * line from them.
 */
export function startBackgroundWork(work: BackgroundWork): void {
  afterFirstFrame(inBackground(work.setUpPush));
  afterFirstFrameAndASecond(inBackground(work.requestOffersAndCart));
  whenIdleAfterLoad(inBackground(work.keepAppOffline));
}
