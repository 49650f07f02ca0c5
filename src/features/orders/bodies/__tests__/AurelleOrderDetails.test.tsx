/*
 * Exercises the Aurelle order body through its rendered rows, with the customer API mocked and the
 * tracking calls spied on. Tests set the server's answers and spies first, then render through
 * open, let pending work finish with settle, and act on rows by their test IDs. The outcome is
 * read from three places: the screen, the requests recorded by the mock, and the tracking spies.
 * The mock is shared by the whole file, while timers and spies are set back after each test.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { Order } from '@/core/domain/Order';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import * as navigationService from '@/core/navigation/navigationService';
import { deliverSpecialRequestResult } from '@/shared/specialAttention/specialRequestResults';

import { orderFixture } from '../../__testing__/fixtures';
import {
  DRIVER_PREFERENCES,
  renderOrderRow,
  settle,
} from '../../rows/schedule/__testing__/renderOrderRow';
import { AurelleOrderDetails } from '../AurelleOrderDetails';
import { orderDetailsBody } from '../orderDetailsServiceLineConfig';

const api = installCustomerApi();

/**
 * Both paths carry the id of the rendered order and are compared as whole strings, so they must
 * match what the rows send to the letter.
 */
const NOTES_PATH = '/orders/ord-1/customer-notes';
const PREFERENCES_PATH = '/orders/ord-1/preferences';
const INFORMATION = 'aurelle-information-section';
const INSTRUCTIONS = 'aurelle-instructions-section';

/**
 * An order whose preferences can be changed is the starting point, as most editing tests need it.
 * The given fields are spread last, so a test can switch that off again.
 */
const aurelle = (fields: Partial<OrderRecord> = {}): Partial<OrderRecord> => ({
  serviceLine: 'aurelle',
  isPreferencesUpdatable: true,
  ...fields,
});

/**
 * Leaving out the section tests the body's own default, since undefined is passed on as it is. The
 * user fields reach the render helper separately because the right to change the callback belongs
 * to the user, not to the order.
 */
function open(
  fields: Partial<OrderRecord> = {},
  section?: Order.DetailsSection,
  user: { isAllowUpdateAurelleRequestCallback?: boolean } = {},
) {
  return renderOrderRow(
    api,
    (order) => <AurelleOrderDetails order={order} section={section} />,
    aurelle(fields),
    user,
  );
}

/**
 * The whole URL must be equal, so a request with a query string would not be counted.
 */
const calls = (method: string, path: string) =>
  sentRequests(api).filter((call) => call.method === method && call.url === path);
/**
 * Throws when the section itself is missing and gives 0 when the section is there without the row,
 * so call it only where the section is expected.
 */
const inSection = (section: string, testID: string) =>
  within(screen.getByTestId(section)).queryAllByTestId(testID).length;

// Fake timers have to be in place before anything renders, so that timers started by the rows are
// under the test's control.
beforeEach(() => {
  jest.useFakeTimers();
  // Empty but well-formed answers let the rows' background reads succeed without adding slots or
  // images to the screen.
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: { dates: [] } });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: { dates: [] } });
  api.onGet('/orders/preferences').reply(200, DRIVER_PREFERENCES);
  api.onGet('/users/images/urls-for-fetch').reply(200, { imageUrls: {} });
  api.onGet('/configurations').reply(200, {});
});
// The spies sit on shared objects such as TrackingPlan and navigationService; without restoring
// them, calls and replaced functions would leak into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// The cases differ by status alone. At 6 the receipt joins the instructions; at 7 the receipt, the
// other details and the instructions are all gone, yet the address and both legs remain.
describe('the Aurelle body by status', () => {
  it.each([
    ['1', { receipt: false, instructions: true }],
    ['3.2', { receipt: false, instructions: true }],
    ['6', { receipt: true, instructions: true }],
    ['7', { receipt: false, instructions: false }],
  ])('at %s', async (status, expected) => {
    // The portal token is present in all four cases, so a missing receipt at 1, 3.2 or 7 is due to
    // the status and not to the token.
    open({ status, customerPortalToken: 'tok-1' });
    await settle();

    // Whatever the status, where and when stay together under "Order Information", once each.
    for (const row of ['order-address-row', 'order-pickup-row', 'order-dropoff-row']) {
      // One row on the whole screen and one inside the information section together prove that no
      // second copy is drawn elsewhere.
      expect(screen.getAllByTestId(row)).toHaveLength(1);
      expect(inSection(INFORMATION, row)).toBe(1);
    }
    expect(screen.queryByTestId('order-receipt-row') !== null).toBe(expected.receipt);
    expect(screen.queryByTestId('aurelle-other-details') !== null).toBe(status !== '7');
    expect(screen.queryByTestId(INSTRUCTIONS) !== null).toBe(expected.instructions);

    if (expected.instructions) {
      // No section was asked for, so the instructions start closed and their rows are not rendered
      // until the header is pressed.
      fireEvent.press(screen.getByTestId(`${INSTRUCTIONS}-header`));
      for (const row of [
        'order-request-callback-row',
        'order-special-attention-row',
        'additional-comments-row',
        'order-driver-instructions-row',
      ])
        expect(inSection(INSTRUCTIONS, row)).toBe(1);
      expect(screen.getByText('Valet instructions')).toBeOnTheScreen();
    }
  });

  // Status 6 is the one that shows a receipt in the table above, so here its absence can come only
  // from the token being undefined.
  it('shows the receipt only with a portal token', async () => {
    open({ status: '6', customerPortalToken: undefined });
    await settle();
    expect(screen.queryByTestId('order-receipt-row')).toBeNull();
  });

  // Asking for nothing gives the same result as PICKUP_DROPOFF. OTHER belongs to neither section,
  // so both stay closed.
  it.each([
    [undefined, true, false],
    [Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF, true, false],
    [Order.ORDER_DETAILS_SECTIONS.INSTRUCTION, false, true],
    [Order.ORDER_DETAILS_SECTIONS.OTHER, false, false],
  ])('opened at %p: information open %p, instructions open %p', async (section, info, notes) => {
    open({ status: '1' }, section);
    await settle();
    // A closed section does not render its rows, so one row from each section is enough to tell
    // whether it is open.
    expect(screen.queryByTestId('order-pickup-row') !== null).toBe(info);
    expect(screen.queryByTestId('additional-comments-row') !== null).toBe(notes);
  });

  it('an add-on order has no address row, its legs still show', async () => {
    open({ status: '1', isAddOnOrder: true });
    await settle();
    expect(screen.queryByTestId('order-address-row')).toBeNull();
    expect(screen.getByTestId('order-pickup-row')).toBeOnTheScreen();
    expect(screen.queryByText('Marina Heights')).toBeNull();
  });

  // Compares the type of the returned element without rendering it, which ties the service line
  // 'aurelle' to this body in the configuration.
  it('is the body the details screen picks for an Aurelle order', () => {
    const body = orderDetailsBody({ order: orderFixture({ serviceLine: 'aurelle' }) });
    expect(body?.type).toBe(AurelleOrderDetails);
  });
});

describe('additional comments', () => {
  // Opens straight at the instructions, because the comments row does not exist while that section
  // is closed.
  const openComments = async (fields: Partial<OrderRecord> = {}) => {
    open({ status: '1', ...fields }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION);
    await settle();
  };
  // Returns without waiting for the save, so the caller can still act while the request is under
  // way and must call settle before looking at the result.
  const typeAndSave = (text: string) => {
    fireEvent.press(screen.getByTestId('additional-comments-row'));
    fireEvent.changeText(screen.getByTestId('comments'), text);
    fireEvent.press(screen.getByTestId('save-comments'));
  };
  // The answer holds a complete order with the given notes. Register it before saving, as the
  // request leaves on the press.
  const answerWithNotes = (customerNotes: string) =>
    api
      .onPut(NOTES_PATH)
      .reply(200, { order: orderFixture(aurelle({ status: '1', customerNotes })) });

  // Save is pressed a second time before the first request has settled, and still exactly one PUT
  // may go out. Replacing existing notes must not fire additionalCommentAdded either.
  it('sends the text, closes the sheet once saved and shows the saved notes', async () => {
    await openComments({ customerNotes: 'Gentle with the silk' });
    expect(screen.getByText('Gentle with the silk')).toBeOnTheScreen();
    answerWithNotes('Hang the coat');
    const saved = jest.spyOn(TrackingPlan, 'additionalCommentAdded');

    typeAndSave('Hang the coat');
    fireEvent.press(screen.getByTestId('save-comments'));
    await settle();

    expect(calls('PUT', NOTES_PATH).map((call) => call.body)).toEqual([
      { updatedNotes: 'Hang the coat' },
    ]);
    expect(screen.queryByTestId('comments')).toBeNull();
    expect(screen.getByText('Hang the coat')).toBeOnTheScreen();
    expect(saved).not.toHaveBeenCalled();
  });

  // The text contains what i18next would take for a tag and a placeholder. Passing it through a
  // translation as a template could drop or alter those parts, so the row has to show it
  // untouched.
  it('shows the comments as typed, markup and all', async () => {
    const typed = 'Handle <bold>gently</bold> {{please}} save';
    await openComments({ customerNotes: typed });
    expect(screen.getByTestId('additional-comments-value')).toHaveTextContent(typed);
  });

  // An empty text is a real change: it must be sent as an empty string, not skipped as if nothing
  // had been typed.
  it('an emptied sheet removes the comments with an empty text', async () => {
    await openComments({ customerNotes: 'Gentle with the silk' });
    answerWithNotes('');
    typeAndSave('');
    await settle();
    expect(calls('PUT', NOTES_PATH).map((call) => call.body)).toEqual([{ updatedNotes: '' }]);
    expect(screen.queryByText('Gentle with the silk')).toBeNull();
  });

  // Follows one text through a refusal and a retry: the sheet holds the new text while the row
  // still shows the old notes, and the row changes only after the server has accepted.
  it('a refused save says so, keeps the typed text in the open sheet and the former notes on the row', async () => {
    await openComments({ customerNotes: 'Gentle with the silk' });
    api.onPut(NOTES_PATH).reply(500, { message: 'Notes are locked' });

    typeAndSave('Hang the coat');
    await settle();

    expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
    expect(screen.getByText('Notes are locked')).toBeOnTheScreen();
    expect(screen.getByTestId('comments')).toHaveProp('value', 'Hang the coat');
    // The row found here is searched again after the retry, so it has to stay mounted throughout.
    const row = screen.getByTestId('additional-comments-row');
    expect(within(row).getByText('Gentle with the silk')).toBeOnTheScreen();

    // Once the server takes it, the same text goes through.
    fireEvent.press(screen.getByTestId('order-not-updated-action'));
    // Answering the same path again takes the place of the 500. The earlier request stays on
    // record, which is why two equal bodies are expected below.
    answerWithNotes('Hang the coat');
    fireEvent.press(screen.getByTestId('save-comments'));
    await settle();
    expect(calls('PUT', NOTES_PATH).map((call) => call.body)).toEqual([
      { updatedNotes: 'Hang the coat' },
      { updatedNotes: 'Hang the coat' },
    ]);
    expect(within(row).getByText('Hang the coat')).toBeOnTheScreen();
  });

  // With the preferences fixed, the notes can still be read, but a tap opens no sheet and the row
  // carries no end icon.
  it('cannot be changed once the order’s preferences are fixed', async () => {
    await openComments({ isPreferencesUpdatable: false, customerNotes: 'Gentle with the silk' });
    fireEvent.press(screen.getByTestId('additional-comments-row'));
    expect(screen.queryByTestId('comments')).toBeNull();
    expect(screen.queryByTestId('instructions-row-end-icon')).toBeNull();
  });
});

describe('the callback before processing', () => {
  // Includes the tap itself, so answers and spies must be set up before this is called.
  const openCallback = async (
    fields: Partial<OrderRecord>,
    isAllowUpdateAurelleRequestCallback: boolean,
  ) => {
    open({ status: '1', ...fields }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION, {
      isAllowUpdateAurelleRequestCallback,
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-request-callback-row'));
    await settle();
  };

  // Both permissions are needed: either one being false keeps the tap from sending. This test sets
  // no answer for the PUT, since it counts only whether a request left.
  it.each([
    [true, true, true],
    [true, false, false],
    [false, true, false],
  ])(
    'user allowed %p, preferences updatable %p: a tap sends %p',
    async (allowed, isPreferencesUpdatable, sends) => {
      await openCallback({ isPreferencesUpdatable }, allowed);
      expect(calls('PUT', PREFERENCES_PATH).length > 0).toBe(sends);
    },
  );

  // The order also has a folding preference, which must not appear in the body. From false, the
  // tap sends true and fires requestCallBack once; from true, it sends false and fires
  // deselectCallBeforeProcessing once, with the other event at zero.
  it.each([
    [false, true, 'requestCallBack'],
    [true, false, 'deselectCallBeforeProcessing'],
  ] as const)('from %p it sends only the flag %p, then %s', async (before, after, event) => {
    const requested = jest.spyOn(TrackingPlan, 'requestCallBack');
    const deselected = jest.spyOn(TrackingPlan, 'deselectCallBeforeProcessing');
    api.onPut(PREFERENCES_PATH).reply(200, {
      order: orderFixture(aurelle({ preferences: { isCallCustomerBeforeProcessing: after } })),
    });
    await openCallback(
      { preferences: { isCallCustomerBeforeProcessing: before, folding: 'F' } },
      true,
    );

    expect(calls('PUT', PREFERENCES_PATH).map((call) => call.body)).toEqual([
      { isCallCustomerBeforeProcessing: after },
    ]);
    const box = screen.getByRole('checkbox', { name: 'Callback before processing items' });
    expect(box.props.accessibilityState.checked).toBe(after);
    const spies = { requestCallBack: requested, deselectCallBeforeProcessing: deselected };
    for (const [name, spy] of Object.entries(spies))
      expect(spy).toHaveBeenCalledTimes(name === event ? 1 : 0);
  });

  // The event stands for a change the server accepted, so a refusal must leave it unsent even
  // though the tap was allowed.
  it('a refused change shows "Order Not Updated" and sends no event', async () => {
    const requested = jest.spyOn(TrackingPlan, 'requestCallBack');
    api.onPut(PREFERENCES_PATH).reply(500, { message: 'Too late' });
    await openCallback({}, true);
    expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
    expect(requested).not.toHaveBeenCalled();
  });
});

describe('photos for the experts', () => {
  const ITEMS_PATH = '/orders/ord-1/special-attention-items';
  const photo = {
    imageURI: 'file:///coat.jpg',
    imageName: 'coat.jpg',
    brandName: 'Loro Piana',
    serviceType: 'CustomerInstructions' as const,
    stainsArray: [],
    tagsArray: [],
    comments: 'Cashmere, steam only',
  };

  // Plays the photo screen's part: navigation is replaced by a spy, the result key is taken from
  // its first call, and the photo is delivered under that key. The key links the result to the row
  // that asked, so it cannot be made up here. Set the POST answer before calling.
  async function addPhoto() {
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    open(
      { status: '1', isSpecialAttentionItemsUpdatable: true },
      Order.ORDER_DETAILS_SECTIONS.INSTRUCTION,
    );
    await settle();
    fireEvent.press(screen.getByTestId('order-special-attention-row-add'));
    const [route, params] = go.mock.calls[0] as [
      string,
      { resultKey: string; serviceType: string },
    ];
    expect(route).toBe('SpecialRequestItems');
    expect(params.serviceType).toBe('CustomerInstructions');
    // Delivering the result updates mounted components and starts the upload, hence act.
    await act(async () => {
      deliverSpecialRequestResult(params.resultKey, photo);
    });
    await settle();
  }

  it('reports a saved photo, then its comment', async () => {
    // Both spies write into one list, so the order of the two events can be checked, which
    // separate call counts could not show.
    const reported: string[] = [];
    jest
      .spyOn(TrackingPlan, 'aurellePhotoAdded')
      .mockImplementation(() => void reported.push('photo'));
    jest
      .spyOn(TrackingPlan, 'aurellePhotoCommentAdded')
      .mockImplementation(() => void reported.push('comment'));
    api.onPost(ITEMS_PATH).reply(200, { specialAttentionItemsArray: [{ id: 'sa-1', ...photo }] });
    await addPhoto();
    expect(calls('POST', ITEMS_PATH)).toHaveLength(1);
    expect(reported).toEqual(['photo', 'comment']);
  });

  // The upload is attempted and refused, so the customer sees the error and the photo event stays
  // unsent.
  it('reports nothing for a photo the server refused', async () => {
    const added = jest.spyOn(TrackingPlan, 'aurellePhotoAdded');
    api.onPost(ITEMS_PATH).reply(500, { message: 'Upload refused' });
    await addPhoto();
    expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
    expect(added).not.toHaveBeenCalled();
  });
});
