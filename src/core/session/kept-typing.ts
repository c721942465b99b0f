import { whileShownAtSessionEnds } from './session-end';
import type { SessionOwner } from './session-owner';

/** How a form's typed input is read, emptied and put back. */
export interface TypedInput<T> {
  readonly read: () => T;
  readonly write: (value: T) => void;
  /** Whether nothing was typed: then nothing is set aside. */
  readonly isEmpty: (value: T) => boolean;
  readonly empty: T;
}

/**
 * What the customer typed into a form that is still on screen when their session ends. The form is
 * emptied at that end, as nothing of the customer may stay shown; the input is held in memory only,
 * stored nowhere, and goes back into the form when the same customer signs in again (the welcome-back
 * sheet leads back to it). Another customer's sign-in, or the next end, drops it.
 */
export class KeptTyping<T> {
  #parked: { readonly owner: string; readonly value: T } | undefined;
  readonly #stop: () => void;

  constructor(
    private readonly input: TypedInput<T>,
    private readonly owner: SessionOwner,
  ) {
    this.#stop = whileShownAtSessionEnds(() => this.#ended());
  }

  #ended(): void {
    // The owner still names the customer whose session this was: the end comes before the guest's return.
    const owner = this.owner();
    const value = this.input.read();
    this.#parked = owner !== undefined && !this.input.isEmpty(value) ? { owner, value } : undefined;
    this.input.write(this.input.empty);
  }

  /** A customer signed in: their own input comes back, anyone else's is dropped. */
  signedIn(customer: string | undefined): void {
    const parked = this.#parked;
    this.#parked = undefined;
    if (parked && customer === parked.owner && this.input.isEmpty(this.input.read())) this.input.write(parked.value);
  }

  /** The form left the screen: what was set aside goes with it. */
  close(): void {
    this.#parked = undefined;
    this.#stop();
  }
}
