import { readFileSync } from 'node:fs';
import { createRequire } from 'node:module';
import type { Page } from 'playwright-core';
import { expect } from 'vitest';
import { waitForStill } from './browser';
import { nothingShownBusy } from './shown';

const require = createRequire(import.meta.url);
let axeSource: string | undefined;

function source(): string {
  axeSource ??= readFileSync(require.resolve('axe-core/axe.min.js'), 'utf8');
  return axeSource;
}

interface Violation {
  readonly id: string;
  readonly impact: string | null;
  readonly help: string;
  readonly nodes: ReadonlyArray<{ readonly target: readonly unknown[]; readonly failureSummary?: string }>;
}

/** Rules about a screen's landmarks and headings: a screen reader finds its way by them, so any breach fails. */
const STRUCTURE_RULE = /^(landmark-|page-has-heading-one$|heading-order$|empty-heading$|aria-allowed-role$)/;

/**
 * Waits until the page is still: nothing is loading (no `aria-busy` region), no theme or language fade
 * runs, and every animation and transition that ends has ended, also over the frames in which what a
 * load brings may start one. Endless ones (the announcement's running text) change no colour.
 */
async function settled(page: Page, whileLoading: boolean): Promise<void> {
  await page.waitForFunction(() => !document.documentElement.classList.contains('theme-fading'), undefined, { timeout: 30_000 });
  if (!whileLoading) await page.waitForFunction(nothingShownBusy, undefined, { timeout: 30_000 }).catch(() => undefined);
  await waitForStill(page, 30);
}

export interface A11yCheckOptions {
  /** Judges the page as it waits for what it loads (its skeletons), held there by the journey. */
  readonly whileLoading?: boolean;
}

/**
 * Runs axe-core on the page once it is still and fails on any serious or critical violation, and on any
 * breach of the landmark and heading rules. The script is evaluated through the test driver, so the page's
 * own script policy does not stand in its way.
 */
export async function expectNoSeriousA11yViolations(page: Page, context = '', options: A11yCheckOptions = {}): Promise<void> {
  // Colours are judged as they settle, not halfway through a page's fade.
  await settled(page, options.whileLoading === true);
  const loaded = await page.evaluate(() => typeof (window as { axe?: unknown }).axe !== 'undefined');
  if (!loaded) await page.evaluate(source());
  const violations = await page.evaluate(async () => {
    const axe = (window as unknown as { axe: { run(context: Document, options: object): Promise<{ violations: Violation[] }> } }).axe;
    const result = await axe.run(document, { resultTypes: ['violations'] });
    return result.violations.map((violation) => ({
      id: violation.id,
      impact: violation.impact,
      help: violation.help,
      nodes: violation.nodes.map((node) => ({ target: node.target, failureSummary: node.failureSummary })),
    }));
  });
  const serious = violations.filter(
    (violation) => violation.impact === 'serious' || violation.impact === 'critical' || STRUCTURE_RULE.test(violation.id),
  );
  const described = serious.map(
    (violation) =>
      `${violation.impact} ${violation.id}: ${violation.help}\n${violation.nodes.map((node) => `  ${JSON.stringify(node.target)} ${node.failureSummary ?? ''}`).join('\n')}`,
  );
  expect(described, `accessibility on ${context || page.url()}`).toEqual([]);
}
