/*
 * Drives the special-attention row inside a real stack navigator, against a mocked API and a query
 * cache seeded with the order. `open` sets up the order and renders; a test then presses the row's
 * controls, and `completeItemScreen` plays the part of the item screen by delivering a result
 * under the key from the route. The checks cover the requests sent, the thumbnails drawn from the
 * cache, the two callbacks and the tracking call. API answers that differ from the defaults must
 * be set before the action that asks for them.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { useQuery } from '@tanstack/react-query';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import {
  type SpecialAttentionItem,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord, SpecialAttentionItemWire } from '@/core/endpoints/types/order';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, StackParamList } from '@/core/navigation/types';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { deliverSpecialRequestResult } from '@/shared/specialAttention/specialRequestResults';

import { orderFixture } from '../../../__testing__/fixtures';
import { createOrderQueryClient } from '../../../__testing__/orderQueryClient';
import { orderDetailsKey } from '../../../data/orderKeys';
import { OrderSpecialAttentionActionListItem } from '../OrderSpecialAttentionActionListItem';

const api = installCustomerApi();
const Stack = createStackNavigator<StackParamList>();

type ItemParams = NonNullable<RootStackParamList['SpecialRequestItems']>;

const ITEMS_PATH = '/orders/ord-1/special-attention-items';
const ADDRESSES_PATH = '/users/images/urls-for-fetch';

const shirt: SpecialAttentionItemWire = {
  id: 'sa-1',
  imageName: 'shirt.jpg',
  brandName: 'Zara',
  stainsArray: ['wine'],
  tagsArray: [],
  cleaningInstruction: 'HAND_WASH',
};
/**
 * The space in the image name is deliberate test data: the address request has to encode it as
 * `%20`.
 */
const scarf: SpecialAttentionItemWire = {
  id: 'sa-2',
  imageName: 'silk scarf.jpg',
  brandName: 'Hermès',
  stainsArray: [],
  tagsArray: ['FRAGILE'],
};
/**
 * Keyed by image name, as the answer is, so a test can tell whether an address landed on the right
 * item.
 */
const ADDRESSES = {
  'shirt.jpg': 'https://img.example.com/shirt',
  'silk scarf.jpg': 'https://img.example.com/scarf',
};

const onAdd = jest.fn();
const onRemove = jest.fn();
let reported: jest.SpyInstance;

/**
 * Has no controls of its own; tests only check that it is open and hand results back themselves.
 */
function ItemScreenProbe() {
  return <Text testID="item-screen">item screen</Text>;
}

/** The row over the cached order, as the details screen draws it. */
function DetailsProbe() {
  // Reads the order from the cache instead of a fixed prop, so an answer written under this key
  // redraws the row.
  const { data } = useQuery<OrderRecord>({ queryKey: orderDetailsKey('ord-1') });
  if (!data) return null;
  return (
    <UniversalModalProvider>
      <OrderSpecialAttentionActionListItem
        order={data}
        serviceLine="laundry"
        serviceType={SpecialRequestServices.stainAndDamage}
        onAdd={onAdd}
        onRemove={onRemove}
      />
    </UniversalModalProvider>
  );
}

async function open(fields: Partial<OrderRecord>) {
  // `fields` is spread last, so a test can turn the updatable flag off again.
  const order = orderFixture({ isSpecialAttentionItemsUpdatable: true, ...fields });
  // A re-read of the order answers with the starting record, so a changed list on screen has to
  // come from the change's own answer.
  api.onGet('/orders/ord-1').reply(200, { order });
  const queryClient = createOrderQueryClient();
  // Seeded before rendering, since `DetailsProbe` draws nothing without data.
  queryClient.setQueryData(orderDetailsKey('ord-1'), order);
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="OrderDetails" component={DetailsProbe as ComponentType<object>} />
        <Stack.Screen
          name="SpecialRequestItems"
          component={ItemScreenProbe as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient },
  );
  await screen.findByTestId('order-special-attention-row');
  await settle();
  return queryClient;
}

/**
 * A short real wait inside `act`, so that pending promises and the state updates they cause are
 * done before the test goes on.
 */
const settle = () => act(() => new Promise((done) => setTimeout(done, 20)));
/**
 * Reads the current route, so it gives the item's params only while the item screen is on top.
 */
const itemParams = () => navigationRef.getCurrentRoute()?.params as ItemParams;
/**
 * The pattern is anchored at both ends, so ids that merely begin like a thumbnail's are not
 * counted.
 */
const thumbnails = () => screen.queryAllByTestId(/^special-attention-image-\d+$/);
/**
 * Uses `query` rather than `get`, because some cases assert that the button is absent.
 */
const addButton = () => screen.queryByTestId('order-special-attention-row-add');
const subtitle = () => screen.getByTestId('order-special-attention-row-subtitle');
/**
 * Matches by prefix, so address reads with a query string and item requests ending in an id are
 * found by their base path.
 */
const calls = (method: string, path: string) =>
  sentRequests(api).filter((call) => call.method === method && call.url.startsWith(path));

/** Hands an item back as the item screen does when it saves, then goes back. */
async function completeItemScreen(item: SpecialAttentionItem) {
  // The key is read before going back, because `itemParams` looks at the current route.
  await act(async () => {
    deliverSpecialRequestResult(itemParams().resultKey, item);
    navigationRef.goBack();
  });
}

function pressRemove(index: number) {
  // The picture's load is fired before the remove control is looked up, as a device would report
  // it before a customer presses.
  fireEvent(screen.getByTestId(`special-attention-photo-${index}-picture`), 'load');
  fireEvent.press(screen.getByTestId(`special-attention-photo-${index}-remove`));
}

// Call counts start at zero for each test, and the default answers give both pictures an address.
// The tracking method is replaced by one that does nothing.
beforeEach(() => {
  onAdd.mockClear();
  onRemove.mockClear();
  reported = jest.spyOn(TrackingPlan, 'specialRequestAdded').mockImplementation(() => undefined);
  api.onGet(ADDRESSES_PATH).reply(200, { imageUrls: ADDRESSES });
  api.onGet('/configurations').reply(200, {});
});

// Puts the real method back, so the next spy does not wrap an old one.
afterEach(() => reported.mockRestore());

describe('what the row offers', () => {
  // The text changes only when the order is read-only and empty at once. The last case has no list
  // at all and must behave like an empty one.
  it.each([
    [
      'read-only without items',
      { isSpecialAttentionItemsUpdatable: false, specialAttentionItemsArray: [] },
      { text: 'You have not made any special request for this order', add: false, shown: 0 },
    ],
    [
      'read-only with items',
      { isSpecialAttentionItemsUpdatable: false, specialAttentionItemsArray: [shirt] },
      { text: 'Let us know which items need special attention', add: false, shown: 1 },
    ],
    [
      'updatable without items',
      { isSpecialAttentionItemsUpdatable: true, specialAttentionItemsArray: [] },
      { text: 'Let us know which items need special attention', add: true, shown: 0 },
    ],
    [
      'updatable, the record holding no list',
      { isSpecialAttentionItemsUpdatable: true, specialAttentionItemsArray: undefined },
      { text: 'Let us know which items need special attention', add: true, shown: 0 },
    ],
  ])('%s', async (_case, fields, expected) => {
    await open(fields);
    expect(subtitle()).toHaveTextContent(expected.text);
    expect(addButton() !== null).toBe(expected.add);
    expect(thumbnails()).toHaveLength(expected.shown);
    // With no items there are no names to ask for, so no address request may go out; one item
    // means exactly one.
    expect(calls('GET', ADDRESSES_PATH)).toHaveLength(expected.shown ? 1 : 0);
  });

  it('keeps read-only thumbnails from opening the item screen or offering removal', async () => {
    await open({ isSpecialAttentionItemsUpdatable: false, specialAttentionItemsArray: [shirt] });
    // The same load event as in `pressRemove` comes first, so the missing remove control cannot be
    // put down to a skipped load.
    fireEvent(screen.getByTestId('special-attention-photo-0-picture'), 'load');
    expect(screen.queryByTestId('special-attention-photo-0-remove')).toBeNull();
    fireEvent.press(screen.getByTestId('special-attention-photo-0'));
    expect(screen.queryByTestId('item-screen')).toBeNull();
  });

  it('asks for every address in one encoded request and shows each on its own item', async () => {
    await open({ specialAttentionItemsArray: [shirt, scarf] });
    // Comparing the whole list of URLs also proves the count: two items, one request. The brackets
    // stay as they are while the space is encoded.
    expect(calls('GET', ADDRESSES_PATH).map((call) => call.url)).toEqual([
      `${ADDRESSES_PATH}?imageNames[]=shirt.jpg&imageNames[]=silk%20scarf.jpg`,
    ]);
    await waitFor(() =>
      expect(screen.getByTestId('special-attention-photo-1-picture')).toHaveProp('source', {
        uri: ADDRESSES['silk scarf.jpg'],
      }),
    );
    expect(screen.getByTestId('special-attention-photo-0-picture')).toHaveProp('source', {
      uri: ADDRESSES['shirt.jpg'],
    });
  });

  it('an item the answer has no address for shows no picture, and the next keeps its own', async () => {
    // Replaces the default answer before `open`, because the addresses are requested as soon as
    // the row mounts.
    api
      .onGet(ADDRESSES_PATH)
      .reply(200, { imageUrls: { 'silk scarf.jpg': ADDRESSES['silk scarf.jpg'] } });
    await open({ specialAttentionItemsArray: [shirt, scarf] });
    // Waiting for the second picture first shows that the answer has arrived; only then does the
    // first one's absence mean anything.
    await waitFor(() =>
      expect(screen.getByTestId('special-attention-photo-1-picture')).toHaveProp('source', {
        uri: ADDRESSES['silk scarf.jpg'],
      }),
    );
    expect(screen.queryByTestId('special-attention-photo-0-picture')).toBeNull();
  });
});

describe('changing the items on the server', () => {
  // Has no `id`, as the server gives one in its answer: `sa-3` in the add test.
  const newItem: SpecialAttentionItem = {
    imageURI: 'file:///coat.jpg',
    imageName: 'coat.jpg',
    brandName: 'Max Mara',
    serviceType: SpecialRequestServices.stainAndDamage,
    stainsArray: ['oil'],
    tagsArray: [],
  };

  it('adds the returned item, shows the answer and only then reports the add', async () => {
    await open({ specialAttentionItemsArray: [shirt] });
    api
      .onPost(ITEMS_PATH)
      .reply(200, { specialAttentionItemsArray: [shirt, { ...newItem, id: 'sa-3' }] });
    fireEvent.press(addButton()!);
    // An add passes no `item`, `index` or `imageURI`; the row puts those in the params only for an
    // edit.
    expect(itemParams()).toEqual({
      resultKey: expect.any(String),
      serviceLine: 'laundry',
      serviceType: SpecialRequestServices.stainAndDamage,
    });
    await completeItemScreen(newItem);
    await waitFor(() => expect(thumbnails()).toHaveLength(2));
    // An add sends the item just as the screen returned it, `imageURI` included, while a change
    // strips the screen's fields first.
    expect(calls('POST', ITEMS_PATH).map((call) => call.body)).toEqual([newItem]);
    expect(onAdd).toHaveBeenCalledTimes(1);
    expect(reported).toHaveBeenCalledTimes(1);
  });

  it('changes an item by its id without the screen-only fields', async () => {
    await open({ specialAttentionItemsArray: [shirt, scarf] });
    // The edit copies the address known at the moment of the press, so pressing before the
    // addresses arrive would open the screen with an empty `imageURI`.
    await waitFor(() =>
      expect(screen.getByTestId('special-attention-photo-1-picture')).toHaveProp('source', {
        uri: ADDRESSES['silk scarf.jpg'],
      }),
    );
    api.onPut(`${ITEMS_PATH}/sa-2`).reply(200, { specialAttentionItemsArray: [shirt, scarf] });
    fireEvent.press(screen.getByTestId('special-attention-photo-1'));
    expect(itemParams()).toMatchObject({
      imageURI: ADDRESSES['silk scarf.jpg'],
      index: 1,
      item: { ...scarf, imageURI: ADDRESSES['silk scarf.jpg'] },
    });
    // Taken while the item screen is still open; afterwards the current route is the details
    // screen, which has no such params.
    const { item } = itemParams();
    await completeItemScreen({ ...item!, brandName: 'Hermès Paris', index: 1 });
    await waitFor(() => expect(calls('PUT', ITEMS_PATH)).toHaveLength(1));
    const [change] = calls('PUT', ITEMS_PATH);
    expect(change.url).toBe(`${ITEMS_PATH}/sa-2`);
    // `id`, `index` and `imageURI` are gone from the body, and the id appears in the URL instead.
    // `serviceType` is there although the stored scarf has none, because the row adds it when it
    // opens the edit.
    expect(change.body).toEqual({
      imageName: 'silk scarf.jpg',
      brandName: 'Hermès Paris',
      stainsArray: [],
      tagsArray: ['FRAGILE'],
      serviceType: SpecialRequestServices.stainAndDamage,
    });
    await waitFor(() => expect(reported).toHaveBeenCalledTimes(1));
  });

  it('removes an item once for a double press and follows the answer', async () => {
    await open({ specialAttentionItemsArray: [shirt, scarf] });
    api.onDelete(`${ITEMS_PATH}/sa-1`).reply(200, { specialAttentionItemsArray: [scarf] });
    // The second press follows with no wait in between, so it lands while the first removal is
    // still running.
    pressRemove(0);
    fireEvent.press(screen.getByTestId('special-attention-photo-0-remove'));
    // Gives a second request time to show up; counting straight after the presses could miss it.
    await settle();
    await waitFor(() => expect(thumbnails()).toHaveLength(1));
    // The list must hold exactly one URL, so a repeated request for the same item would fail here
    // too.
    expect(calls('DELETE', ITEMS_PATH).map((call) => call.url)).toEqual([`${ITEMS_PATH}/sa-1`]);
    expect(onRemove).toHaveBeenCalledTimes(1);
    // The names changed: their addresses are a new read.
    expect(calls('GET', ADDRESSES_PATH).map((call) => call.url)).toContain(
      `${ADDRESSES_PATH}?imageNames[]=silk%20scarf.jpg`,
    );
  });

  // Each case sets up its own refusal and then performs the whole action, so one body can check
  // what all three have in common.
  it.each([
    [
      'removal',
      async () => {
        api.onDelete(`${ITEMS_PATH}/sa-1`).reply(400, refusal);
        pressRemove(0);
      },
    ],
    [
      'add',
      async () => {
        api.onPost(ITEMS_PATH).reply(400, refusal);
        fireEvent.press(addButton()!);
        await completeItemScreen(newItem);
      },
    ],
    [
      'change',
      async () => {
        api.onPut(`${ITEMS_PATH}/sa-1`).reply(400, refusal);
        fireEvent.press(screen.getByTestId('special-attention-photo-0'));
        const { item } = itemParams();
        await completeItemScreen({ ...item!, brandName: 'Zara Home', index: 0 });
      },
    ],
  ])('a refused %s keeps the thumbnails and shows the server message', async (_case, act) => {
    const client = await open({ specialAttentionItemsArray: [shirt] });
    // This `act` is the case's function, which hides the imported helper of the same name inside
    // this body.
    await act();
    const modal = await screen.findByTestId('universal-modal');
    expect(within(modal).getByText('Order Not Updated')).toBeTruthy();
    expect(within(modal).getByText(refusal.infoCode.message)).toBeTruthy();
    expect(thumbnails()).toHaveLength(1);
    // The cache is checked besides the screen, as the stored list must also be what it was before
    // the refused change.
    expect(
      client.getQueryData<OrderRecord>(orderDetailsKey('ord-1'))?.specialAttentionItemsArray,
    ).toEqual([shirt]);
    expect(onAdd).not.toHaveBeenCalled();
    expect(onRemove).not.toHaveBeenCalled();
    // Nothing was saved, so nothing is reported.
    expect(reported).not.toHaveBeenCalled();
  });
});

/**
 * Declared below its users, which works because the cases read it only when they run, after the
 * module has loaded.
 */
const refusal = { infoCode: { code: 400.5, message: 'Items can no longer be changed' } };
