/*
 * Renders the address form as a page over the demo server and a fake map, and checks the form, the
 * holder behind it and the requests that leave it. Typing and map moves both write the draft, and
 * saving posts that draft, so the tests compare the field on screen with the holder's state and
 * the posted form. Faults set on a route make single requests fail. Listeners on the demo server
 * record traffic and are removed after each test.
 */
import { act, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';
import { dragFakeMap } from '@/core/platform/map/fake-map-view';
import { getIt } from '@/core/registry/registry';
import { barTexts } from '@/kit/testing/snack-bar-test-frame';
import { setFault } from '@demo/control';
import { demoServer } from '@demo/node';
import { AddressBlocToken } from '../../address-tokens';
import { mapOnScreen, renderAddressPage, setUpAddressScreens, tearDownAddressScreens } from '../../testing/address-screen-frame';
import AddressScreen from './address-screen';

const FORM = '/checkout/checkout_address';
/**
 * The same point as the `lat` and `lng` pairs used below, in the shape the fake map takes; the
 * demo server's address for it is `MARIGOLD_LINE`.
 */
const MARIGOLD = { target: { latitude: 40.6771, longitude: -73.9889 }, zoom: 16 };
const MARIGOLD_LINE = '42 Marigold Lane, Brooklyn, NY 11215, USA';

beforeEach(setUpAddressScreens);
afterEach(() => {
  tearDownAddressScreens();
  // The server outlives a single test, so a listener left on it would go on recording the requests
  // of later tests.
  demoServer.events.removeAllListeners('request:start');
  demoServer.events.removeAllListeners('response:mocked');
});

/**
 * Call this before the save it should record. The array is returned empty and fills as posts go
 * out, so read it only after waiting for the result of the save.
 */
function postedForms(): FormData[] {
  const forms: FormData[] = [];
  demoServer.events.on('request:start', async ({ request }) => {
    // Reads a clone, because a request's body can be read only once and the server still needs it.
    if (request.method === 'POST') forms.push(await request.clone().formData());
  });
  return forms;
}

/**
 * Looked up anew on each call, so a check sees the element now on screen. The pattern is anchored
 * only at its start, so the name may go on after it.
 */
const lineField = () => screen.getByRole('textbox', { name: /^Type address name/ });
const saveButton = () => screen.getByRole('button', { name: 'Save and Continue' });

describe('the address form', () => {
  it('keeps save off for a blank line, keeps what is being typed, and fills the line from where the moved map rests', async () => {
    const user = userEvent.setup();
    await renderAddressPage(FORM, <AddressScreen showDeliveryArea={false} />);
    expect(await screen.findByRole('heading', { name: 'Add New Address' })).toBeInTheDocument();
    const map = await mapOnScreen();
    // Three spaces make the field non-empty but still blank, which must not enable the save
    // button.
    await user.type(lineField(), '   ');
    expect(saveButton()).toBeDisabled();

    // A point's address found while the customer is typing does not replace the text.
    const bloc = await getIt.get(AddressBlocToken);
    // The next step depends on this: the field keeps its text because it has the focus.
    expect(lineField()).toHaveFocus();
    await act(() => bloc.add({ type: 'changedMapValue', coordinate: { lat: 40.6771, lng: -73.9889 } }));
    // Draft and field differ here: the draft has the found line, the field still the three spaces.
    expect(bloc.state.value.draft.address?.addressLine).toBe(MARIGOLD_LINE);
    expect(lineField()).toHaveValue('   ');

    // Moving the map takes the focus from the field; the address of where it rests fills it then.
    act(() => dragFakeMap(map.props, MARIGOLD));
    // Checked before waiting for the lookup, since a field that kept the focus would not take the
    // found address.
    expect(lineField()).not.toHaveFocus();
    await waitFor(() => expect(lineField()).toHaveValue(MARIGOLD_LINE));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(screen.getByRole('button', { name: 'Work' }));
    expect(screen.getByRole('button', { name: 'Work' })).toHaveAttribute('aria-pressed', 'true');
    expect(bloc.state.value.draft.type).toBe('work');
  });

  it('saves an address without an id as a new one, even as an update, and closes with the success text', async () => {
    const forms = postedForms();
    // The JSON form a route carries, with `address_line` in snake case. The null `id` is read as
    // no id, which makes the save an add.
    const payload = {
      id: null,
      type: 'home',
      address: { address_line: '42 Marigold Lane, Brooklyn, NY 11215, USA', flat: '2F', house: null, road: null },
      coordinate: { lat: 40.6771, lng: -73.9889 },
    };
    const user = userEvent.setup();
    await renderAddressPage(`${FORM}?x`, <AddressScreen address={payload} showDeliveryArea />);
    // The heading depends on whether an address was given, the kind of save on whether it has an
    // id, so 'Update Address' ends in 'added successfully'.
    expect(await screen.findByRole('heading', { name: 'Update Address' })).toBeInTheDocument();
    expect(await screen.findByRole('textbox', { name: /^Type address name/ })).toHaveValue(MARIGOLD_LINE);
    await waitFor(() => expect(saveButton()).toBeEnabled());
    await user.click(saveButton());
    await waitFor(() => expect(screen.getByTestId('location')).toHaveTextContent(/^\/home$/));
    expect(barTexts()).toContain('Address added successfully');
    expect(forms).toHaveLength(1);
    // `get` gives null for a field that was not sent, so neither `id` nor `_method` went out.
    expect(forms[0]?.get('id')).toBeNull();
    expect(forms[0]?.get('address[flat]')).toBe('2F');
    expect(forms[0]?.get('_method')).toBeNull();
    // The form's closing leaves a fresh draft for the next one.
    const bloc = await getIt.get(AddressBlocToken);
    // Closing unmounts the form, whose cleanup sends `started` without an address: the type goes
    // from 'home' back to 'other'.
    expect(bloc.state.type).toBe('initial');
    expect(bloc.state.value.draft).toMatchObject({ type: 'other', address: undefined });
    expect(bloc.state.value.address[0]?.address?.addressLine).toBe(MARIGOLD_LINE);
  });

  it('says nothing of a failure at the first rest of the map where the server knows no address, and does once a lookup fails', async () => {
    // Collects the status of each reverse lookup; requests to other paths are left out.
    const looked: string[] = [];
    demoServer.events.on('response:mocked', ({ request, response }) => {
      if (new URL(request.url).pathname.endsWith('/geo-code-reverse')) looked.push(`${response.status}`);
    });
    await renderAddressPage(FORM, <AddressScreen showDeliveryArea={false} />);
    const map = await mapOnScreen();
    // The map's first rest at its default point, where the demo's map has no street.
    await waitFor(() => expect(looked).toEqual(['200']));
    const bloc = await getIt.get(AddressBlocToken);
    // The reply is seen on the server before the holder has handled it. Without this wait the
    // check for a missing message could pass too early.
    await waitFor(() => expect(bloc.state.type).toBe('draft'));
    expect(barTexts()).not.toContain('Failed to add address line');
    expect(lineField()).toHaveValue('');

    // Set before the drag, so that the lookup the drag starts is the one that fails.
    setFault({ route: 'GET /api/v1/customer/app-screen/geo-code-reverse', network: true, times: 1 });
    act(() => dragFakeMap(map.props, MARIGOLD));
    await waitFor(() => expect(barTexts().length).toBeGreaterThan(0));
    // A failed lookup leaves the line empty.
    expect(lineField()).toHaveValue('');
  });

  it('shows a refused save as the catalogue text and stays open with what was typed', async () => {
    const user = userEvent.setup();
    await renderAddressPage(FORM, <AddressScreen showDeliveryArea={false} />);
    await mapOnScreen();
    // The server refuses the address, naming its fields and its status.
    setFault({
      route: 'POST /api/v1/customer/addresses',
      status: 422,
      body: {
        identical_code: 'default_422',
        message: 'The coordinate.lat field is invalid.',
        errors: { 'coordinate.lat': ['The latitude must be a number from -90 to 90.'] },
      },
      times: 1,
    });
    await user.type(lineField(), '7 Thistle Row');
    await user.click(saveButton());
    await waitFor(() => expect(barTexts().length).toBeGreaterThan(0));
    // The customer must see neither the field name, nor raw JSON, nor the status code.
    expect(barTexts().join(' ')).not.toMatch(/coordinate|\{|422/);
    expect(screen.getByTestId('location')).toHaveTextContent(FORM);
    expect(lineField()).toHaveValue('7 Thistle Row');
    // The button works again after the refusal, so the same text can be sent once more.
    expect(saveButton()).toBeEnabled();
  });
});
