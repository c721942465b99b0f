/*
 * Follows changes under one key through a guard that lets a single one run per session. Each
 * change records its name when it starts and stays open until the test ends it, so the `sent` list
 * shows which asks got through and which were held back.
 */
import { describe, expect, it } from 'vitest';
import { endSession } from '@/core/session/session-end';
import { OneAtATime } from './one-at-a-time';

/** A change that runs until its caller lets it end. */
function heldChange(sent: string[], name: string) {
  let end = () => {};
  const change = () => {
    sent.push(name);
    return new Promise<void>((done) => (end = done));
  };
  // `end` is wrapped because the resolver is assigned only when the change runs; returning it
  // directly would hand out the empty function.
  return { change, end: () => end() };
}

describe('one change at a time', () => {
  it('sends nothing for a change asked again while the same one is on its way, and sends it once that one ended', async () => {
    const changes = new OneAtATime();
    const sent: string[] = [];
    const first = heldChange(sent, 'first');
    const running = changes.run('save', first.change);
    // Awaiting is fine here: a refused run settles at once, though the first is still open.
    await changes.run('save', heldChange(sent, 'second').change);
    expect(sent).toEqual(['first']);
    first.end();
    await running;
    void changes.run('save', heldChange(sent, 'third').change);
    expect(sent).toEqual(['first', 'third']);
  });

  it('sends a change again once the session the one on its way was sent in has ended, and keeps the new one guarded when the old one ends', async () => {
    const changes = new OneAtATime();
    const sent: string[] = [];
    const dropped = heldChange(sent, 'signed in');
    const stuck = changes.run('add 7', dropped.change);
    endSession('signedOut');
    const guest = heldChange(sent, 'guest');
    void changes.run('add 7', guest.change);
    expect(sent).toEqual(['signed in', 'guest']);
    // Were the older change to end after all, the guest's change would still be the one on its way.
    dropped.end();
    await stuck;
    void changes.run('add 7', heldChange(sent, 'second tap').change);
    // The old run's `finally` clears the key only if its own mark is there; it finds the guest's,
    // so the second tap is refused.
    expect(sent).toEqual(['signed in', 'guest']);
  });
});
