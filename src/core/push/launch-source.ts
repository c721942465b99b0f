/**
 * Whether this run was opened by a tap on one of the app's notifications. The push code arrives after the
 * first frame; until it is set up the answer is no, and screens read it without carrying that code.
 */
let source: () => boolean = () => false;

export function launchedFromNotification(): boolean {
  return source();
}

export function setLaunchSource(read: () => boolean): void {
  source = read;
}
