import { askedNow, inCurrentSession, type SessionAsk } from '@/core/session/session-asks';

/** The mark of one change on its way, which only it ends. */
export type ChangeMark = SessionAsk;

/**
 * One change at a time for each thing a holder changes on the server: a change asked for again while the
 * same one is on its way sends nothing, as a second tap of a busy button must not. A change sent in a
 * session that has since ended is never answered (the client drops its reply), so it holds nothing back.
 * This is the one guard of every control that writes; a holder whose send spans several steps marks it
 * with `begin` and `end`, any other wraps its change in `run`.
 */
export class OneAtATime {
  readonly #running = new Map<string, SessionAsk>();

  /** Whether the change under `key` is on its way in the current session, so a tap of its control now sends nothing. */
  isRunning(key: string): boolean {
    const running = this.#running.get(key);
    return running !== undefined && inCurrentSession(running);
  }

  /** Marks the change under `key` as on its way, unless it already is (then nothing: the tap sends nothing). */
  begin(key: string): ChangeMark | undefined {
    if (this.isRunning(key)) return undefined;
    const mine = askedNow();
    this.#running.set(key, mine);
    return mine;
  }

  /** The change `mark` stood for is over; a later change under the same key stays marked. */
  end(key: string, mark: ChangeMark): void {
    if (this.#running.get(key) === mark) this.#running.delete(key);
  }

  /** Runs `change` unless the same one is on its way; settles once it is over, or at once when it was not run. */
  async run(key: string, change: () => Promise<void>): Promise<void> {
    const mine = this.begin(key);
    if (!mine) return;
    try {
      await change();
    } finally {
      this.end(key, mine);
    }
  }

  /** Forgets every change on its way: the holder was reset, so what they bring is dropped and a tap is taken again. */
  forget(): void {
    this.#running.clear();
  }
}
