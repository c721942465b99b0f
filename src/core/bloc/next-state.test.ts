/*
 * Checks when the promise of a refresh settles, using a holder whose reload emits a loading state,
 * pauses, and then emits one more page. The pause lasts until the test calls `arrive`, so each
 * test can look at the promise between the two states.
 */
import { describe, expect, it } from 'vitest';
import { Bloc } from './bloc';
import { refreshedBy } from './next-state';

interface PageState {
  readonly isLoading: boolean;
  readonly pages: number;
}

/** A reload that shows its loading state first and its page once `arrive` is called. */
class PagesBloc extends Bloc<{ readonly type: 'reload' }, PageState> {
  arrive = () => {};
  constructor() {
    super({ isLoading: false, pages: 0 });
    this.on('reload', async (_event, emit) => {
      emit({ ...this.state, isLoading: true });
      await new Promise<void>((done) => (this.arrive = done));
      emit({ isLoading: false, pages: this.state.pages + 1 });
    });
  }
}

/**
 * Tells whether `pending` settles within ten microtask turns, without awaiting it, so a promise
 * that stays open gives false instead of hanging the test.
 */
async function settledYet(pending: Promise<void>): Promise<boolean> {
  let settled = false;
  void pending.then(() => (settled = true));
  for (let turn = 0; turn < 10; turn += 1) await Promise.resolve();
  return settled;
}

describe('refreshedBy', () => {
  it('gives the holder the event and settles at its next state, the loading one included', async () => {
    const bloc = new PagesBloc();
    const pending = refreshedBy(bloc, { type: 'reload' });
    expect(await settledYet(pending)).toBe(true);
    expect(bloc.state.isLoading).toBe(true);
  });

  it('waits for the state its caller accepts', async () => {
    const bloc = new PagesBloc();
    const pending = refreshedBy(bloc, { type: 'reload' }, (state) => !state.isLoading);
    expect(await settledYet(pending)).toBe(false);
    // The handler has reached its pause by now, so `arrive` is the resolver and no longer the
    // empty starting function.
    bloc.arrive();
    expect(await settledYet(pending)).toBe(true);
    expect(bloc.state.pages).toBe(1);
  });
});
