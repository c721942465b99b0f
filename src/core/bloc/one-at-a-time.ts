/**
 * One change at a time for each thing a holder changes on the server: a change asked for again while the
 * same one is on its way sends nothing, as a second tap of a busy button must not.
 */
export class OneAtATime {
  readonly #running = new Set<string>();

  async run(key: string, change: () => Promise<void>): Promise<void> {
    if (this.#running.has(key)) return;
    this.#running.add(key);
    try {
      await change();
    } finally {
      this.#running.delete(key);
    }
  }
}
