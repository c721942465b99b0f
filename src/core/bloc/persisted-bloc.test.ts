/*
 * Runs a persisted holder against stores that are empty, damaged, unreadable or refusing writes,
 * and checks which state it starts from and what it leaves behind. The tests plant or read raw
 * JSON text under the holder's key, and making another holder on the same store stands for the
 * next start. The two readers drive both ways a bad save can be reported, by throwing and by
 * giving nothing.
 */
import { describe, expect, it } from 'vitest';
import { z } from 'zod';
import { MemoryStorage, type KeyValueStorage } from '@/core/storage/key-value-storage';
import { PersistedBloc } from './persisted-bloc';

const DraftSchema = z.object({ note: z.string(), items: z.array(z.number()) });
type Draft = z.infer<typeof DraftSchema>;
type DraftEvent = { readonly type: 'noted'; readonly note: string };

const initial: Draft = { note: '', items: [] };
/**
 * The holder joins its storage prefix with the name `draft` to get this key. If either changes,
 * this must follow, or planted saves would lie where no holder looks.
 */
const KEY = 'tastrio.bloc.draft';

/** Readers of a save: one throws on a save it cannot read, the other gives nothing back. */
const throwingReader = (json: unknown): Draft => DraftSchema.parse(json);
/**
 * A failed `safeParse` has no `data`, so this gives undefined and the holder falls back through
 * `??` rather than through its catch.
 */
const quietReader = (json: unknown): Draft | undefined => DraftSchema.safeParse(json).data;

class DraftBloc extends PersistedBloc<DraftEvent, Draft> {
  constructor(storage: KeyValueStorage, fromJson: (json: unknown) => Draft | undefined = throwingReader) {
    super(initial, { name: 'draft', storage, fromJson, toJson: (state) => state });
    this.on('noted', (event, emit) => emit({ ...this.state, note: event.note }));
  }
}

describe('PersistedBloc', () => {
  it('saves every state under its name and restores it in the next holder', async () => {
    const storage = new MemoryStorage();
    const first = new DraftBloc(storage);
    await first.add({ type: 'noted', note: 'no onions' });
    expect(JSON.parse(storage.getItem(KEY) ?? 'null')).toEqual({ note: 'no onions', items: [] });
    await first.close();
    expect(new DraftBloc(storage).state).toEqual({ note: 'no onions', items: [] });
  });

  it.each([
    ['nothing saved', null],
    ['a save that is not JSON', '{"note": "no on'],
    ['a save of the wrong shape', '{"note": 5, "items": "none"}'],
    ['a save that is JSON null', 'null'],
    ['a save that is a list', '[1,2]'],
  ])('starts from the initial state with %s, whether its reader throws or gives nothing', (_case, saved) => {
    // Each reader needs its own store: the first holder overwrites the bad save, so a second one
    // on the same store would find a readable state.
    for (const reader of [throwingReader, quietReader]) {
      const storage = new MemoryStorage();
      // The null of the first row means no entry at all, while the text `null` is stored, parsed
      // to JSON null and refused by the schema.
      if (saved !== null) storage.setItem(KEY, saved);
      const bloc = new DraftBloc(storage, reader);
      expect(bloc.state).toEqual(initial);
      // The constructor saves the state it starts from, so the bad text is already replaced before
      // any event.
      expect(JSON.parse(storage.getItem(KEY) ?? 'null')).toEqual(initial);
    }
  });

  it('restores a readable save through a reader that gives nothing for unreadable ones', () => {
    const storage = new MemoryStorage();
    storage.setItem(KEY, '{"note": "no onions", "items": [2]}');
    expect(new DraftBloc(storage, quietReader).state).toEqual({ note: 'no onions', items: [2] });
  });

  it('starts from the initial state when the store cannot be read, and keeps working when it refuses writes', async () => {
    // The write failure is met as early as the constructor, which saves at once; if it were not
    // swallowed there, no holder could be made.
    const broken: KeyValueStorage = {
      getItem: () => {
        throw new Error('denied');
      },
      setItem: () => {
        throw new Error('quota');
      },
      removeItem: () => {},
    };
    const bloc = new DraftBloc(broken);
    expect(bloc.state).toEqual(initial);
    await bloc.add({ type: 'noted', note: 'extra napkins' });
    expect(bloc.state.note).toBe('extra napkins');
  });

  it('forgets its save on request, so the next holder starts fresh', async () => {
    const storage = new MemoryStorage();
    const bloc = new DraftBloc(storage);
    await bloc.add({ type: 'noted', note: 'ring twice' });
    bloc.clearSaved();
    expect(new DraftBloc(storage).state).toEqual(initial);
  });
});
