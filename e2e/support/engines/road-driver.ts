/**
 * What a road through the app asks of a browser, so its steps are written once and driven in Blink, Gecko
 * and WebKit alike. Elements are found by what the customer reads (a role and a name, a text); every tap
 * and key goes through the engine's own input, at the place where the element is drawn.
 */

export type Engine = 'chromium' | 'firefox' | 'webkit';

export type Role =
  | 'article'
  | 'button'
  | 'dialog'
  | 'heading'
  | 'img'
  | 'link'
  | 'list'
  | 'listitem'
  | 'main'
  | 'radio'
  | 'region'
  | 'searchbox'
  | 'tab'
  | 'textbox';

/** A name as written, or a pattern: `{ pattern: 'Sign in', flags: 'i' }`. */
export type Name = string | { readonly pattern: string; readonly flags?: string };

export type Target =
  | { readonly role: Role; readonly name?: Name; readonly within?: Target; readonly last?: boolean }
  | { readonly text: string; readonly within?: Target; readonly last?: boolean }
  | { readonly testId: string; readonly within?: Target; readonly last?: boolean }
  /** For a landmark that has no name of its own, such as the tab bar's `nav`. */
  | { readonly css: string; readonly within?: Target; readonly last?: boolean };

export interface Point {
  readonly x: number;
  readonly y: number;
}

export interface RoadDriver {
  readonly engine: Engine;
  /** Opens an address and waits until its page has loaded. */
  open(url: string): Promise<void>;
  reload(): Promise<void>;
  /** Runs `run(arg)` in the page; `run` must use nothing from outside itself. */
  evaluate<A, T>(run: (arg: A) => T | Promise<T>, arg: A): Promise<T>;
  /** A press and release of the primary button at a point of the page's viewport. */
  tapAt(point: Point): Promise<void>;
  /** A finger held down at `from` and drawn to `to` at a person's pace. */
  drag(from: Point, to: Point): Promise<void>;
  /** Types into whatever has the focus, key by key. */
  type(text: string): Promise<void>;
  pressEnter(): Promise<void>;
  screenshot(file: string): Promise<void>;
  /** The console errors and page errors the engine reported since the last call. */
  takeReported(): string[];
  close(): Promise<void>;
}
