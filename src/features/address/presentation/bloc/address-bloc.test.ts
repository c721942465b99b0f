/*
 * Drives the address holder against a fake server, a stubbed device location and an in-memory
 * store, then checks the states it passes through and the record it saves. The holder reads the
 * store while it is being constructed, so a starting record has to be written before the holder is
 * made. Events go in through `add`, and its promise is awaited before the final state is read.
 * Where timing matters, a held reply keeps a request open, so a test can look at the state in
 * between or send further events before the server answers.
 */
import { setPersistedBlocStorage } from '@/core/bloc/persisted-bloc-storage';
import { AppException } from '@/core/errors/exceptions';
import { MemoryStorage } from '@/core/storage/key-value-storage';
import { addressToJson, blankAddress, makeAddress, makeAddressDetails, type Address } from '@/core/data/model/address/address';
import type { CurrentAddressResult, CurrentAddressSource } from '../../domain/location-helper';
import { addressReply, FakeAddressService, geoReply, held, pageReply } from '../../testing/fake-address-service';
import { AddressBloc } from './address-bloc';
import { defaultAddressStateModel, type AddressEvent, type AddressState, type AddressStateModel } from './address-state';

/**
 * The last part is the name the holder gives its base class. If the two differ, records written
 * here are not found and the holder starts from its defaults.
 */
const KEY = 'tastrio.bloc.AddressBloc';

let storage: MemoryStorage;
let service: FakeAddressService;
/**
 * What the device location answers in the current test. It is read at the moment of the call, so a
 * test may set it at any time before it sends `currentLocation`.
 */
let located: CurrentAddressResult;

const location: CurrentAddressSource = {
  locateCurrentAddress: async () => located,
  getCurrentAddress: async () => (located.type === 'found' ? located.address : undefined),
};

// The store must be in place before a test constructs a holder, because restoring happens in the
// constructor. The device location starts as a failure, so a test that needs a place sets one
// itself.
beforeEach(() => {
  storage = new MemoryStorage();
  setPersistedBlocStorage(storage);
  service = new FakeAddressService();
  located = { type: 'failed', failure: 'serviceOff' };
});

// The store is registered globally, so it is taken away again after each test rather than left for
// whatever runs next.
afterEach(() => setPersistedBlocStorage(undefined));

/**
 * The same id gives equal content in a new object, so `saved(2)` can be compared with another
 * `saved(2)`. `fields` is spread last and may override the id, kind or details.
 */
function saved(id: number, fields: Partial<Address> = {}): Address {
  return makeAddress({ id, type: 'home', address: makeAddressDetails({ addressLine: `${id} Elm Street` }), ...fields });
}

/**
 * The second argument is a count, not an end: `range(6, 5)` gives the ids 6 to 10.
 */
const range = (from: number, count: number) => Array.from({ length: count }, (_, index) => saved(from + index));

/** A holder and every state it goes through from now on. */
function watched(): { bloc: AddressBloc; states: AddressState[] } {
  const bloc = new AddressBloc(service, location);
  const states: AddressState[] = [];
  // The state the holder was constructed with is not reported here; the list begins with the first
  // change after subscribing.
  bloc.subscribe((state) => states.push(state));
  return { bloc, states };
}

/** A holder that starts from `value` as if it had been saved. */
function startingWith(value: Partial<AddressStateModel>) {
  // The value goes through the store, not straight into the holder, so the holder begins as
  // `success` / `get` with `isLoading` false, whatever `value` says about loading. Fields left out
  // of `value` take their defaults.
  storage.setItem(KEY, JSON.stringify(toSaved({ ...defaultAddressStateModel, ...value })));
  return watched();
}

/**
 * Builds the stored shape separately from the holder's own `toJson`, so a change of format there
 * shows up as a difference here. A missing selection is written as null, since an undefined field
 * would vanish from the JSON text.
 */
function toSaved(value: AddressStateModel) {
  return {
    address: value.address.map(addressToJson),
    draft: addressToJson(value.draft),
    selectedAddress: value.selectedAddress ? addressToJson(value.selectedAddress) : null,
    isLockDraft: value.isLockDraft,
    hasMore: value.hasMore,
    offset: value.offset,
    isLoading: value.isLoading,
  };
}

const ids = (state: AddressState) => state.value.address.map((address) => address.id);
const fetched = (isReset = false): AddressEvent => ({ type: 'fetched', isReset });

describe('paging the saved addresses', () => {
  it('asks page after page by five and knows there is more while the page is below total / 5', async () => {
    service.get
      .mockResolvedValueOnce(pageReply(range(1, 5), 12))
      .mockResolvedValueOnce(pageReply(range(6, 5), 12))
      .mockResolvedValueOnce(pageReply(range(11, 2), 12));
    const { bloc } = watched();
    const seen: [boolean, number][] = [];
    // The first turn resets, which sets the offset to 1; the later turns ask for whatever page the
    // offset then names.
    for (let page = 0; page < 3; page += 1) {
      await bloc.add(fetched(page === 0));
      seen.push([bloc.state.value.hasMore, bloc.state.value.offset]);
    }
    // With 12 addresses by five, total / 5 is 2.4: pages 1 and 2 lie below it, page 3 does not.
    // The offset names the next page to ask for, so it stands at 4 after the third page.
    expect(seen).toEqual([
      [true, 2],
      [true, 3],
      [false, 4],
    ]);
    expect(service.get.mock.calls).toEqual([
      [1, 5],
      [2, 5],
      [3, 5],
    ]);
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'list', value: { isLoading: false } });
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  // Each row is a fresh load, so the offset starts at 1. It moves on only when addresses arrive:
  // two addresses take it to 2, while an empty reply leaves it at 1. The empty page ends the list
  // even though its paging record speaks of 12 addresses.
  it.each<[string, ReturnType<typeof pageReply>, number[], number]>([
    ['a page without paging record has no more after it', pageReply(range(1, 2), undefined), [1, 2], 2],
    ['an empty page ends the list and keeps the offset', pageReply([], 12), [], 1],
    ['a reply without content counts as an empty page', {}, [], 1],
  ])('%s', async (_case, reply, expectedIds, offset) => {
    service.get.mockResolvedValueOnce(reply);
    const { bloc } = watched();
    await bloc.add(fetched(true));
    expect(bloc.state.value).toMatchObject({ hasMore: false, offset, isLoading: false });
    expect(ids(bloc.state)).toEqual(expectedIds);
  });

  it('empties the list as soon as a fresh load starts, before the server answers', async () => {
    const reply = held<ReturnType<typeof pageReply>>();
    service.get.mockReturnValueOnce(reply.promise);
    const { bloc } = startingWith({ address: range(1, 3), offset: 2, hasMore: false });
    // Not awaited on purpose of the check below: the handler runs up to its request before `add`
    // returns, so the loading state can be read at once.
    const loading = bloc.add(fetched(true));
    // The reset replaces all three starting values: the three old addresses, the offset 2 and the
    // `hasMore` of false.
    expect(bloc.state).toMatchObject({ type: 'loading', value: { address: [], hasMore: true, offset: 1, isLoading: true } });
    reply.resolve(pageReply(range(7, 1), 1));
    await loading;
    expect(ids(bloc.state)).toEqual([7]);
  });

  it('sends the next page once, however often it is asked for while it is on its way', async () => {
    const reply = held<ReturnType<typeof pageReply>>();
    service.get.mockReturnValueOnce(reply.promise);
    const { bloc } = startingWith({ address: range(1, 5), offset: 2, hasMore: true });
    const first = bloc.add(fetched());
    // The first call marks a page load as running before it waits, so this one returns without a
    // request. Otherwise page 2 would be fetched twice and its addresses would appear twice in the
    // list.
    const second = bloc.add(fetched());
    reply.resolve(pageReply(range(6, 5), 12));
    await Promise.all([first, second]);
    expect(service.get).toHaveBeenCalledTimes(1);
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10]);
    // One page was added, so the offset goes from 2 to 3, not to 4.
    expect(bloc.state.value.offset).toBe(3);
  });

  // Each load takes a new number and compares it with the latest one when its answer arrives. Here
  // the next page holds 1 and the fresh load 2, so the late answer for 1 is dropped without
  // emitting a state.
  it('drops the answer of a page that a fresh load or a full clear has made stale', async () => {
    const stale = held<ReturnType<typeof pageReply>>();
    service.get.mockReturnValueOnce(stale.promise).mockResolvedValueOnce(pageReply(range(20, 2), 2));
    const { bloc } = startingWith({ address: range(1, 5), offset: 2, hasMore: true });
    const next = bloc.add(fetched());
    // A reset is let through although another page is still running; only next-page requests are
    // held back by the running load.
    await bloc.add(fetched(true));
    stale.resolve(pageReply(range(6, 5), 12));
    await next;
    expect(ids(bloc.state)).toEqual([20, 21]);

    const afterSignOut = held<ReturnType<typeof pageReply>>();
    service.get.mockReturnValueOnce(afterSignOut.promise);
    const late = bloc.add(fetched(true));
    // With neither flag set this is the full clear. It raises the load number too, so addresses
    // requested before it cannot fill the emptied list afterwards.
    await bloc.add({ type: 'clear', isSelected: false, isDraft: false });
    afterSignOut.resolve(pageReply(range(30, 5), 5));
    await late;
    expect(bloc.state).toEqual({ type: 'initial', value: defaultAddressStateModel });
  });

  it('reports a failed page with isLoading cleared and the list as it was, and pages again after a retry only', async () => {
    service.get.mockRejectedValueOnce(new AppException('offline')).mockResolvedValueOnce(pageReply(range(6, 1), 6));
    const { bloc } = startingWith({ address: range(1, 5), offset: 2, hasMore: true });
    await bloc.add(fetched());
    // The offset stays at 2, so a retry asks for the same page again and no addresses are skipped.
    expect(bloc.state).toMatchObject({
      type: 'error',
      message: 'Exception: offline',
      value: { offset: 2, hasMore: true, isLoading: false },
    });
    // `hasMore` is still true, so it is the remembered failure that stops this request. Without
    // that stop, a list that keeps asking for its next page would repeat a failing request over
    // and over.
    await bloc.add(fetched());
    expect(service.get).toHaveBeenCalledTimes(1);
    await bloc.add({ type: 'fetched', isReset: false, retry: true });
    expect(ids(bloc.state)).toEqual([1, 2, 3, 4, 5, 6]);
  });
});

describe('removing an address', () => {
  it('takes it out at once and, when the server refuses, puts it back at its place with an error', async () => {
    const answer = held<boolean>();
    service.remove.mockReturnValueOnce(answer.promise);
    const { bloc } = startingWith({ address: range(1, 3) });
    const removal = bloc.add({ type: 'removed', id: 2 });
    // The server has not answered yet; the address leaves the list before the request is settled.
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'remove' });
    expect(ids(bloc.state)).toEqual([1, 3]);
    answer.resolve(false);
    await removal;
    expect(bloc.state).toMatchObject({ type: 'error', message: 'failed_to_remove_address' });
    // Id 2 stood at index 1 and is inserted there again, which gives 1, 2, 3 rather than 1, 3, 2.
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  // A thrown failure takes the same way back as a refusal, but the message comes from the error
  // instead of the fixed `failed_to_remove_address`.
  it('puts it back with the failure text when the request fails', async () => {
    service.remove.mockRejectedValueOnce(new AppException('refused'));
    const { bloc } = startingWith({ address: range(1, 3) });
    await bloc.add({ type: 'removed', id: 1 });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Exception: refused' });
    expect(ids(bloc.state)).toEqual([1, 2, 3]);
  });

  // The id is looked up in the local list before the request, so an unknown id ends with an error
  // and leaves the list alone.
  it('does not ask the server for an id that is not in the list', async () => {
    const { bloc } = startingWith({ address: range(1, 3) });
    await bloc.add({ type: 'removed', id: 9 });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'address_not_found' });
    expect(service.remove).not.toHaveBeenCalled();
  });

  it('clears the selection once the selected address is gone, and keeps it when the removal is refused', async () => {
    const { bloc, states } = startingWith({ address: range(1, 3), selectedAddress: saved(2) });
    await bloc.add({ type: 'removed', id: 2 });
    // This is the second success of the removal. `remove` comes first, while the selection still
    // stands, and `selectRemove` follows once the server has agreed.
    expect(states.at(-1)).toMatchObject({ type: 'success', successType: 'selectRemove', value: { selectedAddress: undefined } });

    // Prepared only now, because a one-time answer set up earlier would have been used by the
    // first removal.
    service.remove.mockResolvedValueOnce(false);
    await bloc.add({ type: 'selected', address: saved(3) });
    await bloc.add({ type: 'removed', id: 3 });
    expect(bloc.state.value.selectedAddress).toEqual(saved(3));
  });
});

describe('adding and updating', () => {
  it('puts a new address first and makes it the draft', async () => {
    service.add.mockResolvedValueOnce(addressReply(saved(50)));
    const { bloc } = startingWith({ address: range(1, 2) });
    await bloc.add({ type: 'added' });
    // The draft becomes the address from the server's reply, here with id 50, not the text that
    // was sent.
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'add', value: { draft: saved(50) } });
    expect(ids(bloc.state)).toEqual([50, 1, 2]);
  });

  // No reply is prepared, so the fake answers without an address. The request itself succeeds, yet
  // a save that returns no address is reported as failed.
  it.each<[AddressEvent, string]>([
    [{ type: 'added' }, 'failed_to_add_address'],
    [{ type: 'updated', id: 1 }, 'failed_to_update_address'],
  ])('reports %j without an address in the reply', async (event, message) => {
    const { bloc } = startingWith({ address: range(1, 2) });
    await bloc.add(event);
    expect(bloc.state).toMatchObject({ type: 'error', message });
  });

  it('replaces the updated address in place, or puts it first, keeping the long form of the draft', async () => {
    // The long-form flag is set on the draft but not in the server's reply below. The holder
    // copies it from the draft it sent, so the form does not fold up after saving.
    const draft = saved(2, { name: 'Ana', isMoreDetails: true });
    service.update.mockResolvedValueOnce(addressReply(saved(2, { name: 'Ana' }))).mockResolvedValueOnce(addressReply(saved(99)));
    const { bloc } = startingWith({ address: range(1, 3), draft });
    await bloc.add({ type: 'updated', id: 2 });
    expect(service.update).toHaveBeenCalledWith(draft, 2);
    expect(bloc.state.value.address[1]).toEqual(saved(2, { name: 'Ana' }));
    expect(bloc.state.value.draft).toEqual(saved(2, { name: 'Ana', isMoreDetails: true }));
    // The place in the list is found by the id in the reply. 99 is not among 1, 2, 3, so it goes
    // to the front instead of replacing an entry.
    await bloc.add({ type: 'updated', id: 99 });
    expect(ids(bloc.state)).toEqual([99, 1, 2, 3]);
  });

  // Adding and updating run under one shared key, and a save that arrives while another is running
  // is not sent. The last call shows that the key is released when the first save ends.
  it.each<[AddressEvent, 'add' | 'update']>([
    [{ type: 'added' }, 'add'],
    [{ type: 'updated', id: 2 }, 'update'],
  ])('saves once for %j asked again while the first is on its way, and again once it has ended', async (event, call) => {
    const reply = held<ReturnType<typeof addressReply>>();
    // The second answer is for the save made after the first has ended; the repeated event in
    // between must not use it.
    service[call].mockReturnValueOnce(reply.promise).mockResolvedValueOnce(addressReply(saved(2)));
    const { bloc } = startingWith({ address: range(1, 3), draft: saved(2) });
    const first = bloc.add(event);
    const second = bloc.add(event);
    reply.resolve(addressReply(saved(2)));
    await Promise.all([first, second]);
    expect(service[call]).toHaveBeenCalledTimes(1);
    await bloc.add(event);
    expect(service[call]).toHaveBeenCalledTimes(2);
  });

  // The selection is replaced when its id equals the id in the reply. Without this, delivery would
  // keep the old name after the address was edited; the update of id 3 must leave the selected id
  // 2 untouched.
  it('refreshes the selection when the selected address is the one updated, and only then', async () => {
    service.update
      .mockResolvedValueOnce(addressReply(saved(2, { name: 'New name' })))
      .mockResolvedValueOnce(addressReply(saved(3, { name: 'Other' })));
    const { bloc } = startingWith({ address: range(1, 3), selectedAddress: saved(2) });
    await bloc.add({ type: 'updated', id: 2 });
    expect(bloc.state.value.selectedAddress?.name).toBe('New name');
    await bloc.add({ type: 'updated', id: 3 });
    expect(bloc.state.value.selectedAddress?.name).toBe('New name');
  });
});

describe('changing the draft', () => {
  // The last column holds only what differs from the starting draft with its lock on. Fields count
  // as given when they are not undefined, so an empty `flat` clears the flat, and a toggle flips
  // the form by being present, whatever its value.
  it.each<[string, Address, Extract<AddressEvent, { type: 'changed' }>, Partial<AddressStateModel>]>([
    [
      'only the lock keeps the fields and gives a draft without details empty ones',
      makeAddress({ type: 'other', name: 'Ana' }),
      { type: 'changed', isLockDraft: true },
      { isLockDraft: true, draft: makeAddress({ type: 'other', name: 'Ana', address: makeAddressDetails() }) },
    ],
    [
      'a text replaces its own part only',
      makeAddress({ address: makeAddressDetails({ addressLine: '5 Elm', flat: '2' }) }),
      { type: 'changed', road: 'Elm', flat: '' },
      { isLockDraft: false, draft: makeAddress({ address: makeAddressDetails({ addressLine: '5 Elm', flat: '', road: 'Elm' }) }) },
    ],
    [
      'a toggle of false still flips the long form',
      makeAddress({ isMoreDetails: false }),
      { type: 'changed', isMoreDetailsToggle: false },
      { isLockDraft: false, draft: makeAddress({ isMoreDetails: true, address: makeAddressDetails() }) },
    ],
    [
      'a kind sets the kind',
      makeAddress({ type: 'other', address: makeAddressDetails({ addressLine: 'x' }) }),
      { type: 'changed', addressType: 'work' },
      { isLockDraft: false, draft: makeAddress({ type: 'work', address: makeAddressDetails({ addressLine: 'x' }) }) },
    ],
  ])('%s', async (_case, draft, event, expected) => {
    const { bloc } = startingWith({ draft, isLockDraft: true });
    await bloc.add(event);
    expect(bloc.state).toEqual({ type: 'draft', value: { ...defaultAddressStateModel, draft, isLockDraft: true, ...expected } });
  });

  // Each change sets the lock from its own event, and a missing flag counts as false, so a caller
  // that wants the draft to stay locked must send the flag every time.
  it('clears the lock with the next change that does not carry it', async () => {
    const { bloc } = watched();
    await bloc.add({ type: 'changed', isLockDraft: true });
    await bloc.add({ type: 'changed', addressLine: '5 Elm' });
    expect(bloc.state.value).toMatchObject({ isLockDraft: false, draft: { address: { addressLine: '5 Elm' } } });
  });

  it('starts a new draft of kind other, or the given address', async () => {
    const { bloc } = startingWith({ draft: saved(4) });
    await bloc.add({ type: 'started' });
    // Nothing of the earlier draft with id 4 survives, whereas the rest of the record is carried
    // over.
    expect(bloc.state).toEqual({ type: 'initial', value: { ...defaultAddressStateModel, draft: makeAddress({ type: 'other' }) } });
    await bloc.add({ type: 'started', address: saved(5) });
    expect(bloc.state.value.draft).toEqual(saved(5));
  });
});

describe('selecting and clearing', () => {
  it('selects the draft when no address is given, confirms the draft without selecting it, and repeats nothing', async () => {
    const { bloc, states } = startingWith({ draft: saved(8) });
    await bloc.add({ type: 'selected', isDraft: true });
    // Confirming the draft only announces it with a `draft` state; choosing it for delivery takes
    // the separate event that follows.
    expect(bloc.state).toMatchObject({ type: 'draft', value: { selectedAddress: undefined } });
    await bloc.add({ type: 'selected' });
    expect(bloc.state).toMatchObject({ type: 'success', successType: 'select', value: { selectedAddress: saved(8) } });
    const heard = states.length;
    // A new object with the same content leads to an equal state, and listeners are not told of
    // it. The comparison is by content, not by identity.
    await bloc.add({ type: 'selected', address: saved(8) });
    expect(states).toHaveLength(heard);
  });

  // The selection flag is checked first, so with both flags set the draft and its lock stay as
  // they are. Clearing the draft leaves the list and the selection in place.
  it.each<[string, { isSelected: boolean; isDraft: boolean }, AddressState]>([
    [
      'the selection, also when the draft flag is set too',
      { isSelected: true, isDraft: true },
      {
        type: 'success',
        successType: 'selectRemove',
        value: { ...defaultAddressStateModel, address: [saved(1)], draft: saved(2), isLockDraft: true },
      },
    ],
    [
      'the draft and its lock',
      { isSelected: false, isDraft: true },
      { type: 'draft', value: { ...defaultAddressStateModel, address: [saved(1)], draft: blankAddress, selectedAddress: saved(1) } },
    ],
    ['everything', { isSelected: false, isDraft: false }, { type: 'initial', value: defaultAddressStateModel }],
  ])('clears %s', async (_case, flags, expected) => {
    const { bloc } = startingWith({ address: [saved(1)], draft: saved(2), selectedAddress: saved(1), isLockDraft: true });
    await bloc.add({ type: 'clear', ...flags });
    expect(bloc.state).toEqual(expected);
  });
});

describe('points from the map and the device', () => {
  // Trimming only decides whether the server's text is blank; the text itself is stored with its
  // spaces. The restored line `old` was not entered through a `changed` event, so it may be
  // replaced.
  it('writes the formatted address and the point into the draft, keeping flat, house and road', async () => {
    service.geoCodeReverse.mockResolvedValueOnce(geoReply(' 18 Lantern Square '));
    const { bloc } = startingWith({ draft: makeAddress({ address: makeAddressDetails({ addressLine: 'old', flat: '3B' }) }) });
    await bloc.add({ type: 'changedMapValue', coordinate: { lat: 40.68, lng: -73.98 } });
    expect(bloc.state).toMatchObject({ type: 'draft' });
    expect(bloc.state.value.draft).toMatchObject({
      address: { addressLine: ' 18 Lantern Square ', flat: '3B' },
      coordinate: { lat: 40.68, lng: -73.98 },
    });
  });

  // A point without a known address is still where the pin stands, so it is taken and the draft
  // state is emitted as usual. Writing the blank answer would wipe out a line that is still
  // useful.
  it.each([
    ['a blank address', '   '],
    ['no address', undefined],
  ])('takes the point without a failure when the server answers %s for it, keeping the line as it was', async (_case, line) => {
    service.geoCodeReverse.mockResolvedValueOnce(geoReply(line));
    const draft = makeAddress({
      address: makeAddressDetails({ addressLine: 'typed by hand', flat: '3B' }),
      coordinate: { lat: 1, lng: 2 },
    });
    const { bloc } = startingWith({ draft });
    await bloc.add({ type: 'changedMapValue', coordinate: { lat: 23, lng: 90 } });
    expect(bloc.state.type).toBe('draft');
    expect(bloc.state.value.draft).toMatchObject({
      address: { addressLine: 'typed by hand', flat: '3B' },
      coordinate: { lat: 23, lng: 90 },
    });
  });

  const TYPED = '12 Lake Road, Gate 3';
  const LOOKED_UP = '18 Lantern Square, Brooklyn, NY 11217, USA';
  const PIN = { lat: 40.6832, lng: -73.986 };

  // A typed line is protected by a mark that `changed` sets. Moving the pin on purpose drops the
  // mark before the lookup, so the looked-up text gets in; in both rows the draft takes the new
  // point.
  it.each<[string, boolean, string]>([
    ['a settle the customer did not make (the first rest of a redrawn map, a settle after a failed save) keeps it', false, TYPED],
    ['a pin the customer moves fills it with that place again', true, LOOKED_UP],
  ])('once the customer has typed the line, %s', async (_case, movedByCustomer, line) => {
    service.geoCodeReverse.mockResolvedValue(geoReply(LOOKED_UP));
    const { bloc } = watched();
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'changed', addressLine: TYPED });
    await bloc.add({ type: 'changedMapValue', coordinate: PIN, movedByCustomer });
    expect(bloc.state.type).toBe('draft');
    expect(bloc.state.value.draft).toMatchObject({ address: { addressLine: line }, coordinate: PIN });
  });

  // The line of an address handed to `started` does not count as typed. Blank text sets the mark
  // but is no line worth keeping, so the next settle fills it again.
  it('fills a line the customer has not written, or has emptied, from any settle', async () => {
    service.geoCodeReverse.mockResolvedValue(geoReply(LOOKED_UP));
    const { bloc } = watched();
    await bloc.add({ type: 'started', address: saved(4) });
    await bloc.add({ type: 'changedMapValue', coordinate: PIN });
    expect(bloc.state.value.draft.address?.addressLine).toBe(LOOKED_UP);
    await bloc.add({ type: 'changed', addressLine: '  ' });
    await bloc.add({ type: 'changedMapValue', coordinate: PIN });
    expect(bloc.state.value.draft.address?.addressLine).toBe(LOOKED_UP);
  });

  it('keeps what the customer types while the place of the pin they moved is looked up, and forgets the typing with a new form', async () => {
    const lookup = held<ReturnType<typeof geoReply>>();
    service.geoCodeReverse.mockReturnValueOnce(lookup.promise).mockResolvedValue(geoReply(LOOKED_UP));
    const { bloc } = watched();
    await bloc.add({ type: 'started' });
    // Order matters here: moving the pin drops the mark at once, the typing sets it again during
    // the lookup, and the mark is read only when the answer arrives. So the later typing wins over
    // the earlier move.
    const settled = bloc.add({ type: 'changedMapValue', coordinate: PIN, movedByCustomer: true });
    await bloc.add({ type: 'changed', addressLine: TYPED });
    lookup.resolve(geoReply(LOOKED_UP));
    await settled;
    expect(bloc.state.value.draft.address?.addressLine).toBe(TYPED);

    // Starting a form drops the mark and gives a draft without a line, so the text typed into the
    // form before has no hold on this one.
    await bloc.add({ type: 'started' });
    await bloc.add({ type: 'changedMapValue', coordinate: PIN });
    expect(bloc.state.value.draft.address?.addressLine).toBe(LOOKED_UP);
  });

  it('reports a failure, keeping the draft and its point, only when the lookup itself fails', async () => {
    service.geoCodeReverse.mockRejectedValueOnce(new Error('offline'));
    const draft = makeAddress({ coordinate: { lat: 1, lng: 2 } });
    const { bloc } = startingWith({ draft });
    await bloc.add({ type: 'changedMapValue', coordinate: { lat: 40.68, lng: -73.98 } });
    // The holder stops before it touches the draft, so the old point 1, 2 stays too. Taking the
    // new point alone would pair it with a line that belongs elsewhere.
    expect(bloc.state).toMatchObject({ type: 'error', value: { draft } });
  });

  const device = makeAddress({
    type: 'other',
    name: '214',
    address: makeAddressDetails({ addressLine: 'Bergen Street, Brooklyn' }),
    coordinate: { lat: 40.68, lng: -73.98 },
  });

  it('selects the device address with the server text for it', async () => {
    located = { type: 'found', address: device };
    service.geoCodeReverse.mockResolvedValueOnce(geoReply('214 Bergen Street, Brooklyn, NY 11217, USA'));
    const { bloc, states } = watched();
    await bloc.add({ type: 'currentLocation' });
    // One state before the device is asked and one at the end; the server lookup in between emits
    // none of its own.
    expect(states.map((state) => state.type)).toEqual(['loadingCurrentLocation', 'success']);
    expect(bloc.state).toMatchObject({ successType: 'currentLocation' });
    // The server's text replaces the device's shorter `Bergen Street, Brooklyn`; the remaining
    // fields come from the device address.
    expect(bloc.state.value.selectedAddress?.address?.addressLine).toBe('214 Bergen Street, Brooklyn, NY 11217, USA');
  });

  // A place was found, but it is not used as a fallback when the lookup throws, so the selection
  // stays empty.
  it('gives an error, not the device address, when the server look-up fails', async () => {
    located = { type: 'found', address: device };
    service.geoCodeReverse.mockRejectedValueOnce(new AppException('offline'));
    const { bloc } = watched();
    await bloc.add({ type: 'currentLocation' });
    expect(bloc.state).toMatchObject({ type: 'error', message: 'Exception: offline', value: { selectedAddress: undefined } });
  });

  // Two kinds of failure share one message. The last row is a found address without a point: there
  // is nothing to look up, so it ends in an error before the server is asked.
  it.each<[CurrentAddressResult, string]>([
    [{ type: 'failed', failure: 'serviceOff' }, 'please_enable_location'],
    [{ type: 'failed', failure: 'permissionDenied' }, 'location_permission_required'],
    [{ type: 'failed', failure: 'positionUnavailable' }, 'current_location_not_found'],
    [{ type: 'failed', failure: 'noPlace' }, 'current_location_not_found'],
    [{ type: 'found', address: { ...device, coordinate: undefined } }, 'please_enable_location'],
  ])('says why there is no device address: %j', async (result, message) => {
    located = result;
    const { bloc } = watched();
    await bloc.add({ type: 'currentLocation' });
    expect(bloc.state).toMatchObject({ type: 'error', message });
    expect(service.geoCodeReverse).not.toHaveBeenCalled();
  });
});

describe('the saved state', () => {
  it('saves every state under AddressBloc and the next holder starts from it as get', async () => {
    service.get.mockResolvedValueOnce(pageReply(range(1, 2), 2));
    const { bloc } = watched();
    await bloc.add(fetched(true));
    await bloc.add({ type: 'selected', address: saved(2) });
    expect(Object.keys(JSON.parse(storage.getItem(KEY) ?? '{}'))).toEqual([
      'address',
      'draft',
      'selectedAddress',
      'isLockDraft',
      'hasMore',
      'offset',
      'isLoading',
    ]);
    // Only the record is stored, not the kind of state. The holder was last in `select`, and the
    // new one begins as `get` with the same value.
    const restored = new AddressBloc(service, location);
    expect(restored.state).toEqual({ type: 'success', successType: 'get', value: bloc.state.value });
  });

  // A load from an earlier run can no longer answer, so a restored true would leave the list
  // showing a load that never ends.
  it('never starts with a page load running, though one was saved mid-load', () => {
    storage.setItem(KEY, JSON.stringify({ ...toSaved(defaultAddressStateModel), isLoading: true }));
    expect(new AddressBloc(service, location).state.value.isLoading).toBe(false);
  });

  // The record counts as readable despite its gaps, so the state is `success` / `get` rather than
  // `initial`, and 2.7 becomes 2.
  it('fills what a saved value lacks with the defaults, taking the offset as a whole number', () => {
    storage.setItem(KEY, JSON.stringify({ offset: 2.7, hasMore: true }));
    expect(new AddressBloc(service, location).state).toEqual({
      type: 'success',
      successType: 'get',
      value: { ...defaultAddressStateModel, offset: 2, hasMore: true },
    });
  });

  // One bad field rejects the whole record; its good parts are not rescued. The last row fails
  // earlier, since its brackets are never closed and the text cannot be parsed.
  it.each([
    ['an address list that is not a list', JSON.stringify({ address: { id: 1 } })],
    ['an address of an unknown kind', JSON.stringify({ address: [{ type: 'villa' }] })],
    ['a flag as text', JSON.stringify({ hasMore: 'yes' })],
    ['a value that is not JSON', '{"address": ['],
  ])('starts afresh from %s, and writes the fresh state back', (_case, value) => {
    storage.setItem(KEY, value);
    const bloc = new AddressBloc(service, location);
    expect(bloc.state).toEqual({ type: 'initial', value: defaultAddressStateModel });
    // No event has been sent, so the write happens during construction. The unreadable record is
    // replaced at once and does not meet the next start again.
    expect(JSON.parse(storage.getItem(KEY) ?? 'null')).toEqual(toSaved(defaultAddressStateModel));
  });
});
