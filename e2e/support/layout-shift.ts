import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForStill } from './browser';

/** The most a screen may move under the customer's eyes while it draws, as the web's vitals count it. */
export const MOST_LAYOUT_SHIFT = 0.05;

interface Shift {
  readonly at: number;
  readonly value: number;
  readonly sources: readonly string[];
}

type ShiftWindow = Window & { __layoutShifts?: Shift[] };

/**
 * Records every shift of the page's layout that no tap or key started (the browser marks those that
 * follow input within half a second), from the page's first paint on: the observer asks for what the
 * browser buffered before it was made.
 */
function record(): void {
  const page = window as ShiftWindow;
  if (page.__layoutShifts) return;
  const shifts: Shift[] = [];
  page.__layoutShifts = shifts;
  const describe = (node: Node | null | undefined): string => {
    if (!(node instanceof Element)) return String(node?.nodeName ?? '?');
    const test = node.getAttribute('data-testid');
    const label = node.getAttribute('aria-label');
    const classes = [...node.classList].slice(0, 2).join('.');
    return `${node.tagName.toLowerCase()}${test ? `[data-testid=${test}]` : ''}${label ? `[aria-label=${label}]` : ''}${classes ? `.${classes}` : ''} "${(node.textContent ?? '').trim().slice(0, 24)}"`;
  };
  const box = (rect: DOMRectReadOnly): string =>
    `${Math.round(rect.x)},${Math.round(rect.y)} ${Math.round(rect.width)}×${Math.round(rect.height)}`;
  new PerformanceObserver((list) => {
    for (const entry of list.getEntries() as (PerformanceEntry & {
      value: number;
      hadRecentInput: boolean;
      sources?: { node?: Node | null; previousRect: DOMRectReadOnly; currentRect: DOMRectReadOnly }[];
    })[]) {
      if (entry.hadRecentInput) continue;
      shifts.push({
        at: entry.startTime,
        value: entry.value,
        sources: (entry.sources ?? []).map((source) => `${describe(source.node)} ${box(source.previousRect)} → ${box(source.currentRect)}`),
      });
    }
  }).observe({ type: 'layout-shift', buffered: true });
}

/** Starts recording the page's layout shifts, on this document and on every one the page loads after. */
export async function watchLayoutShifts(page: Page): Promise<void> {
  await page.addInitScript(record);
  if (page.url() !== 'about:blank') await page.evaluate(record);
}

/** The page's clock, from which `expectLittleLayoutShift` counts the shifts of what comes next. */
export function pageClock(page: Page): Promise<number> {
  return page.evaluate(() => performance.now());
}

/**
 * Once the page is still, fails when the shifts since `since` (the page's clock, 0 for its start) add up to
 * more than the screen may move; names the elements that moved.
 */
export async function expectLittleLayoutShift(page: Page, what: string, since = 0): Promise<void> {
  await waitForStill(page, 4);
  const shifts = await page.evaluate((from) => ((window as ShiftWindow).__layoutShifts ?? []).filter((shift) => shift.at >= from), since);
  const total = shifts.reduce((sum, shift) => sum + shift.value, 0);
  const moved = shifts.map((shift) => `${shift.value.toFixed(3)} ${shift.sources.join(' | ')}`).join('\n');
  expect(total, `layout shift on ${what}:\n${moved}`).toBeLessThanOrEqual(MOST_LAYOUT_SHIFT);
}
