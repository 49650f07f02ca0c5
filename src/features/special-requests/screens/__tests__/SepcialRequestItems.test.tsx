/*
 * Mounts the item screen in a real stack navigator, with the camera, the upload call and the
 * tracking event replaced, and checks what reaches the callback registered for its result. A test
 * starts with `renderScreen`, which registers that callback and opens the screen above a Home
 * probe; `cameraAnswers` then plays the photo or the cancel, and the small helpers type and press.
 * `delivered` and `resultKey` are shared across tests and set afresh by `renderScreen`, so nothing
 * may read them before it. Timers are fake throughout.
 */
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import type { ComponentType } from 'react';

import { TrackingPlan } from '@/analytics/trackingPlan';
import {
  type SpecialAttentionItem,
  SpecialRequestServices,
} from '@/core/domain/SpecialAttentionItem';
import { navigationRef } from '@/core/navigation/navigationService';
import type { RootStackParamList, StackParamList } from '@/core/navigation/types';
import { UniversalModalProvider } from '@/design-system/modals/universal/UniversalModalProvider';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';
import { openCamera } from '@/platform/camera';
import {
  forgetSpecialRequestResult,
  registerSpecialRequestResult,
} from '@/shared/specialAttention/specialRequestResults';

import type { UploadAsset } from '../../data/uploadImage';
import { SepcialRequestItems } from '../SepcialRequestItems';

// The device's camera: each test hands the photo (or the cancel) over itself.
jest.mock('@/platform/camera', () => ({ openCamera: jest.fn(async () => undefined) }));
// The signed upload, as the screen meets it: a mutation over one upload call.
const mockUpload = jest.fn<Promise<string | undefined>, [UploadAsset]>();
// Jest hoists this call above the imports, so React Query is required inside the factory and
// `mockUpload` is read only when a mutation runs. The mutation itself is real, which gives the
// screen a genuine `isPending` and a `mutateAsync` that rejects.
jest.mock('../../data/uploadImage', () => {
  const { useMutation } = jest.requireActual('@tanstack/react-query');
  return {
    useUploadImage: () => useMutation({ mutationFn: (asset: UploadAsset) => mockUpload(asset) }),
  };
});

const camera = jest.mocked(openCamera);
const Stack = createStackNavigator<StackParamList>();

/**
 * Stands where the opener would be; the tests wait for it to learn that the screen has gone back.
 */
function HomeProbe() {
  return <Text testID="home-probe">Home</Text>;
}

type Params = NonNullable<RootStackParamList['SpecialRequestItems']>;

let delivered: SpecialAttentionItem[];
let resultKey: string;

/**
 * The key returned by the registration travels in the route's params, and the screen passes it
 * back when it delivers. The initial state puts the screen at index 1, over Home, so that `goBack`
 * has somewhere to go.
 */
function renderScreen(params: Omit<Params, 'resultKey'>) {
  delivered = [];
  resultKey = registerSpecialRequestResult((item) => delivered.push(item));
  renderWithProviders(
    <UniversalModalProvider>
      <NavigationContainer
        ref={navigationRef}
        initialState={{
          index: 1,
          routes: [
            { name: 'Home' },
            { name: 'SpecialRequestItems', params: { ...params, resultKey } },
          ],
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
          <Stack.Screen name="Home" component={HomeProbe as ComponentType<object>} />
          <Stack.Screen name="SpecialRequestItems" component={SepcialRequestItems} />
        </Stack.Navigator>
      </NavigationContainer>
    </UniversalModalProvider>,
  );
}

/** Waits for the camera the screen opens and answers it. */
async function cameraAnswers(uri?: string) {
  await waitFor(() => expect(camera).toHaveBeenCalled());
  // The last call is the one answered, so after a retake the photo goes to the newest request and
  // not to an earlier one.
  const onResult = camera.mock.calls[camera.mock.calls.length - 1][0];
  await act(async () => onResult(uri));
}

const action = () => screen.getByTestId('special-request-action');
/**
 * Counts as enabled unless `disabled` is exactly true, so a button without any accessibility state
 * passes too.
 */
const actionEnabled = () => action().props.accessibilityState?.disabled !== true;
const typeBrand = (text: string) =>
  act(async () => fireEvent.changeText(screen.getByTestId('brand-name-input'), text));
const press = (testID: string) => act(async () => fireEvent.press(screen.getByTestId(testID)));
const pressAction = () => act(async () => fireEvent.press(action()));
const onItemScreen = () => screen.queryByTestId('special-request-items-screen') !== null;
/**
 * Each press has its own `act`, so the sheet is drawn before its option is looked up.
 */
async function chooseStain(code: string) {
  await press('special-request-action-REPORT_STAIN');
  await press(`report-stain-sheet-option-${code}`);
  await press('report-stain-sheet-update');
}

/**
 * Carries an `id`, so the edit tests also show that a saved item keeps the one it came with.
 */
const editedItem: SpecialAttentionItem = {
  imageURI: 'https://cdn.example/SAI-100.jpeg',
  imageName: 'SAI-100.jpeg',
  brandName: 'Gucci',
  serviceType: SpecialRequestServices.stainAndDamage,
  stainsArray: ['OIL'],
  tagsArray: [],
  id: 'server-7',
};

let events: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // The reset also drops answers queued by an earlier test, while `mockClear` below empties the
  // camera's calls and leaves its implementation alone.
  mockUpload.mockReset();
  camera.mockClear();
  events = jest.spyOn(TrackingPlan, 'specialRequestAdded').mockImplementation(() => undefined);
});

afterEach(() => {
  forgetSpecialRequestResult(resultKey);
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('a new item', () => {
  it('closes without handing anything over when the camera is cancelled at once', async () => {
    renderScreen({ serviceType: SpecialRequestServices.stainAndDamage });
    await cameraAnswers(undefined);
    await waitFor(() => expect(screen.getByTestId('home-probe')).toBeOnTheScreen());
    expect(onItemScreen()).toBe(false);
    expect(delivered).toEqual([]);
  });

  it('uploads the photo once and hands the item back under the uploaded name, unreported', async () => {
    mockUpload.mockResolvedValue('SAI-1735400000000.jpeg');
    renderScreen({ serviceType: SpecialRequestServices.stainAndDamage });
    expect(screen.getByText('Proceed')).toBeOnTheScreen();
    await cameraAnswers('file:///camera/photo.jpg');

    // Nobody pressed Proceed: the photo's arrival alone moves the screen to its second step.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await typeBrand('Zara');
    // A photo and a brand are not enough on the second step; the stain is still missing.
    expect(actionEnabled()).toBe(false);
    await chooseStain('COFFEE');
    await waitFor(() => expect(actionEnabled()).toBe(true));

    await pressAction();
    await waitFor(() => expect(screen.getByTestId('home-probe')).toBeOnTheScreen());
    // Comparing the whole list of calls checks the number of uploads as well as their argument.
    expect(mockUpload.mock.calls).toEqual([[{ uri: 'file:///camera/photo.jpg' }]]);
    // Whoever keeps the item reports it: an order's item only once the server has saved it.
    expect(events).not.toHaveBeenCalled();
    expect(delivered).toEqual([
      {
        imageURI: 'file:///camera/photo.jpg',
        imageName: 'SAI-1735400000000.jpeg',
        brandName: 'Zara',
        serviceType: SpecialRequestServices.stainAndDamage,
        stainsArray: ['COFFEE'],
        tagsArray: [],
      },
    ]);
  });

  it('takes no 16th brand character', async () => {
    renderScreen({ serviceType: SpecialRequestServices.stainAndDamage });
    // The text has 16 characters, and the exclamation mark is the 16th, so the 15 before it
    // remain.
    await typeBrand('Dolce & Gabbana!');
    expect(screen.getByTestId('brand-name-input').props.value).toBe('Dolce & Gabbana');
  });

  it('goes on without a photo when the camera never answers, but cannot save', async () => {
    renderScreen({ serviceType: SpecialRequestServices.stainAndDamage });
    await waitFor(() => expect(camera).toHaveBeenCalled());
    expect(actionEnabled()).toBe(false);
    await typeBrand('Zara');
    // The first step asks for the brand but not for a photo, which is why Proceed opens up here.
    expect(actionEnabled()).toBe(true);
    await pressAction();
    expect(screen.getByText('Save')).toBeOnTheScreen();
    await chooseStain('FOOD');
    // Brand and stain are both given by now, so the absent photo is what keeps Save disabled.
    expect(actionEnabled()).toBe(false);
  });
});

describe('editing an item', () => {
  // The columns are the case's name, the retaken photo, the expected number of uploads, and the
  // expected image name and URI. In the first row the form's photo equals the route's, so `save`
  // skips the upload and keeps SAI-100.jpeg; in the second they differ, so one upload supplies
  // SAI-200.jpeg.
  it.each([
    ['without a new photo', undefined, 0, 'SAI-100.jpeg', editedItem.imageURI],
    [
      'with a retaken photo',
      'file:///camera/retake.jpg',
      1,
      'SAI-200.jpeg',
      'file:///camera/retake.jpg',
    ],
  ])('%s', async (_case, retake, uploads, imageName, imageURI) => {
    mockUpload.mockResolvedValue('SAI-200.jpeg');
    renderScreen({
      serviceType: SpecialRequestServices.stainAndDamage,
      item: editedItem,
      imageURI: editedItem.imageURI,
      index: 2,
    });
    // The route's photo fills the form from the start, so the screen is on its second step at once
    // and does not open the camera by itself.
    expect(screen.getByText('Save')).toBeOnTheScreen();
    expect(camera).not.toHaveBeenCalled();
    if (retake) {
      await press('retake-photo');
      await cameraAnswers(retake);
    }
    await typeBrand('Prada');
    await waitFor(() => expect(actionEnabled()).toBe(true));

    await pressAction();
    await waitFor(() => expect(delivered).toHaveLength(1));
    expect(mockUpload).toHaveBeenCalledTimes(uploads);
    expect(delivered[0]).toEqual({
      ...editedItem,
      imageURI,
      imageName,
      brandName: 'Prada',
      index: 2,
    });
  });
});

describe('saving', () => {
  // Brings a new item to the point where Save is enabled. Tests set the answer of `mockUpload`
  // before the press that follows, since that press starts the upload.
  async function readyNewItem() {
    renderScreen({ serviceType: SpecialRequestServices.stainAndDamage });
    await cameraAnswers('file:///camera/photo.jpg');
    await typeBrand('Zara');
    await chooseStain('BLOOD');
    await waitFor(() => expect(actionEnabled()).toBe(true));
  }

  it('stays with everything filled when the upload brings no name, and uploads again', async () => {
    // The first answer has no name, so `save` returns before it delivers or closes. The second
    // press must then get through, which shows that the single flight ends with a save that came
    // to nothing.
    mockUpload.mockResolvedValueOnce(undefined).mockResolvedValueOnce('SAI-2.jpeg');
    await readyNewItem();

    await pressAction();
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(events).not.toHaveBeenCalled();
    expect(delivered).toEqual([]);
    expect(onItemScreen()).toBe(true);
    expect(screen.getByTestId('brand-name-input').props.value).toBe('Zara');
    expect(screen.getByTestId('special-request-action-REPORT_STAIN-ticked')).toBeOnTheScreen();
    expect(actionEnabled()).toBe(true);

    await pressAction();
    await waitFor(() => expect(delivered).toHaveLength(1));
    expect(mockUpload).toHaveBeenCalledTimes(2);
    expect(events).not.toHaveBeenCalled();
    expect(delivered[0].imageName).toBe('SAI-2.jpeg');
  });

  it('stays without reporting anything when the upload fails', async () => {
    // `save` catches this rejection and returns, so the screen stays open and nothing is
    // delivered.
    mockUpload.mockRejectedValue(new Error('network'));
    await readyNewItem();
    await pressAction();
    expect(events).not.toHaveBeenCalled();
    expect(delivered).toEqual([]);
    expect(onItemScreen()).toBe(true);
  });

  it('starts one upload and hands over one item however often Save is pressed', async () => {
    let finish: (name: string) => void = () => {};
    // Keeps the upload pending until the test calls `finish`, so the second press below falls
    // while the first save is still running.
    mockUpload.mockImplementation(() => new Promise((resolve) => (finish = resolve)));
    await readyNewItem();

    await pressAction();
    await pressAction();
    await act(async () => finish('SAI-3.jpeg'));

    await waitFor(() => expect(screen.getByTestId('home-probe')).toBeOnTheScreen());
    expect(mockUpload).toHaveBeenCalledTimes(1);
    expect(events).not.toHaveBeenCalled();
    expect(delivered).toHaveLength(1);
  });
});

describe('a notes item', () => {
  it('writes notes only with a photo, and can be saved once they have settled', async () => {
    renderScreen({ serviceType: SpecialRequestServices.customerInstructions });
    // A function, because the field must be looked up again after each drawing to see its current
    // props.
    const notesEditable = () => screen.getByTestId('customer-notes-field').props.editable;
    // Shown from the start, but written only once the photo is there.
    expect(notesEditable()).toBe(false);
    await cameraAnswers('file:///camera/shoe.jpg');
    expect(notesEditable()).toBe(true);
    await typeBrand('Nike');
    expect(screen.getByText('Save')).toBeOnTheScreen();

    fireEvent.changeText(screen.getByTestId('customer-notes-field'), 'Clean the soles only');
    // The two steps bracket the settling delay: Save is still disabled after 800 ms and enabled
    // after 900 ms, so a delay changed to fall outside that range fails here.
    await act(async () => jest.advanceTimersByTime(800));
    expect(actionEnabled()).toBe(false);
    await act(async () => jest.advanceTimersByTime(100));
    expect(actionEnabled()).toBe(true);
  });
});
