/*
 * Exercises the shoe order body from the rendered rows down to the requests they send, with the
 * customer API mocked. The open helper renders an editable order and fills the query cache with
 * prices, since the add-ons depend on them; settle then lets pending work finish. Tests check the
 * screen, the recorded requests, the tracking spies and, in one case, the cached order itself.
 * Answers and spies have to be in place before the press that needs them.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { Order } from '@/core/domain/Order';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { OrderRecord } from '@/core/endpoints/types/order';
import type { PricingRecord } from '@/core/endpoints/types/pricing';
import * as navigationService from '@/core/navigation/navigationService';
import { QUERY_KEYS } from '@/core/query/keys';
import { pricingKey } from '@/core/query/pricing';
import { deliverSpecialRequestResult } from '@/shared/specialAttention/specialRequestResults';

import { orderFixture } from '../../__testing__/fixtures';
import { orderDetailsKey } from '../../data/orderKeys';
import {
  DRIVER_PREFERENCES,
  renderOrderRow,
  settle,
} from '../../rows/schedule/__testing__/renderOrderRow';
import { orderDetailsBody } from '../orderDetailsServiceLineConfig';
import { ShoesOrderDetails } from '../ShoesOrderDetails';

const api = installCustomerApi();

/**
 * The attachments path is also the base of the removal path, to which the encoded name of the
 * photo is added.
 */
const PREFERENCES_PATH = '/orders/ord-1/preferences';
const ATTACHMENTS_PATH = '/orders/ord-1/customer-attachments';
const NOTES_PATH = '/orders/ord-1/customer-notes';
const SECTION = 'shoes-instructions-section';
const PHOTOS = [{ src: 'https://media.test/before.jpg' }, { src: 'https://media.test/after.jpg' }];

// The add-ons can be approved only at a known price.
const SHOE_PRICING = {
  pricing: {
    currency: 'AED',
    services: {
      SHOE_CLEANING: {
        itemCategories: [
          {
            key: 'ADD_ONS',
            itemTypes: [
              { key: 'LIGHT_RESTORATION', price: 60 },
              { key: 'STAIN_PROTECTION', price: 25 },
              { key: 'ICING_SOLES', price: 40 },
            ],
          },
        ],
      },
    },
    billingConstants: { charges: { delivery: 10, minimumAfterVat: 50, service: { priority: 15 } } },
  } as unknown as PricingRecord,
};

/**
 * Everything a customer may change is open by default, and the portal token is present so that a
 * receipt can show. Fields given by a test win, because they are spread last.
 */
const shoes = (fields: Partial<OrderRecord> = {}): Partial<OrderRecord> => ({
  serviceLine: 'shoes',
  isPreferencesUpdatable: true,
  isSpecialAttentionItemsUpdatable: true,
  customerPortalToken: 'tok-1',
  ...fields,
});

/**
 * Returns the rendered view, as some tests read its query client afterwards.
 */
function open(
  fields: Partial<OrderRecord> = {},
  section?: Order.DetailsSection,
  user: { isAllowUpdateAurelleRequestCallback?: boolean } = {},
) {
  const view = renderOrderRow(
    api,
    (order) => <ShoesOrderDetails order={order} section={section} />,
    shoes(fields),
    user,
  );
  // The key must name the same user as the rendered order's session, or the rows would not find
  // these prices. Filling the cache here, before the test settles, gives the add-on rows their
  // prices in time.
  view.queryClient.setQueryData(pricingKey('u-1'), SHOE_PRICING);
  view.queryClient.setQueryData(QUERY_KEYS.globalImages, {});
  return view;
}

/**
 * An exact comparison of the URL: reads of the order that carry a query string are not found this
 * way.
 */
const calls = (method: string, path: string) =>
  sentRequests(api).filter((call) => call.method === method && call.url === path);
const count = (testID: string) => screen.queryAllByTestId(testID).length;
/**
 * Gives 0 when the section is absent instead of throwing, since the status table also runs for a
 * cancelled order, which has no such section.
 */
const inSection = (testID: string) =>
  screen.queryByTestId(SECTION)
    ? within(screen.getByTestId(SECTION)).queryAllByTestId(testID).length
    : 0;

beforeEach(() => {
  jest.useFakeTimers();
  api.onGet('/v3/timeslots/pickup').reply(200, { pickupTimeslotsList: { dates: [] } });
  api.onGet('/v3/timeslots/dropoff').reply(200, { dropoffTimeslotsList: { dates: [] } });
  api.onGet('/orders/preferences').reply(200, DRIVER_PREFERENCES);
  api.onGet('/users/images/urls-for-fetch').reply(200, { imageUrls: {} });
  api.onGet('/configurations').reply(200, {});
  // The photos' bytes, read as the before-and-after row shows.
  jest
    .spyOn(global, 'fetch')
    .mockImplementation(
      async () =>
        ({ ok: true, status: 200, arrayBuffer: async () => new ArrayBuffer(4) }) as Response,
    );
});
// Restoring the mocks also puts back the global fetch replaced above, besides the tracking and
// navigation spies.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

// Legs move down one by one as the order advances: at 1 both are above, at 3.2 the pickup has
// moved into the instructions, at 6 both have. At 7 neither is shown.
describe('the shoes body by status', () => {
  const ROWS_IN_SECTION = [
    'order-driver-instructions-row',
    'order-request-callback-row',
    'order-restoration-row',
    'order-stain-protection-row',
    'order-sole-icing-row',
    'shoes-attachments-row',
  ];

  // Where each leg shows: "above" the sections, "in" the instructions, or nowhere.
  it.each([
    ['1', { pickup: 'above', dropoff: 'above', photos: true, receipt: false }],
    ['3.2', { pickup: 'in', dropoff: 'above', photos: true, receipt: false }],
    ['6', { pickup: 'in', dropoff: 'in', photos: true, receipt: true }],
    ['7', { pickup: 'none', dropoff: 'none', photos: false, receipt: false }],
  ] as const)('at %s', async (status, expected) => {
    // The section is opened so that its rows can be counted, and the photos are given at all
    // statuses, so their absence at 7 is due to the status.
    open({ status, beforeAndAfterImages: PHOTOS }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION);
    await settle();

    for (const [row, where] of [
      ['order-pickup-row', expected.pickup],
      ['order-dropoff-row', expected.dropoff],
    ] as const) {
      // Two counts place a leg: the total says whether it is shown, the section count says where.
      // For the dropoff at 3.2 they are 1 and 0, which means above; for the pickup they are 1 and
      // 1, which means inside. A duplicate would raise the total to 2.
      expect(count(row)).toBe(where === 'none' ? 0 : 1);
      expect(inSection(row)).toBe(where === 'in' ? 1 : 0);
    }
    expect(count('before-after-row')).toBe(expected.photos ? 1 : 0);
    expect(count('order-receipt-row')).toBe(expected.receipt ? 1 : 0);
    // A shoe order never lists the confirmations.
    expect(count('order-confirmations-section')).toBe(0);

    const cancelled = status === '7';
    expect(screen.queryByTestId(SECTION) === null).toBe(cancelled);
    // Each of the six rows is expected exactly once in the section, or not at all when the order
    // is cancelled.
    for (const row of ROWS_IN_SECTION) expect(inSection(row)).toBe(cancelled ? 0 : 1);
  });

  // Only INSTRUCTION starts the section open. The header press then reverses the state in all four
  // cases, so the requested section sets the starting point and does not hold the section there.
  it.each([
    [undefined, false],
    [Order.ORDER_DETAILS_SECTIONS.PICKUP_DROPOFF, false],
    [Order.ORDER_DETAILS_SECTIONS.INSTRUCTION, true],
    [Order.ORDER_DETAILS_SECTIONS.OTHER, false],
  ])('opened at %p shows the instructions open: %p', async (section, expanded) => {
    open({ status: '1' }, section);
    await settle();
    expect(count('order-restoration-row')).toBe(expanded ? 1 : 0);
    fireEvent.press(screen.getByTestId(`${SECTION}-header`));
    expect(count('order-restoration-row')).toBe(expanded ? 0 : 1);
  });

  // Checks the element type alone, tying the service line 'shoes' to this body without rendering
  // it.
  it('is the body the details screen picks for a shoe order', () => {
    const body = orderDetailsBody({ order: orderFixture({ serviceLine: 'shoes' }) });
    expect(body?.type).toBe(ShoesOrderDetails);
  });
});

describe('the callback and the add-on rows', () => {
  // A row without an accessibility state counts as editable; only an explicit disabled of true
  // makes it read-only. A missing row throws, so it cannot pass for either.
  const editable = (testID: string) =>
    screen.getByTestId(testID).props.accessibilityState?.disabled !== true;

  // The callback needs both permissions, the add-ons just the order's. With the user not allowed
  // and the preferences updatable, the callback is locked while all three add-ons stay editable.
  it.each([
    [true, true, true, true],
    [true, false, false, false],
    [false, true, false, true],
    [false, false, false, false],
  ])(
    'user allowed %p, preferences updatable %p: callback editable %p, add-ons editable %p',
    async (allowed, isPreferencesUpdatable, callback, addOns) => {
      open({ status: '1', isPreferencesUpdatable }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION, {
        isAllowUpdateAurelleRequestCallback: allowed,
      });
      await settle();
      expect(editable('order-request-callback-row')).toBe(callback);
      for (const row of [
        'order-restoration-row',
        'order-stain-protection-row',
        'order-sole-icing-row',
      ])
        expect(editable(row)).toBe(addOns);
    },
  );

  // The body must hold the one flag and no other preference, and the event is expected once the
  // server has answered.
  it('a requested callback sends only its flag, then requestCallBack', async () => {
    const requested = jest.spyOn(TrackingPlan, 'requestCallBack');
    api.onPut(PREFERENCES_PATH).reply(200, {
      order: orderFixture(shoes({ preferences: { isCallCustomerBeforeProcessing: true } })),
    });
    open({ status: '1' }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION, {
      isAllowUpdateAurelleRequestCallback: true,
    });
    await settle();
    fireEvent.press(screen.getByTestId('order-request-callback-row'));
    await settle();
    expect(calls('PUT', PREFERENCES_PATH).map((call) => call.body)).toEqual([
      { isCallCustomerBeforeProcessing: true },
    ]);
    expect(requested).toHaveBeenCalledTimes(1);
  });

  // Restoration and sole icing use the same wording when approved, so the search is limited to
  // each row; over the whole screen, the restoration text would hide a mistake in the icing row.
  it('shows the approved add-ons’ values and none for the others', async () => {
    open(
      {
        status: '1',
        preferences: {
          shoeAddOnApprovals: { restoration: true, stainProtection: true, soleIcing: false },
        },
      },
      Order.ORDER_DETAILS_SECTIONS.INSTRUCTION,
    );
    await settle();
    const row = (testID: string) => within(screen.getByTestId(testID));
    expect(
      row('order-restoration-row').getByText('If my shoe requires it, I auto-approve'),
    ).toBeOnTheScreen();
    expect(row('order-stain-protection-row').getByText('Apply to all my shoes')).toBeOnTheScreen();
    expect(
      row('order-sole-icing-row').queryByText('If my shoe requires it, I auto-approve'),
    ).toBeNull();
  });

  // The three approvals travel together. Without any on the order, turning on restoration sends
  // true with false for the other two. With stain protection and icing approved, pressing "Apply"
  // untouched sends false, true, true, so the other approvals are not lost.
  it.each([
    [
      'an order without approvals, restoration turned on',
      undefined,
      true,
      { restoration: true, stainProtection: false, soleIcing: false },
    ],
    [
      'the approvals untouched',
      { restoration: false, stainProtection: true, soleIcing: true },
      false,
      { restoration: false, stainProtection: true, soleIcing: true },
    ],
  ])(
    '"Apply" on the restoration sheet for %s sends all three flags',
    async (_case, approvals, turnOn, sent) => {
      // The answer repeats the expected flags, so the order after saving agrees with what was
      // sent.
      api.onPut(PREFERENCES_PATH).reply(200, {
        order: orderFixture(shoes({ preferences: { shoeAddOnApprovals: sent } })),
      });
      open(
        { status: '1', preferences: approvals ? { shoeAddOnApprovals: approvals } : {} },
        Order.ORDER_DETAILS_SECTIONS.INSTRUCTION,
      );
      await settle();
      fireEvent.press(screen.getByTestId('order-restoration-row'));
      await settle();
      // The toggle is moved in the first case only; the second one proves that "Apply" sends even
      // without a change.
      if (turnOn) fireEvent(screen.getByTestId('restoration-toggle'), 'valueChange', true);
      fireEvent.press(screen.getByTestId('restoration-approval-sheet-apply'));
      await settle();
      expect(calls('PUT', PREFERENCES_PATH).map((call) => call.body)).toEqual([
        { shoeAddOnApprovals: sent },
      ]);
    },
  );

  // The toggle is moved first, so there is a change that could be sent; closing by the icon has to
  // drop it.
  it('closing the sheet by its close icon sends nothing', async () => {
    open({ status: '1' }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION);
    await settle();
    fireEvent.press(screen.getByTestId('order-restoration-row'));
    await settle();
    fireEvent(screen.getByTestId('restoration-toggle'), 'valueChange', true);
    fireEvent.press(screen.getByTestId('sheet-close'));
    await settle();
    expect(calls('PUT', PREFERENCES_PATH)).toHaveLength(0);
  });
});

describe('the customer’s photos and notes', () => {
  const photo = {
    imageURI: 'file:///boots.jpg',
    imageName: 'boots.jpg',
    brandName: 'Dr. Martens',
    serviceType: 'CustomerInstructions' as const,
    stainsArray: [],
    tagsArray: [],
    comments: 'Salt stains on the toes',
  };
  // The attachment as the server lists it: name, type and brand, without the local file address or
  // the comments of the photo above.
  const saved = { name: 'boots.jpg', mimeType: 'image/jpeg', brand: 'Dr. Martens' };

  // Goes the whole way of adding a photo: press add, read the result key from the spied
  // navigation, deliver the photo under that key and settle. The real photo screen is not opened.
  // Answers for the attachment and the notes must be registered beforehand, because both requests
  // may leave before this returns.
  async function addPhoto(fields: Partial<OrderRecord>, comments = photo.comments) {
    const go = jest.spyOn(navigationService, 'navigate').mockImplementation(() => undefined);
    const view = open({ status: '1', ...fields }, Order.ORDER_DETAILS_SECTIONS.INSTRUCTION);
    await settle();
    fireEvent.press(screen.getByTestId('shoes-attachments-row-add'));
    const [route, params] = go.mock.calls[0] as [
      string,
      { resultKey: string; serviceType: string; serviceLine: string },
    ];
    expect([route, params.serviceLine, params.serviceType]).toEqual([
      'SpecialRequestItems',
      'shoes',
      'CustomerInstructions',
    ]);
    // The delivery updates mounted components and sets off the upload, so it runs inside act.
    await act(async () => {
      deliverSpecialRequestResult(params.resultKey, { ...photo, comments });
    });
    await settle();
    return view;
  }

  // Adding a photo can lead to two requests. 'Old notes' differs from the photo's comments, so a
  // PUT replaces the notes after the POST; when the two are equal, the PUT and its event are left
  // out. The photo is reported once in both cases.
  it.each([
    ['other comments also replace the notes', 'Old notes', true],
    ['comments equal to the notes leave them alone', photo.comments, false],
  ])('a new photo with %s', async (_case, customerNotes, notesSent) => {
    const reported = jest.spyOn(TrackingPlan, 'specialRequestAdded');
    const notesSaved = jest.spyOn(TrackingPlan, 'shoeInstructionNotes');
    api.onPost(ATTACHMENTS_PATH).reply(200, {
      order: orderFixture(shoes({ customerAttachmentsList: [saved] })),
    });
    // This answer does not name the saved photo, yet the image must still be on screen at the end
    // of the test.
    api.onPut(NOTES_PATH).reply(200, {
      order: orderFixture(shoes({ customerNotes: photo.comments })),
    });
    await addPhoto({ customerNotes });

    expect(calls('POST', ATTACHMENTS_PATH).map((call) => call.body)).toEqual([
      {
        attachmentName: 'boots.jpg',
        mimeType: 'image/jpeg',
        comments: photo.comments,
        brand: 'Dr. Martens',
      },
    ]);
    expect(calls('PUT', NOTES_PATH).map((call) => call.body)).toEqual(
      notesSent ? [{ updatedNotes: photo.comments }] : [],
    );
    expect(notesSaved).toHaveBeenCalledTimes(notesSent ? 1 : 0);
    expect(reported).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('special-attention-image-0')).toBeOnTheScreen();
  });

  // Here the photo is accepted and the notes are not, so the order has changed only in part. One
  // fresh read of the order is expected, matched by the start of its URL because it carries a
  // query string.
  it('a refused notes change says so and reads the order again', async () => {
    api.onPost(ATTACHMENTS_PATH).reply(200, {
      order: orderFixture(shoes({ customerAttachmentsList: [saved] })),
    });
    api.onPut(NOTES_PATH).reply(500, { message: 'Notes are locked' });
    await addPhoto({ customerNotes: 'Old notes' });
    expect(screen.getByText('Order Not Updated')).toBeOnTheScreen();
    expect(screen.getByText('Notes are locked')).toBeOnTheScreen();
    expect(
      sentRequests(api).filter(
        (call) => call.method === 'GET' && call.url.startsWith('/orders/ord-1?'),
      ),
    ).toHaveLength(1);
  });

  // The notes equal the comments, so no notes request can blur the result: the one failure is the
  // upload. The cached order is read directly to show that the refused photo was not left in its
  // list.
  it('a refused photo says so, leaves the list as it was and is not reported', async () => {
    const reported = jest.spyOn(TrackingPlan, 'specialRequestAdded');
    api.onPost(ATTACHMENTS_PATH).reply(500, { message: 'Upload refused' });
    const view = await addPhoto({ customerNotes: photo.comments });
    expect(screen.getByText('Upload refused')).toBeOnTheScreen();
    expect(
      view.queryClient.getQueryData<OrderRecord>(orderDetailsKey('ord-1'))?.customerAttachmentsList,
    ).toEqual([]);
    expect(reported).not.toHaveBeenCalled();
  });

  it('removes a photo only once the customer confirms', async () => {
    // The name has a space on purpose: it must be encoded, giving old%20boots.jpg, or the request
    // would miss this path.
    const removal = `${ATTACHMENTS_PATH}/${encodeURIComponent('old boots.jpg')}`;
    api
      .onDelete(removal)
      .reply(200, { order: orderFixture(shoes({ customerAttachmentsList: [] })) });
    open(
      { status: '1', customerAttachmentsList: [{ name: 'old boots.jpg' }] },
      Order.ORDER_DETAILS_SECTIONS.INSTRUCTION,
    );
    await settle();
    // Changing a photo leads to its removal too.
    const remove = () => fireEvent.press(screen.getByTestId('special-attention-photo-0'));

    // The first round ends with cancel and must send nothing.
    remove();
    expect(screen.getByText('Are you sure you want to delete this item?')).toBeOnTheScreen();
    fireEvent.press(screen.getByTestId('delete-item-cancel'));
    await settle();
    expect(calls('DELETE', removal)).toHaveLength(0);

    // The second round confirms. The count covers both rounds, so a total of 1 also shows that the
    // cancelled one added no request later.
    remove();
    fireEvent.press(screen.getByTestId('delete-item-confirm'));
    await settle();
    expect(calls('DELETE', removal)).toHaveLength(1);
    expect(screen.queryByText('Are you sure you want to delete this item?')).toBeNull();
  });

  // With the items locked and the list empty, the row still shows, but with a sentence in place of
  // photos and without the add button.
  it('a read-only order without photos says none were asked for and offers no add button', async () => {
    open(
      { status: '3.2', isSpecialAttentionItemsUpdatable: false, customerAttachmentsList: [] },
      Order.ORDER_DETAILS_SECTIONS.INSTRUCTION,
    );
    await settle();
    expect(
      screen.getByText('You have not made any special request for this order'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('shoes-attachments-row-add')).toBeNull();
  });
});
