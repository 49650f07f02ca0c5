/*
 * Drives the photos and notes row inside the real laundry and Aurelle step bodies, within a small
 * navigator whose item screen is a bare probe. Pressing add or a photo navigates to that probe
 * with a result key among its params. The tests then play the item screen's part by delivering an
 * answer under that key, and check which photos the draft ends up with and how often the addition
 * is tracked. Removal goes through a confirmation modal instead. The draft and service stores are
 * global, so they are seeded before the step is rendered and reset before each test.
 */
import { Modal, StyleSheet, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import {
  type SpecialAttentionItem,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { installCustomerApi } from '@/core/endpoints/__testing__/mockApi';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, StackParamList } from '@/core/navigation/types';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { ADDRESSES_KEY } from '@/features/account/face/ADDRESSES_KEY';
import { deliverSpecialRequestResult } from '@/shared/specialAttention/specialRequestResults';

import { newOrderQueryClient } from '../../__testing__/newOrderQueryClient';
import { PREFERENCES_KEY } from '../../data/preferencesKey';
import { LaundryInstructions } from '../../steps/bodies/LaundryInstructions';
import { TheAurelleInstructions } from '../../steps/bodies/TheAurelleInstructions';

const api = installCustomerApi();
const Stack = createStackNavigator<StackParamList>();

/**
 * The route's params may be undefined by type; the tests read them only once the item screen is
 * open.
 */
type ItemParams = NonNullable<RootStackParamList['SpecialRequestItems']>;

/**
 * Takes the place of the item screen so that a test sees just the params it was opened with and
 * decides for itself what is answered, and when.
 */
function ItemScreenProbe() {
  return <Text testID="item-screen">item screen</Text>;
}

const photo = (name: string, fields: Partial<SpecialAttentionItem> = {}): SpecialAttentionItem => ({
  imageURI: `file:///${name}.jpg`,
  imageName: `${name}.jpg`,
  brandName: 'Loro Piana',
  serviceType: SpecialRequestServices.stainAndDamage,
  stainsArray: ['wine'],
  tagsArray: [],
  ...fields,
});
/**
 * Four distinct photos, exactly the laundry limit, so a wrong order or a wrong removal shows in
 * the comparison.
 */
const [silk, wool, linen, cashmere] = ['silk', 'wool', 'linen', 'cashmere'].map((name) =>
  photo(name),
);

const STEPS = {
  laundry: { line: ServiceLine.LAUNDRY_SERVICE, Body: LaundryInstructions },
  aurelle: { line: ServiceLine.AURELLE, Body: TheAurelleInstructions },
} as const;

/**
 * Seeds the stores first, so the step's first render already has its line and photos, and then
 * mounts it. It returns once the row is on screen and queued replies have been handled, so callers
 * can press at once.
 */
async function open(step: keyof typeof STEPS, photos: readonly SpecialAttentionItem[] = []) {
  const { line, Body } = STEPS[step];
  act(() => {
    useServicesStore.setState({ selectedService: line, flow: OrderFlow.Quick });
    useOrderStore.setState({ photos });
  });
  // Declared inside `open` to capture the chosen Body. The modal provider wraps the body because
  // the row's dialogs are drawn through it.
  function StepScreen() {
    return (
      <UniversalModalProvider>
        <Body />
      </UniversalModalProvider>
    );
  }
  renderWithProviders(
    <NavigationContainer ref={navigationRef}>
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="NewOrder" component={StepScreen as ComponentType<object>} />
        <Stack.Screen
          name="SpecialRequestItems"
          component={ItemScreenProbe as ComponentType<object>}
        />
      </Stack.Navigator>
    </NavigationContainer>,
    { queryClient: newOrderQueryClient([PREFERENCES_KEY, ADDRESSES_KEY]) },
  );
  await screen.findByTestId('photos-notes-row');
  // Lets the mocked replies and the renders they cause finish inside act, so they do not land in
  // the middle of a test.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

/**
 * Goes through the shared navigation ref, which `open` attaches to the container, so it follows
 * whichever route is on top at the time of the call.
 */
const currentRoute = () => navigationRef.getCurrentRoute();
const itemParams = () => currentRoute()?.params as ItemParams;
const draftPhotos = () => useOrderStore.getState().photos;
/**
 * Null when the button is hidden, which the limit test relies on; tests that press it assert its
 * presence with `!`.
 */
const addButton = () => screen.queryByTestId('photos-notes-row-add');
const modal = () => screen.getByTestId('universal-modal');
/** Once a thumbnail's picture shows, its remove badge does too. */
function pressRemove(index: number) {
  // No picture is really loaded in a test, so the load event is fired by hand before the badge is
  // looked up.
  fireEvent(screen.getByTestId(`special-attention-photo-${index}-picture`), 'load');
  fireEvent.press(screen.getByTestId(`special-attention-photo-${index}-remove`));
}

let reported: jest.SpyInstance;

beforeEach(() => {
  // The empty implementation keeps the real tracking call from running while calls are still
  // counted.
  reported = jest.spyOn(TrackingPlan, 'specialRequestAdded').mockImplementation(() => undefined);
  api.onGet('/orders/preferences').reply(200, {});
  api.onGet('/addresses').reply(200, { addresses: [] });
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
});

afterEach(() => reported.mockRestore());

describe('adding an item', () => {
  it('in laundry tells which bags qualify first, and only "Got it" opens the item screen', async () => {
    await open('laundry');
    fireEvent.press(addButton()!);
    // Resolves the font a piece of the message is drawn in, flattening nested styles first. The
    // text must be an element of its own, which is how the bag names are told from the sentence
    // around them.
    const fontOf = (text: string | RegExp) =>
      StyleSheet.flatten(within(modal()).getByText(text).props.style).fontFamily;
    const plainFont = fontOf(/^This feature is only available/);
    // Each bag name must use a font whose name does not contain the plain sentence's font name, so
    // the names stand out from the text.
    expect([fontOf('Ziduz & Aviva'), fontOf('VevaDide')]).toEqual([
      expect.not.stringMatching(plainFont),
      expect.not.stringMatching(plainFont),
    ]);
    // Without a title the dialog is named by its message.
    expect(screen.UNSAFE_getByType(Modal).props.accessibilityLabel).toBe(
      'This feature is only available for items put in the Ziduz & Aviva or VevaDide bags',
    );
    // The dialog alone must not navigate; the route changes only after "Got it".
    expect(currentRoute()?.name).toBe('NewOrder');

    fireEvent.press(within(modal()).getByText('Got it'));
    expect(await screen.findByTestId('item-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    // An exact match: a new item carries no photo, position or item in its params, unlike an edit.
    expect(itemParams()).toEqual({
      resultKey: expect.any(String),
      serviceType: 'StainandDamage',
      serviceLine: 'laundry',
    });
  });

  it('in the Aurelle step opens the notes item screen at once', async () => {
    await open('aurelle');
    fireEvent.press(addButton()!);
    expect(await screen.findByTestId('item-screen')).toBeOnTheScreen();
    // The bag notice belongs to the laundry step, so here the press must lead straight to the item
    // screen.
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    expect(itemParams()).toMatchObject({
      serviceType: 'CustomerInstructions',
      serviceLine: 'aurelle',
    });
  });

  it('appends the saved item after the others, without a position, and only once', async () => {
    await open('aurelle', [silk, wool]);
    fireEvent.press(addButton()!);
    // Read before delivering, since the answer is accepted only under the key this opening was
    // given.
    const { resultKey } = itemParams();
    act(() => {
      // The answer claims position 0, yet an added item goes to the end and is stored without that
      // position. The second answer under the same key is ignored, so cashmere never arrives and
      // one addition is tracked.
      deliverSpecialRequestResult(resultKey, { ...linen, index: 0 });
      deliverSpecialRequestResult(resultKey, cashmere);
    });
    expect(draftPhotos()).toEqual([silk, wool, linen]);
    expect(reported).toHaveBeenCalledTimes(1);
  });
});

describe('editing an item', () => {
  it('opens the item screen with that photo and its position', async () => {
    await open('laundry', [silk, wool, linen]);
    fireEvent.press(screen.getByTestId('special-attention-photo-1'));
    await screen.findByTestId('item-screen');
    // Positions count from 0, so pressing photo 1 opens wool, the second one. The whole stored
    // item travels along with its position.
    expect(itemParams()).toEqual({
      resultKey: expect.any(String),
      serviceType: 'StainandDamage',
      serviceLine: 'laundry',
      imageURI: wool.imageURI,
      index: 1,
      item: wool,
    });
  });

  const edited = photo('wool-after', { brandName: 'Brunello' });
  // For an edit the answer's position decides. Without one, the draft stays silk, wool, linen and
  // nothing is tracked; with 1, only wool is replaced and one event is sent.
  it.each([
    {
      answer: 'without a position changes nothing',
      index: undefined,
      after: [silk, wool, linen],
      reports: 0,
    },
    {
      answer: 'at position 1 replaces only that photo',
      index: 1,
      after: [silk, edited, linen],
      reports: 1,
    },
  ])('an answer $answer', async ({ index, after, reports }) => {
    await open('laundry', [silk, wool, linen]);
    fireEvent.press(screen.getByTestId('special-attention-photo-1'));
    act(() => {
      // Spreads the position in even when it is undefined, so the key exists on the answer in both
      // cases.
      deliverSpecialRequestResult(itemParams().resultKey, { ...edited, index });
    });
    expect(draftPhotos()).toEqual(after);
    // toEqual treats an undefined property as absent, so a leftover `index: undefined` has to be
    // ruled out separately.
    draftPhotos().forEach((stored) => expect(stored).not.toHaveProperty('index'));
    expect(reported).toHaveBeenCalledTimes(reports);
  });
});

describe('removing an item', () => {
  it('asks first; "Cancel" keeps the photo', async () => {
    await open('laundry', [silk, wool]);
    pressRemove(0);
    expect(within(modal()).getByText('Delete Item')).toBeOnTheScreen();
    expect(
      within(modal()).getByText('Are you sure you want to delete this item?'),
    ).toBeOnTheScreen();
    // Cancel must close the dialog and leave both photos, in their order.
    fireEvent.press(within(modal()).getByText('Cancel'));
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    expect(draftPhotos()).toEqual([silk, wool]);
  });

  it('at the laundry limit of 4 hides the add button, and "Yes, delete item" brings it back', async () => {
    await open('laundry', [silk, wool, linen, cashmere]);
    // The anchors and single digit match the thumbnails themselves, not their "-picture" and
    // "-remove" children, which would inflate the count.
    expect(screen.getAllByTestId(/^special-attention-photo-\d$/)).toHaveLength(4);
    expect(addButton()).toBeNull();

    pressRemove(1);
    fireEvent.press(within(modal()).getByText('Yes, delete item'));
    expect(screen.queryByTestId('universal-modal')).toBeNull();
    // Removing position 1 drops wool and closes the gap, so linen moves from position 2 to 1.
    expect(draftPhotos()).toEqual([silk, linen, cashmere]);
    // With three photos left the draft is under the limit of 4 again, so the add button must
    // return.
    await waitFor(() => expect(addButton()).not.toBeNull());
  });
});

describe('what the row says', () => {
  // The same row is worded differently per step; the step's service line, set in `open`, goes with
  // its own body.
  it.each([
    {
      step: 'laundry' as const,
      title: 'Delicate Items & Stains',
      subtitle: 'Let us know which items need special attention',
    },
    {
      step: 'aurelle' as const,
      title: 'Photos & Notes',
      subtitle:
        'You can leave photos and notes for our experts. We will review and call you to address all concerns',
    },
  ])(
    'in the $step step: "$title" over "$subtitle", without a notes field',
    async ({ step, title, subtitle }) => {
      await open(step);
      const row = screen.getByTestId('photos-notes-row');
      expect(within(row).getByText(title)).toBeOnTheScreen();
      // Compares the whole subtitle, since a partial match would let extra words through.
      expect(screen.getByTestId('photos-notes-row-subtitle')).toHaveTextContent(subtitle, {
        exact: true,
      });
      expect(within(row).queryByTestId('notes-section-field')).toBeNull();
    },
  );
});
