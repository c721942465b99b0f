import type { Point, RoadDriver } from './road-driver';

/** The mouse and keyboard of a page as playwright-core and puppeteer-core both give them. */
interface PageInput {
  readonly mouse: {
    move(x: number, y: number, options?: { steps?: number }): Promise<void>;
    down(): Promise<void>;
    up(): Promise<void>;
    click(x: number, y: number): Promise<void>;
  };
  readonly keyboard: { type(text: string): Promise<void>; press(key: 'Enter'): Promise<void> };
}

/** A road driver's taps, drags and keys through a page's own mouse and keyboard. */
export function pageInput(page: PageInput): Pick<RoadDriver, 'tapAt' | 'drag' | 'type' | 'pressEnter'> {
  return {
    tapAt: ({ x, y }: Point) => page.mouse.click(x, y),
    async drag(from, to) {
      await page.mouse.move(from.x, from.y);
      await page.mouse.down();
      await page.mouse.move(to.x, to.y, { steps: 20 });
      await page.mouse.up();
    },
    type: (text) => page.keyboard.type(text),
    pressEnter: () => page.keyboard.press('Enter'),
  };
}

/** What an engine reports of a page's errors, kept until the road takes it. */
export function reportedErrors(): { note(text: string): void; take(): string[] } {
  let kept: string[] = [];
  return {
    note: (text) => void kept.push(text),
    take() {
      const taken = kept;
      kept = [];
      return taken;
    },
  };
}
