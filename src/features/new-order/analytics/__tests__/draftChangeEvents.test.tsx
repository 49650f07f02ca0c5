/*
 * Checks draft-change reporting at two levels. The first group calls laundryPreferences directly
 * and compares the text it sends; the second mounts the real screen, changes the order store from
 * outside and counts the calls on the TrackingPlan spies. Which event is expected depends on the
 * service line the screen was opened with, and on the screen being focused.
 */
import { act } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { specialAttentionItem } from '@/core/domain/__testing__/specialAttentionItems';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PreferenceOption } from '@/core/endpoints/types/preferences';
import { goBack, navigate } from '@/core/navigation/navigationService';
import { createInitialPreferences, type SelectedPreferences } from '@/core/orderFlow/orderDraft';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';

import { renderNewOrder } from '../../__testing__/renderNewOrder';
import { laundryPreferences } from '../draftChangeEvents';

jest.mock('@/design-system/layout/animationDriver', () => ({ USE_NATIVE_DRIVER: false }));

const option = (key: string): PreferenceOption => ({ key, text: key, value: true });
/**
 * Builds a new object at each call, so every setPreferences counts as a change to the
 * subscription, even when the contents are equal.
 */
const preferences = (part: Partial<SelectedPreferences> = {}) => ({
  ...createInitialPreferences(),
  ...part,
});

const FOLDING = { folding: new Map([['shirts', [option('HANGER')]]]) };
const STARCH = { starch: new Set([option('LIGHT')]) };
const EVERYTHING = {
  ...FOLDING,
  ...STARCH,
  creases: new Set([option('SLEEVES')]),
  stainDamageApprovals: true,
  washAndFoldApprovals: new Set([option('RETURN')]),
};

let instructions: jest.SpyInstance;
let shoePhotos: jest.SpyInstance;
let aurellePhoto: jest.SpyInstance;
let aurelleComment: jest.SpyInstance;

beforeEach(() => {
  jest.useFakeTimers();
  // Opening the screen sends this event; it is silenced because these tests are not about it.
  jest.spyOn(TrackingPlan, 'orderStarted').mockImplementation(() => undefined);
  instructions = jest
    .spyOn(TrackingPlan, 'orderInstructionsAdded')
    .mockImplementation(() => undefined);
  shoePhotos = jest
    .spyOn(TrackingPlan, 'shoeInstructionsPhotos')
    .mockImplementation(() => undefined);
  aurellePhoto = jest.spyOn(TrackingPlan, 'aurellePhotoAdded').mockImplementation(() => undefined);
  aurelleComment = jest
    .spyOn(TrackingPlan, 'aurellePhotoCommentAdded')
    .mockImplementation(() => undefined);
  // The stores outlive each test, and photos left over from one would change what the next counts
  // as a change.
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
  });
});

afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('the instruction type of laundry preferences', () => {
  // A category whose list has been emptied still has its key in the map, so folding must be judged
  // by the options inside, not by the size of the map.
  it.each([
    ['nothing chosen', {}, 'No Changes'],
    [
      'a folding category emptied in its sheet',
      { folding: new Map([['shirts', []]]) },
      'No Changes',
    ],
    [
      'an emptied folding category beside starch',
      { folding: new Map([['shirts', []]]), ...STARCH },
      'starch',
    ],
    ['folding and starch', { ...FOLDING, ...STARCH }, 'folding,starch'],
    ['everything', EVERYTHING, 'folding,creases,stainsAndDamage,starch,washAndFoldApprovals'],
  ])('%s', (_case, part, text) => {
    // The order of the text is fixed by the function: EVERYTHING names starch before creases, yet
    // the result has creases first.
    laundryPreferences(preferences(part));
    expect(instructions.mock.calls).toEqual([[{ instructionType: text }]]);
  });
});

async function open(serviceLine: ServiceLine) {
  const rendered = renderNewOrder({ serviceLine });
  await act(async () => {
    await jest.advanceTimersByTimeAsync(300);
  });
  // Drops whatever was sent while opening, so the tests count only the changes they make
  // themselves.
  instructions.mockClear();
  return rendered;
}

/**
 * Photos are compared by identity, so the tests reuse these two objects; building equal ones again
 * would count as a change.
 */
const photos = [specialAttentionItem({ imageName: 'a' }), specialAttentionItem({ imageName: 'b' })];
const setPhotos = (list: typeof photos) => act(() => useOrderStore.getState().setPhotos(list));
const setPreferences = (part: Partial<SelectedPreferences>) =>
  act(() => useOrderStore.getState().setPreferences(preferences(part)));

describe('draft changes on the new-order screen', () => {
  it('laundry reports each new preference selection once, and nothing for photos', async () => {
    await open(ServiceLine.LAUNDRY_SERVICE);
    setPreferences(FOLDING);
    // Clearing the selection is a change too, and is reported as 'No Changes'.
    setPreferences({});
    setPhotos(photos);
    expect(instructions.mock.calls).toEqual([
      [{ instructionType: 'folding' }],
      [{ instructionType: 'No Changes' }],
    ]);
    expect(shoePhotos).not.toHaveBeenCalled();
  });

  it('shoes report the photo count when the members change, not for a copy of the same list', async () => {
    await open(ServiceLine.SHOE_SERVICE);
    setPhotos(photos);
    // A new array with the same two photos in the same order sends nothing, so the counts go
    // straight from 2 to 1.
    setPhotos([...photos]);
    setPhotos(photos.slice(1));
    setPreferences(FOLDING);
    expect(shoePhotos.mock.calls).toEqual([[{ imageCount: 2 }], [{ imageCount: 1 }]]);
    expect(instructions).not.toHaveBeenCalled();
  });

  it('aurelle sends both photo events once per change', async () => {
    await open(ServiceLine.AURELLE);
    setPhotos(photos.slice(0, 1));
    // One photo change must send each of the two events exactly once.
    expect([aurellePhoto.mock.calls.length, aurelleComment.mock.calls.length]).toEqual([1, 1]);
  });

  it('reports nothing while another route is on top, and once per change after coming back', async () => {
    await open(ServiceLine.SHOE_SERVICE);
    await act(async () => navigate('SpecialRequestItems'));
    // Stored while the wizard is covered and its subscriptions have ended, so the draft changes
    // but no event goes out.
    setPhotos(photos);
    expect(shoePhotos).not.toHaveBeenCalled();

    await act(async () => goBack());
    // Makes sure the wizard is on top again. Subscribing anew does not report the two photos set
    // meanwhile, so the next change, down to one photo, is the single event.
    await act(async () => navigate('NewOrder', { serviceLine: ServiceLine.SHOE_SERVICE }));
    setPhotos(photos.slice(1));
    expect(shoePhotos.mock.calls).toEqual([[{ imageCount: 1 }]]);
  });

  it('stops when the screen is gone', async () => {
    const { unmount } = await open(ServiceLine.LAUNDRY_SERVICE);
    unmount();
    // The store still accepts the change after unmounting, so a subscription left running would
    // show up here.
    setPreferences(FOLDING);
    expect(instructions).not.toHaveBeenCalled();
  });
});
