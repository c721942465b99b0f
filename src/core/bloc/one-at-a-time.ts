import { askedNow, inCurrentSession, type SessionAsk } from '@/core/session/session-asks';

/**
 * One change at a time for each thing a holder changes on the server: a change asked for again while the
 * same one is on its way sends nothing, as a second tap of a busy button must not. A change sent in a
 * session that has since ended is never answered (the client drops its reply), so it holds nothing back.
 */
export class OneAtATime {
  readonly #running = new Map<string, SessionAsk>();

  async run(key: string, change: () => Promise<void>): Promise<void> {
    const running = this.#running.get(key);
    if (running && inCurrentSession(running)) return;
    const mine = askedNow();
    this.#running.set(key, mine);
    try {
      await change();
    } finally {
      if (this.#running.get(key) === mine) this.#running.delete(key);
    }
  }
}
