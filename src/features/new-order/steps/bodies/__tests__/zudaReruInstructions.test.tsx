/*
 * Renders the shoe care instructions and checks that the add-on switches, the callback box and the
 * photos reach the order store, and that step completion reads them back from there. Most add-on
 * tests register a pricing reply, render, open a sheet from its row and flip the switch, which
 * appears only after the pricing has arrived. Tracking calls are replaced by spies, so events are
 * counted and not sent. The stores, replies and spies are shared by the tests and are reset around
 * each one.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { installCustomerApi, sentRequests } from '@/core/endpoints/__testing__/mockApi';
import type { PricedItemType, PricingRecord } from '@/core/endpoints/types/pricing';
import type { DraftPhoto } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { QUERY_KEYS } from '@/core/query/keys';
import { renderWithProviders } from '@/design-system/testing/renderWithProviders';

import { newOrderQueryClient } from '../../../__testing__/newOrderQueryClient';
import { SelectRestorationListItem } from '../../../rows/SelectRestorationListItem';
import { isCurrentStepCompleted } from '../../stepCompletion';
import { ZudaReruInstructions } from '../ZudaReruInstructions';

const api = installCustomerApi();

/**
 * The cast allows an item with only the fields needed here. A null price stands for an add-on that
 * is listed without a price.
 */
const addOnItem = (key: string, price: number | null): PricedItemType =>
  ({ key, name: key, price }) as PricedItemType;

/**
 * Add-ons are found under the ADD_ONS category of SHOE_CLEANING, and "/ pair" is the label the
 * price tag is expected to repeat.
 */
function pricing(addOns: PricedItemType[]): { pricing: PricingRecord } {
  return {
    pricing: {
      currency: 'AED',
      services: {
        SHOE_CLEANING: {
          name: 'Shoe Cleaning',
          price: 55,
          pricingType: 'PER_ITEM',
          pricingTypeLabel: '/ pair',
          itemCategories: [{ key: 'ADD_ONS', name: 'Add-ons', itemTypes: addOns }],
        },
      },
      billingConstants: {
        charges: { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } },
      },
    },
  };
}

/**
 * Icing costs 0 on purpose: zero is a real price that must be shown and leave the switch usable,
 * unlike a null or missing one.
 */
const ALL_PRICED = pricing([
  addOnItem('LIGHT_RESTORATION', 60),
  addOnItem('STAIN_PROTECTION', 25),
  addOnItem('ICING_SOLES', 0),
]);

/**
 * Each entry holds the prefix of the test ids, the tracking method and the text shown in the row
 * once switched on. The constant assertion keeps the literal names, so the second one can index
 * TrackingPlan.
 */
const ADD_ONS = [
  ['restoration', 'shoesAddOnRestoration', 'If my shoe requires it, I auto-approve'],
  ['stain-protection', 'shoesAddOnStainProtection', 'Apply to all my shoes'],
  ['sole-icing', 'shoesAddOnIcing', 'If my shoe requires it, I auto-approve'],
] as const;
type AddOnId = (typeof ADD_ONS)[number][0];
/**
 * The ids on screen are hyphenated while the draft uses camel case, so this links a switch to the
 * field it writes.
 */
const DRAFT_KEYS = {
  restoration: 'restoration',
  'stain-protection': 'stainProtection',
  'sole-icing': 'soleIcing',
} as const;

async function render(ui = <ZudaReruInstructions />) {
  renderWithProviders(ui, {
    queryClient: newOrderQueryClient(),
    queryData: [[QUERY_KEYS.globalImages, {}]],
  });
  // Lets queued promise work settle inside act. A reply that is held back stays pending through
  // this, which the spinner test depends on.
  await act(() => new Promise((done) => setTimeout(done, 0)));
}

const openSheet = (addOn: AddOnId) => fireEvent.press(screen.getByTestId(`${addOn}-row`));
/**
 * Waits for the switch, because the sheet shows a spinner until the pricing is there.
 */
const toggleOf = (addOn: AddOnId) => screen.findByTestId(`${addOn}-toggle`);
/**
 * Sends the target value as the native switch would, so the caller decides between on and off
 * instead of toggling.
 */
const flip = async (addOn: AddOnId, value: boolean) =>
  fireEvent(await toggleOf(addOn), 'valueChange', value);
const closeSheet = () => act(() => fireEvent.press(screen.getByTestId('kit-backdrop')));
/**
 * Reads the store at each call; a value kept from before a flip could be out of date.
 */
const approvals = () => useOrderStore.getState().preferences.shoeAddOnApprovals;
/**
 * The pattern covers both wordings used in ADD_ONS, and the result is null while the add-on is
 * off.
 */
const descriptionOf = (addOn: AddOnId) =>
  within(screen.getByTestId(`${addOn}-row`)).queryByText(/auto-approve|all my shoes/);
const pricingReads = () => sentRequests(api).filter((r) => r.url.startsWith('/pricings')).length;
const noMarks = (text: string) => text.replace(/[\u2066-\u2069]/g, '');

beforeEach(() => {
  act(() => {
    useOrderStore.getState().reset();
    useServicesStore.getState().reset();
    useServicesStore.setState({
      selectedService: ServiceLine.SHOE_SERVICE,
      flow: OrderFlow.Regular,
    });
  });
  // Spies are set afresh for each test and restored after it, so the call counts start from zero.
  for (const [, event] of ADD_ONS) jest.spyOn(TrackingPlan, event).mockImplementation(() => {});
  jest.spyOn(TrackingPlan, 'requestCallBack').mockImplementation(() => {});
});

afterEach(() => {
  api.reset();
  jest.restoreAllMocks();
});

describe('the shoe add-on switches', () => {
  it.each(ADD_ONS)(
    '%s: on, off and on again sends its event twice and changes nothing else',
    async (addOn, event, label) => {
      api.onGet('/pricings').reply(200, ALL_PRICED);
      await render();
      openSheet(addOn);

      await flip(addOn, true);
      expect(descriptionOf(addOn)).toHaveTextContent(label);
      expect(screen.getByTestId('kit-sheet')).toBeOnTheScreen();
      await flip(addOn, false);
      expect(descriptionOf(addOn)).toBeNull();
      await flip(addOn, true);

      // Three flips give two events, because only switching on is announced.
      expect(TrackingPlan[event]).toHaveBeenCalledTimes(2);
      for (const [other, otherEvent] of ADD_ONS) {
        if (other !== addOn) expect(TrackingPlan[otherEvent]).not.toHaveBeenCalled();
      }
      // The whole object is compared, so a write to a neighbouring add-on fails too. The computed
      // key comes last and overrides its false.
      expect(approvals()).toEqual({
        restoration: false,
        stainProtection: false,
        soleIcing: false,
        [DRAFT_KEYS[addOn]]: true,
      });

      // Dismissing writes nothing more, and the sheet opens on the stored value.
      closeSheet();
      expect(approvals()[DRAFT_KEYS[addOn]]).toBe(true);
      openSheet(addOn);
      expect((await toggleOf(addOn)).props.value).toBe(true);
    },
  );

  it.each<[AddOnId, string, string]>([
    [
      'restoration',
      '+AED 60',
      'Only shoes that require restoration work will be charged AED 60 extra per pair',
    ],
    ['sole-icing', '+AED 0', 'Only shoes that require icing will be charged AED 0 extra per pair'],
  ])('%s shows its price in the tag and the text', async (addOn, amount, text) => {
    api.onGet('/pricings').reply(200, ALL_PRICED);
    await render();
    openSheet(addOn);
    expect((await toggleOf(addOn)).props.disabled).toBe(false);
    // The amount is compared as one string after the direction marks are removed, since they would
    // break an exact match.
    expect(noMarks(screen.getByTestId('price-view-amount').props.children)).toBe(amount);
    expect(noMarks(screen.getByTestId('price-view-label').props.children)).toBe('/ pair');
    expect(screen.getByTestId(`${addOn}-price-text`)).toHaveTextContent(text);
  });

  // In the first case another add-on does have a price, which shows that restoration does not
  // borrow the 45 of icing.
  it.each([
    ['no add-ons item', pricing([addOnItem('ICING_SOLES', 45)])],
    ['a null price', pricing([addOnItem('LIGHT_RESTORATION', null)])],
  ])('with %s no price shows and the switch cannot be used', async (_case, answer) => {
    api.onGet('/pricings').reply(200, answer);
    await render();
    openSheet('restoration');
    expect((await toggleOf('restoration')).props.disabled).toBe(true);
    expect(screen.queryByTestId('price-view')).toBeNull();
    // The text itself stays but must hold no digit, so no leftover or zero amount is shown as if
    // it were a price.
    expect(screen.getByTestId('restoration-price-text')).not.toHaveTextContent(/\d/);
    expect(approvals().restoration).toBe(false);
  });

  it('waits for the pricing with a spinner and no switch, then shows it', async () => {
    let answer: (value: [number, unknown]) => void = () => {};
    // The reply stays open and its resolver is stored when the request is made. Calling answer
    // before that would only run the empty placeholder.
    api.onGet('/pricings').reply(() => new Promise((resolve) => (answer = resolve)));
    await render();
    openSheet('stain-protection');
    expect(screen.getByTestId('sheet-loading')).toBeOnTheScreen();
    expect(screen.queryByTestId('stain-protection-toggle')).toBeNull();

    // Resolves with the status and body pair, inside act because the open sheet redraws from
    // spinner to switch.
    await act(async () => answer([200, ALL_PRICED]));
    await flip('stain-protection', true);
    expect(approvals().stainProtection).toBe(true);
  });

  it('after a failed read offers Retry, which reads the pricing again', async () => {
    // The first read fails and later ones succeed, so the failure is met once and Retry finds the
    // prices.
    api.onGet('/pricings').replyOnce(500, {}).onGet('/pricings').reply(200, ALL_PRICED);
    await render();
    openSheet('sole-icing');
    await screen.findByText('Something went wrong');
    expect(screen.queryByTestId('sole-icing-toggle')).toBeNull();
    // Counted after the failure, so the check is that Retry adds exactly one read, whatever was
    // sent before.
    const reads = pricingReads();

    fireEvent.press(screen.getByTestId('sheet-retry'));
    await flip('sole-icing', true);
    expect(pricingReads()).toBe(reads + 1);
    expect(approvals().soleIcing).toBe(true);
  });
});

describe('an add-on row', () => {
  it("takes its owner's inputs over its own", async () => {
    api.onGet('/pricings').reply(200, ALL_PRICED);
    const onPress = jest.fn();
    // The row is drawn alone with its own title and handler. The handler given replaces opening
    // the sheet, so no sheet may appear after the press.
    await render(<SelectRestorationListItem title="Repairs" onPress={onPress} />);
    fireEvent.press(screen.getByTestId('restoration-row'));
    expect(screen.getByTestId('restoration-row-title')).toHaveTextContent('Repairs');
    expect(onPress).toHaveBeenCalledTimes(1);
    expect(screen.queryByTestId('kit-sheet')).toBeNull();
  });
});

describe('the callback row', () => {
  it('ticks and clears the box, announcing only a request that is turned on', async () => {
    api.onGet('/pricings').reply(200, ALL_PRICED);
    await render();
    const row = () => screen.getByTestId('request-callback-row');
    const seen: [boolean, number][] = [];
    for (let tap = 0; tap < 3; tap += 1) {
      fireEvent.press(row());
      // Each pair holds the box state and the running total of events. The total stays at 1 when
      // the second tap clears the box and reaches 2 on the third.
      seen.push([
        row().props.accessibilityState.checked,
        jest.mocked(TrackingPlan.requestCallBack).mock.calls.length,
      ]);
    }
    expect(seen).toEqual([
      [true, 1],
      [false, 1],
      [true, 2],
    ]);
    expect(useOrderStore.getState().requestCallback).toBe(true);
  });
});

describe('the step counts as filled', () => {
  // Asks the real completion rule about the store as it is at the time of the call, so it must run
  // after the change. Steps count from zero, so 1 is the second one.
  const filled = () =>
    isCurrentStepCompleted(
      { selectedService: ServiceLine.SHOE_SERVICE, step: 1 },
      useOrderStore.getState(),
    );

  // One filled field is enough here. A photo list with one entry counts because the entry is a
  // non-empty object, while an empty list offers no candidate and an approval of false never
  // counts.
  it.each<[string, () => Promise<void> | void, boolean]>([
    ['untouched', () => {}, false],
    [
      'with the callback alone',
      () => fireEvent.press(screen.getByTestId('request-callback-row')),
      true,
    ],
    [
      'with one add-on alone',
      async () => {
        openSheet('stain-protection');
        await flip('stain-protection', true);
      },
      true,
    ],
    [
      'with one photo alone',
      () => act(() => useOrderStore.getState().setPhotos([{ imageName: 'a.jpg' } as DraftPhoto])),
      true,
    ],
    [
      'after an add-on is switched on and off again',
      async () => {
        openSheet('restoration');
        await flip('restoration', true);
        // The approval is then stored as false rather than removed, and the step must read as
        // untouched all the same.
        await flip('restoration', false);
      },
      false,
    ],
  ])('%s', async (_case, change, expected) => {
    api.onGet('/pricings').reply(200, ALL_PRICED);
    await render();
    // Some changes return a promise and others do not; awaiting covers both before completion is
    // read.
    await change();
    expect(filled()).toBe(expected);
  });
});
