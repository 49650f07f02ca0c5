/*
 * Opens the three approval sheets in a test harness, flips their switch, and checks what reaches
 * the owner and which tracking event goes out on Apply. A table drives one shared block of tests
 * over the three sheets, so each must behave alike apart from its title, event and test ids. The
 * connected sheets read prices from a query client filled beforehand, while the later price cases
 * mount the bare view and pass the price and its status as props. Spies on the tracking events are
 * set before each test and restored after it, so counts start at zero each time.
 */
import { fireEvent, screen } from '@testing-library/react-native';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { PricedItemType, PricingRecord } from '@/core/endpoints/types/pricing';
import { QUERY_KEYS } from '@/core/query/keys';
import { pricingKey } from '@/core/query/pricing';
import { queryClient as appQueryClient } from '@/core/query/queryClient';
import { createTestQueryClient } from '@/design-system/testing/renderWithProviders';
import {
  apply,
  CANCELS,
  mountRecordSheet,
} from '@/shared/preferences/__testing__/recordSheetHarness';

import {
  RestorationAutoApprovalBottomSheet,
  type ShoeAddOnApprovalBottomSheetProps,
  ShoeAddOnApprovalSheetView,
  SoleIcingAutoApprovalBottomSheet,
  StainProtectionAutoApprovalBottomSheet,
} from '../ShoeAddOnApprovalBottomSheet';
import { RESTORATION } from '../shoeAddOns';

const addOnItem = (key: string, price: number): PricedItemType =>
  ({ key, name: key, price }) as PricedItemType;

/**
 * Holds only the fields needed here, hence the cast. The add-on prices differ (60, 25 and 0).
 */
const PRICING: PricingRecord = {
  currency: 'AED',
  services: {
    SHOE_CLEANING: {
      name: 'Shoe Cleaning',
      price: 55,
      pricingType: 'PER_ITEM',
      pricingTypeLabel: '/ pair',
      itemCategories: [
        {
          key: 'ADD_ONS',
          name: 'Add-ons',
          itemTypes: [
            addOnItem('LIGHT_RESTORATION', 60),
            addOnItem('STAIN_PROTECTION', 25),
            addOnItem('ICING_SOLES', 0),
          ],
        },
      ],
    },
  },
  billingConstants: { charges: { delivery: 15, minimumAfterVat: 60, service: { priority: 20 } } },
} as PricingRecord;

/**
 * Each row holds the title, the sheet, its tracking event and the prefix of its test ids. The row
 * order matters: the event spies are built in the same order and compared by position.
 */
const FAMILY = [
  ['Restoration', RestorationAutoApprovalBottomSheet, 'shoesAddOnRestoration', 'restoration'],
  [
    'Stain Protection',
    StainProtectionAutoApprovalBottomSheet,
    'shoesAddOnStainProtection',
    'stain-protection',
  ],
  ['Sole Icing', SoleIcingAutoApprovalBottomSheet, 'shoesAddOnIcing', 'sole-icing'],
] as const;

type Props = Partial<ShoeAddOnApprovalBottomSheetProps>;

/** The app's pricing reads with the prices and pictures already there, so nothing is fetched. */
function readClient() {
  const client = createTestQueryClient();
  // A new test client knows nothing of the app's own pricing options. Defaults are matched by key
  // prefix, so setting them for 'pricing' makes the seeded entry be read under the same options as
  // in the app.
  client.setQueryDefaults(['pricing'], appQueryClient.getQueryDefaults(['pricing']));
  client.setQueryData(pricingKey(null), { pricing: PRICING });
  client.setQueryData(QUERY_KEYS.globalImages, {});
  return client;
}

/**
 * Props given here or in a later rerender are spread last, so they win over the default status and
 * callback.
 */
function mount(Sheet: (typeof FAMILY)[number][1], props: Props = {}) {
  const onInstructionSelected = jest.fn();
  const sheet = mountRecordSheet(
    (sheetRef, p: Props) => (
      <Sheet
        sheetRef={sheetRef}
        status="success"
        onInstructionSelected={onInstructionSelected}
        {...p}
      />
    ),
    props,
    { queryClient: readClient() },
  );
  // Reduces the recorded calls to their flags in call order, so an empty list means nothing was
  // handed over and a second entry means a second handover.
  const answers = () =>
    onInstructionSelected.mock.calls.map(
      ([answer]: [{ autoApprove: boolean }]) => answer.autoApprove,
    );
  return { ...sheet, answers };
}

const flip = (testID: string, on: boolean) =>
  fireEvent(screen.getByTestId(`${testID}-toggle`), 'valueChange', on);

/**
 * Reassigned before each test. Helpers must read it when called, not when the describe blocks are
 * being collected, as it is still empty then.
 */
let events: jest.SpyInstance[] = [];
beforeEach(() => {
  // All three events are watched, not only the one under test, so a sheet that sends a neighbour's
  // event is caught too.
  events = FAMILY.map(([, , event]) => jest.spyOn(TrackingPlan, event));
});
afterEach(() => events.forEach((spy) => spy.mockRestore()));
/**
 * Call counts in the order of the table, to be compared with a list of the same length.
 */
const sent = () => events.map((spy) => spy.mock.calls.length);

describe.each(FAMILY)('the %s approval sheet', (title, Sheet, event, testID) => {
  const own = FAMILY.findIndex(([name]) => name === title);
  // The expected counts: for Stain Protection, the second row, only(1) gives [0, 1, 0], which also
  // demands silence from the other two events.
  const only = (count: number) => FAMILY.map((_, index) => (index === own ? count : 0));

  it('hands the untouched start value over on Apply, with its event while on', () => {
    const sheet = mount(Sheet, { autoApprove: true });
    // Keeps host nodes only, whose type is a string. Component nodes can carry the same role prop,
    // and counting them would list one dialog several times.
    const dialogs = screen.UNSAFE_root.findAll(
      (node) => typeof node.type === 'string' && node.props.role === 'dialog',
    );
    expect(dialogs.map((node) => node.props['aria-label'])).toEqual([title]);
    // The switch was not touched, so this shows that the event follows the approved value, not a
    // change of it.
    apply();
    expect(sheet.answers()).toEqual([true]);
    expect(sent()).toEqual(only(1));
    // With no arguments listed, this demands a call without any, in line with the events that
    // carry no properties.
    expect(TrackingPlan[event]).toHaveBeenCalledWith();
  });

  it('hands over false with no event after switching on and off', () => {
    const sheet = mount(Sheet);
    flip(testID, true);
    flip(testID, false);
    apply();
    expect(sheet.answers()).toEqual([false]);
    expect(sent()).toEqual(only(0));
  });

  it.each(CANCELS)(
    'hands nothing over when closed by %s; the next opening starts from the owner’s value',
    (_how, cancel) => {
      const sheet = mount(Sheet, { autoApprove: false });
      flip(testID, true);
      cancel(sheet);
      expect(sheet.shown()).toBe(false);
      expect(sheet.answers()).toEqual([]);
      expect(sent()).toEqual(only(0));
      // The owner still says false. The flip made before closing must be gone both from the switch
      // and from the next Apply.
      sheet.present();
      expect(screen.getByTestId(`${testID}-toggle`).props.value).toBe(false);
      apply();
      expect(sheet.answers()).toEqual([false]);
    },
  );

  it('after Apply the next opening starts from the owner’s value, as after a refused change', () => {
    const sheet = mount(Sheet, { autoApprove: false });
    flip(testID, true);
    apply();
    // The owner's prop stays false although true was handed over, as if the change had been
    // refused. The second Apply therefore answers false, giving [true, false].
    sheet.present();
    apply();
    expect(sheet.answers()).toEqual([true, false]);
  });
});

describe('the switch and what the sheet shows', () => {
  it('goes back to a new value from the owner, dropping a flip not handed over', () => {
    // The owner's value goes from false to true and back, with a flip before each change, so a
    // local flip has to give way twice.
    const sheet = mount(RestorationAutoApprovalBottomSheet, { autoApprove: false });
    flip('restoration', true);
    sheet.rerender({ autoApprove: true });
    flip('restoration', false);
    sheet.rerender({ autoApprove: false });
    expect(screen.getByTestId('restoration-toggle').props.value).toBe(false);
    apply();
    expect(sheet.answers()).toEqual([false]);
  });

  it('shows skeleton rows under the price text while the owner reads, with the switch usable', () => {
    const sheet = mount(RestorationAutoApprovalBottomSheet, { status: 'loading' });
    // The loading state replaces the list rows only; the switch is flipped and applied below while
    // these five are still showing.
    expect(screen.getAllByTestId('list-row-loader')).toHaveLength(5);
    flip('restoration', true);
    apply();
    expect(sheet.answers()).toEqual([true]);
  });

  // Only turning an approval on needs its price; one that is on can always be switched off.
  it.each([
    ['not known', false, false, false, undefined, 'pending'],
    ['known but being refreshed after a failure', false, false, true, PRICING, 'error'],
    ['known', false, true, true, PRICING, 'success'],
    ['known', true, true, true, PRICING, 'success'],
  ] as const)(
    'with the price %s and the approval on %s: tag %s, switch usable %s',
    (_case, on, tag, usable, pricing, pricingStatus) => {
      // The bare view takes the price and its status as props, so no query client is passed and
      // each case can pair them freely, such as a known price with an error status.
      mountRecordSheet(
        (sheetRef) => (
          <ShoeAddOnApprovalSheetView
            sheetRef={sheetRef}
            addOn={RESTORATION}
            pricing={pricing}
            pricingStatus={pricingStatus}
            status="success"
            autoApprove={on}
            onInstructionSelected={jest.fn()}
          />
        ),
        {},
      );
      // The tag is recognised by its plus sign before the currency, which keeps it apart from the
      // price sentence that may name the currency too.
      expect(screen.queryByText(/\+AED/) !== null).toBe(tag);
      // Comparing with true lets a missing disabled prop count as usable.
      expect(screen.getByTestId('restoration-toggle').props.disabled === true).toBe(!usable);
      // An unknown price is never stated as nothing.
      expect(screen.getByTestId('restoration-price-text').props.children).not.toMatch(/\b0\b/);
    },
  );

  it('switches an approval off at an unknown price and hands that over; it cannot go on again', () => {
    const onInstructionSelected = jest.fn();
    mountRecordSheet(
      (sheetRef) => (
        <ShoeAddOnApprovalSheetView
          sheetRef={sheetRef}
          addOn={RESTORATION}
          pricingStatus="error"
          status="success"
          autoApprove
          onInstructionSelected={onInstructionSelected}
        />
      ),
      {},
    );
    // Looked up afresh at each use, because the props are read both before and after the flip.
    const toggle = () => screen.getByTestId('restoration-toggle');
    expect(toggle().props.disabled).toBe(false);
    flip('restoration', false);
    // With the approval now off and no price known, the same switch locks: going on again would
    // need the price.
    expect(toggle().props.disabled).toBe(true);
    apply();
    // Comparing the whole call list proves one single handover with this one argument.
    expect(onInstructionSelected.mock.calls).toEqual([[{ autoApprove: false }]]);
  });
});
