import { mkdtemp, rm } from 'node:fs/promises';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { frames, placeOf } from './in-page';
import { PROBLEMS_KEY } from './road-server';
import type { Point, RoadDriver, Target } from './road-driver';

/** How long a step waits for a state it expects, on a busy machine; a passing road never waits this long. */
const PATIENCE_MS = 45_000;

/** An error an engine reports that is not the app's fault, and why. */
export interface KnownProblem {
  readonly pattern: RegExp;
  readonly reason: string;
  readonly engines?: readonly RoadDriver['engine'][];
  /** The steps it may come in; every step when absent. */
  readonly steps?: readonly string[];
}

/** The steps of one road in one engine, each with its screenshot, its reported errors and a clear failure. */
export class Road {
  readonly #driver: RoadDriver;
  readonly #known: readonly KnownProblem[];
  readonly #folder: string;
  #count = 0;

  private constructor(driver: RoadDriver, known: readonly KnownProblem[], folder: string) {
    this.#driver = driver;
    this.#known = known;
    this.#folder = folder;
  }

  static async start(driver: RoadDriver, known: readonly KnownProblem[]): Promise<Road> {
    return new Road(driver, known, await mkdtemp(join(tmpdir(), `tastrio-road-${driver.engine}-`)));
  }

  get driver(): RoadDriver {
    return this.#driver;
  }

  /**
   * Runs one step. It fails with its screenshot kept (the folder named in the message) when it throws,
   * or when the page or the engine reported an error that is not known.
   */
  async step(name: string, run: () => Promise<void>): Promise<void> {
    this.#count += 1;
    const shot = join(this.#folder, `${String(this.#count).padStart(2, '0')}-${name.replace(/[^a-z0-9]+/gi, '-')}.png`);
    let failure: unknown;
    try {
      await run();
    } catch (error) {
      failure = error;
    }
    const problems = (await this.#reported()).filter((problem) => !this.#isKnown(problem, name));
    try {
      await this.#driver.screenshot(shot);
    } catch {
      // A page that cannot be drawn still fails its step by what it did.
    }
    if (failure === undefined && problems.length === 0) return;
    const why = failure instanceof Error ? failure.message : failure === undefined ? 'the page reported errors' : String(failure);
    const listed = problems.length > 0 ? `\nReported:\n  ${problems.join('\n  ')}` : '';
    throw new Error(`${this.#driver.engine}: step "${name}" failed: ${why}${listed}\nScreenshots: ${this.#folder}`, { cause: failure });
  }

  /** Ends the road; its screenshots go with it when every step passed. */
  async finish(passed: boolean): Promise<void> {
    await this.#driver.close();
    if (passed) await rm(this.#folder, { recursive: true, force: true });
  }

  async #reported(): Promise<string[]> {
    let page: string[] = [];
    try {
      page = await this.#driver.evaluate((key) => {
        const kept = JSON.parse(sessionStorage.getItem(key) ?? '[]') as string[];
        sessionStorage.removeItem(key);
        return kept;
      }, PROBLEMS_KEY);
    } catch {
      // A page between two documents has nothing to say yet; what it noted stays for the next step.
    }
    return [...page, ...this.#driver.takeReported()];
  }

  #isKnown(problem: string, step: string): boolean {
    return this.#known.some(
      (known) =>
        known.pattern.test(problem) &&
        (!known.engines || known.engines.includes(this.#driver.engine)) &&
        (!known.steps || known.steps.includes(step)),
    );
  }

  // ---- what the steps do ----

  /** Waits until `check(arg)` in the page answers something other than false, undefined or null, and returns it. */
  async until<A, T>(check: (arg: A) => T | Promise<T>, arg: A, what: string): Promise<NonNullable<T>> {
    const deadline = Date.now() + PATIENCE_MS;
    for (;;) {
      let answer: T | undefined;
      try {
        answer = await this.#driver.evaluate(check, arg);
      } catch (error) {
        // A page on its way to the next document answers nothing for a moment.
        if (Date.now() > deadline) throw error;
      }
      if (answer !== undefined && answer !== null && answer !== false) return answer as NonNullable<T>;
      if (Date.now() > deadline) throw new Error(`waited in vain for ${what}`);
      try {
        await this.#driver.evaluate(frames, 3);
      } catch {
        // as above
      }
    }
  }

  /** Taps `target` where it is drawn, once it is still and nothing covers it. */
  async tap(target: Target): Promise<void> {
    const point = await this.until(placeOf, { target, forTap: true }, `${describe(target)} to tap`);
    await this.#driver.tapAt(point);
  }

  /** Taps a field and types into it. */
  async typeInto(target: Target, text: string): Promise<void> {
    await this.tap(target);
    await this.until(
      (wanted) => document.activeElement?.matches('input, textarea') && wanted !== '',
      text,
      `${describe(target)} to take the focus`,
    );
    await this.#driver.type(text);
  }

  async see(target: Target): Promise<Point> {
    return this.until(placeOf, { target, forTap: false }, describe(target));
  }

  async seeText(text: string): Promise<void> {
    await this.see({ text });
  }

  /** Waits until the page is at `path` (and its query, when `path` has one). */
  async at(path: string): Promise<void> {
    await this.until(
      (wanted) => (wanted.includes('?') ? location.pathname + location.search : location.pathname) === wanted,
      path,
      `the page at ${path}`,
    );
  }

  /** Draws a finger across the element of `testId` from one share of its width to another, once it is still. */
  async swipe(testId: string, from: number, to: number): Promise<void> {
    const box = await this.until(
      async (id) => {
        const element = document.querySelector(`[data-testid="${id}"]`);
        if (!element) return undefined;
        const first = element.getBoundingClientRect();
        await new Promise((resolve) => requestAnimationFrame(() => requestAnimationFrame(resolve)));
        const rect = element.getBoundingClientRect();
        return rect.x === first.x && rect.width > 0 ? { x: rect.x, y: rect.y, width: rect.width, height: rect.height } : undefined;
      },
      testId,
      `[${testId}] to swipe`,
    );
    const y = Math.round(box.y + Math.min(box.height / 2, 120));
    await this.#driver.drag({ x: Math.round(box.x + box.width * from), y }, { x: Math.round(box.x + box.width * to), y });
  }
}

function describe(target: Target): string {
  const self =
    'css' in target
      ? target.css
      : 'testId' in target
        ? `[${target.testId}]`
        : 'text' in target
          ? `"${target.text}"`
          : `${target.role}${target.name ? ` "${typeof target.name === 'string' ? target.name : `/${target.name.pattern}/`}"` : ''}`;
  return target.within ? `${self} in ${describe(target.within)}` : self;
}
