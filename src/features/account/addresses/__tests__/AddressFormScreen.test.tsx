/*
 * Drives the address form inside a real navigator against a mocked customer API, and checks what
 * is sent, what is shown and what is reported. The screen cases fill the fields, wait until saving
 * is enabled and press; the owner's callback travels as a key in the route params, not as a
 * function. The last group calls the form's hook directly, because there the rejection of the save
 * itself is under test. The API mock and the mocked functions are shared, so they are reset before
 * each case.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { mockCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { Address } from '@/core/endpoints/types/address';
import { OFFLINE_MESSAGE } from '@/core/http/interceptors';
import { GLOBAL_MODAL_TYPES } from '@/core/store/globalModalTypes';
import { renderHookWithProviders } from '@/design-system/testing/renderWithProviders';
import { captureReport } from '@/platform/crash';

import { createAddressQueryClient } from '../__testing__/addressQueryClient';
import { addressFixture, pinnedGeofenceFixture } from '../__testing__/fixtures';
import { renderAddressFlow } from '../__testing__/renderAddressFlow';
import { useAddressForm } from '../hooks/useAddressForm';
import { registerAddressResult } from '../model/addressResults';

jest.mock(
  '@react-native-firebase/messaging',
  () => require('../__testing__/nativeEdges').messaging,
);
jest.mock('react-native-maps', () => require('../__testing__/nativeEdges').maps);
jest.mock('expo-location', () => require('../__testing__/nativeEdges').location);
// Only the report call is replaced, so cases can check whether a failure was reported; the rest of
// the module stays real.
jest.mock('@/platform/crash', () => ({
  ...jest.requireActual('@/platform/crash'),
  captureReport: jest.fn(),
}));

const api = mockCustomerApi();
/**
 * The checked area the form opens with; its id, label, city and coordinates come back in the
 * request body.
 */
const geofence = pinnedGeofenceFixture();
/**
 * The back end's answer to an add. Its id is not typed anywhere, so a callback that receives it
 * must have been given the answer and not the form's values.
 */
const saved = addressFixture({ id: 'addr-new', addressText: 'Marina Gate', number: '3504' });

const field = (name: string) => screen.getByTestId(`address-field-${name}`);
const saveButton = () => screen.getByTestId('save-address');
/**
 * Counts adds only; the log also holds the reads of the customer record.
 */
const posts = () =>
  sentRequests(api).filter((request) => request.method === 'POST' && request.url === '/addresses');

/**
 * Opens the form above the address list, so a finished save has a screen to return to. The list is
 * seeded as empty.
 */
function openForm(
  params: {
    selectedAddress?: Address;
    onAddAddress?: jest.Mock;
    onEditAddress?: jest.Mock;
    addressType?: Address['addressType'];
  } = {},
) {
  const { onAddAddress, onEditAddress, ...rest } = params;
  // Only one owner is registered, and the edit callback wins if both are given. With neither, the
  // key stays undefined and the save has nobody to tell.
  const owner = onEditAddress ?? onAddAddress;
  const addressResultKey = owner ? registerAddressResult(owner) : undefined;
  return renderAddressFlow({
    initialRoute: 'AddressForm',
    below: ['Addresses'],
    params: { selectedGeofence: geofence, addressType: 'Apartment', ...rest, addressResultKey },
    addresses: { addresses: [] },
  });
}

/** An answer to the add that waits until the test lets it go. */
function holdAdd(status: number, body: object) {
  // Does nothing until the request arrives and replaces it, so a case must first wait for the
  // POST; releasing earlier would leave the answer pending for good.
  let release = () => {};
  api.onPost('/addresses').reply(
    () =>
      new Promise((resolve) => {
        release = () => resolve([status, body]);
      }),
  );
  // Reads the variable when called, not now, and so reaches the resolver set by the request. The
  // act wrapper lets the resulting updates land.
  return () => act(async () => release());
}

beforeEach(() => {
  api.reset();
  // A successful save reads the customer record again, and that request needs an answer too.
  api.onGet('/users').reply(200, { user: { id: 'user-1' } });
  jest.clearAllMocks();
});

describe('the address form', () => {
  it('opens empty for an apartment, and saving waits for Building and the number', async () => {
    openForm();
    expect(await screen.findByText('Add Apartment Details')).toBeOnTheScreen();
    expect(saveButton()).toBeDisabled();
    fireEvent.changeText(field('addressText'), 'Marina Gate');
    await waitFor(() => expect(saveButton()).toBeDisabled());
    fireEvent.changeText(field('number'), '3504');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    // Street is not among an apartment's fields, so it is not drawn at all.
    expect(screen.queryByTestId('address-field-street')).toBeNull();
  });

  it('shows the rule of a field once it has been changed', async () => {
    openForm();
    // The field starts empty, so it has to be filled first: clearing it is then a real change that
    // brings up its rule.
    fireEvent.changeText(await screen.findByTestId('address-field-addressText'), 'x');
    fireEvent.changeText(field('addressText'), '');
    expect(await screen.findByText('Please enter the building name.')).toBeOnTheScreen();
    // The number was never touched: no message yet.
    expect(screen.queryByText('Please enter the number.')).toBeNull();
  });

  it('saves once however often "Save Address" is pressed while the save runs', async () => {
    const onAddAddress = jest.fn();
    const release = holdAdd(200, { address: saved });
    const { currentRoute } = openForm({ onAddAddress });
    fireEvent.changeText(await screen.findByTestId('address-field-addressText'), 'Marina Gate');
    fireEvent.changeText(field('number'), '3504');
    await waitFor(() => expect(saveButton()).toBeEnabled());

    // Two presses in a row, with no wait for the request between them; the third below comes while
    // the request is known to be running.
    fireEvent.press(saveButton());
    fireEvent.press(saveButton());
    await waitFor(() => expect(posts()).toHaveLength(1));
    fireEvent.press(saveButton());
    await release();

    await waitFor(() => expect(currentRoute()?.name).toBe('Addresses'));
    // Counted again after the form has closed, so a press that was merely queued behind the first
    // save would show up here.
    expect(posts()).toHaveLength(1);
    // An exact match: the typed fields, the type and the area's values, with the area's id and
    // label sent as geofenceId and geofenceLabel, and nothing else.
    expect(posts()[0].body).toEqual({
      addressType: 'Apartment',
      addressText: 'Marina Gate',
      number: '3504',
      geofenceId: 'gf-dubai-marina',
      geofenceLabel: 'Dubai Marina',
      cityId: 'dubai',
      lat: '25.0805',
      lng: '55.1403',
    });
    expect(onAddAddress).toHaveBeenCalledTimes(1);
    // The owner receives the address as the back end returned it, including its new id.
    expect(onAddAddress).toHaveBeenCalledWith(saved);
    // The customer record is read again after the save.
    await waitFor(() =>
      expect(sentRequests(api).some((request) => request.url.startsWith('/users'))).toBe(true),
    );
  });

  it('shows the failure, reports it and keeps what was typed', async () => {
    api
      .onPost('/addresses')
      .reply(400, { infoCode: { code: 400, message: 'addressText is required' }, problems: [] });
    const onAddAddress = jest.fn();
    const { currentRoute, globalModal } = openForm({ onAddAddress });
    fireEvent.changeText(await screen.findByTestId('address-field-addressText'), 'Marina Gate');
    fireEvent.changeText(field('number'), '3504');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    // The text of the alert is the message inside the answer's infoCode, not a general one.
    await waitFor(() =>
      expect(globalModal()).toEqual({
        type: GLOBAL_MODAL_TYPES.ALERT,
        props: expect.objectContaining({ description: 'addressText is required' }),
      }),
    );
    expect(captureReport).toHaveBeenCalledWith(
      expect.objectContaining({ extras: expect.objectContaining({ name: 'createAddress' }) }),
    );
    // A failed save must not leave the form, or the typed values would be lost with it.
    expect(currentRoute()?.name).toBe('AddressForm');
    expect(field('addressText')).toHaveProp('value', 'Marina Gate');
    expect(field('number')).toHaveProp('value', '3504');
    expect(onAddAddress).not.toHaveBeenCalled();
    // The button takes presses again once the save has failed.
    await waitFor(() => expect(saveButton()).toBeEnabled());
  });

  it('offline, the client’s refusal is no failure: nothing reported, what was typed kept', async () => {
    // Rejects with the client's own offline error instead of answering with a status, which is
    // what sets this case apart from the refusal above.
    api.onPost('/addresses').reply(() => Promise.reject(new Error(OFFLINE_MESSAGE)));
    const { globalModal } = openForm();
    fireEvent.changeText(await screen.findByTestId('address-field-addressText'), 'Marina Gate');
    fireEvent.changeText(field('number'), '3504');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    // This wait has to come first: the button was already enabled before the press, so the next
    // check alone could pass before the save had begun.
    await waitFor(() => expect(posts()).toHaveLength(1));
    await waitFor(() => expect(saveButton()).toBeEnabled());
    expect(globalModal()).toBeNull();
    expect(captureReport).not.toHaveBeenCalled();
    expect(field('addressText')).toHaveProp('value', 'Marina Gate');
  });

  it('updates an edited villa saved as an apartment, sending its street and villa again', async () => {
    // Saved as a villa without a number, while openForm passes Apartment as the type. The number
    // is therefore the one required field still to be typed.
    const villa = addressFixture({
      id: 'v1',
      addressType: 'Villa',
      addressText: 'Jumeirah 1',
      number: undefined,
      street: 'Al Wasl',
      villa: '27',
    });
    const onEditAddress = jest.fn();
    api
      .onPut('/addresses/v1')
      .reply(200, { address: { ...villa, addressType: 'Apartment', number: '4' } });
    const { currentRoute } = openForm({ selectedAddress: villa, onEditAddress });
    fireEvent.changeText(await screen.findByTestId('address-field-number'), '4');
    await waitFor(() => expect(saveButton()).toBeEnabled());
    fireEvent.press(saveButton());

    await waitFor(() => expect(currentRoute()?.name).toBe('Addresses'));
    // The form shows no street or villa for an apartment, so these two values can only come from
    // the saved address.
    const [put] = sentRequests(api).filter((request) => request.method === 'PUT');
    expect(put.body).toMatchObject({
      addressType: 'Apartment',
      addressText: 'Jumeirah 1',
      number: '4',
      street: 'Al Wasl',
      villa: '27',
    });
    // The id belongs in the request's path alone.
    expect(put.body).not.toHaveProperty('addressId');
    expect(posts()).toHaveLength(0);
    expect(onEditAddress).toHaveBeenCalledTimes(1);
  });

  it('sends an incomplete area back to the search, the edited address with it', async () => {
    const edited = addressFixture({ id: 'a9' });
    // Rendered without openForm, which would supply the complete area; here the city id is
    // missing.
    const { currentRoute } = renderAddressFlow({
      initialRoute: 'AddressForm',
      params: {
        selectedGeofence: pinnedGeofenceFixture({ cityId: undefined }),
        addressType: 'Apartment',
        selectedAddress: edited,
      },
    });
    await waitFor(() => expect(currentRoute()?.name).toBe('Geofence'));
    // The address must travel along, so that the search still knows it is an edit and not a new
    // address.
    expect(currentRoute()?.params).toMatchObject({ selectedAddress: edited });
  });
});

describe('once the request has answered', () => {
  // The callback's name selects the path: the edit passes a selected address and sends a PUT, the
  // add passes none and sends a POST.
  it.each(['onEditAddress', 'onAddAddress'] as const)(
    'the address counts as saved even when %s throws: no failure shown, nothing sent again',
    async (callback) => {
      const address = addressFixture({ id: 'a1' });
      api.onPut('/addresses/a1').reply(200, { address });
      api.onPost('/addresses').reply(200, { address });
      // Fails only after the request has succeeded, which separates an owner's error from a failed
      // save.
      const owner = jest.fn(() => {
        throw new Error('owner failed');
      });
      const { result, store } = renderHookWithProviders(
        () =>
          useAddressForm({
            selectedGeofence: geofence,
            addressType: 'Apartment',
            selectedAddress: callback === 'onEditAddress' ? address : undefined,
            addressResultKey: registerAddressResult(owner),
          }),
        { queryClient: createAddressQueryClient() },
      );
      // An edit starts from the values of its address; an add starts empty and needs both required
      // fields before it can save.
      if (callback === 'onAddAddress') {
        act(() => {
          result.current.form.setValue('addressText', 'Marina Gate', { shouldValidate: true });
          result.current.form.setValue('number', '3504', { shouldValidate: true });
        });
      }

      // The owner's error passes through the save to its caller instead of being swallowed or
      // turned into a failure message.
      await act(() => expect(result.current.save()).rejects.toThrow('owner failed'));

      expect(owner).toHaveBeenCalledWith(address);
      expect(store.getState().ui.globalModal).toBeNull();
      expect(captureReport).not.toHaveBeenCalled();
      // Takes requests of every method under this path, so a repeated PUT and a stray POST would
      // both raise the count above one.
      const writes = sentRequests(api).filter((request) => request.url.startsWith('/addresses'));
      expect(writes).toHaveLength(1);
    },
  );
});
