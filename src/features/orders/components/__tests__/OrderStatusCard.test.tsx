/*
 * Renders `OrderStatusHeader` with fixture orders and checks its rows, button, colours and folding
 * through what a screen reader would find. `orderAt` builds an order whose history `historyAt`
 * derives from a list of steps, `renderCard` mounts it under the theme of its service line, and
 * `shownSteps` and `cardColour` read the result back. Folded rows are hidden from default queries,
 * so the list from `shownSteps` doubles as the test of whether the timeline is folded. The groups
 * go from the current step to the service lines, the folding and malformed histories.
 */
import { StyleSheet } from 'react-native';
import { fireEvent, screen, within } from '@testing-library/react-native';

import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderRecord, StatusHistoryEntry } from '@/core/endpoints/types/order';
import * as navigationService from '@/core/navigation/navigationService';
import { renderWithTheme } from '@/design-system/testing/renderWithTheme';
import { themeOfServiceLine } from '@/design-system/theme/serviceLineThemes';
import { ServiceLineThemeProvider } from '@/design-system/theme/useServiceTheme';

import { orderFixture } from '../../__testing__/fixtures';
import { OrderStatusHeader, type OrderStatusHeaderProps } from '../OrderStatusHeader';

const S = Order.OrderStatus;

/**
 * The order is part of the expectations: `historyAt` takes past and future from the position in
 * this list, and `next` takes the following entry. Moving an entry changes which row a folded card
 * is expected to show beneath the current one.
 */
const STEPS: readonly string[] = [
  S.RECEIVED,
  S.PICKUP_ASSIGNED,
  S.PICKUP_IN_PROGRESS,
  S.ITEMS_IN_FACILITY,
  S.ITEMS_PENDING_APPROVAL,
  S.DROPOFF_FAILED,
  S.COMPLETED,
  S.PAYMENT_FAILED,
  S.CANCELLED,
];

/** The usual steps up to `current`, past before it and future after it. */
function historyAt(current: string, steps: readonly string[] = STEPS): StatusHistoryEntry[] {
  // With steps RECEIVED, CANCELLED, COMPLETED and CANCELLED as current, `at` is 1, so the statuses
  // come out as past, current, future and only the first two get a date. A `current` missing from
  // `steps` gives -1, which makes each row a future one without a date.
  const at = steps.indexOf(current);
  return steps.map((id, position) => ({
    id: id as Order.Status,
    name: `step ${id}`,
    datetime: position <= at ? `date ${id}` : undefined,
    status: position < at ? 'past' : position === at ? 'current' : 'future',
  }));
}

/**
 * `overrides` is spread last and wins over the derived fields, so a test can replace the history
 * while `statusLabel` still names `current`. The two are not kept in step here: a caller passing
 * its own history has to build it for the same step.
 */
function orderAt(current: string, overrides: Partial<OrderRecord> = {}): OrderRecord {
  // The progress is sent as text, and a step for which `progressOf` gives null or undefined
  // becomes an empty string, while a progress of 0 is kept as '0'.
  return orderFixture({
    status: String(Order.progressOf(current) ?? ''),
    statusLabel: current as Order.Status,
    statusHistory: historyAt(current),
    netSale: 45,
    customerPortalToken: 'portal-token',
    ...overrides,
  });
}

function renderCard(props: OrderStatusHeaderProps) {
  // One value feeds both the provider and the theme, so the two cannot disagree within a test. For
  // a null order it is undefined, and both have to cope with that.
  const serviceLine = props.order?.serviceLine;
  return renderWithTheme(
    <ServiceLineThemeProvider serviceLine={serviceLine}>
      <OrderStatusHeader {...props} />
    </ServiceLineThemeProvider>,
    { theme: themeOfServiceLine(serviceLine) },
  );
}

// Folded rows are hidden from screen readers, so queries skip them unless told otherwise.
const ALL = { includeHiddenElements: true };

/**
 * Depends on the `step <id>` names given by `historyAt`; the `date <id>` texts do not match the
 * anchored pattern. The result follows the order on screen, so comparing it with `toEqual` checks
 * order as well as presence.
 */
const shownSteps = () =>
  screen.queryAllByText(/^step /).map((title) => String(title.props.children).replace('step ', ''));

/**
 * The style may be a nested array, so it is flattened first; later entries win, as they do when
 * React Native draws the view.
 */
const cardColour = () =>
  StyleSheet.flatten(screen.getByTestId('order-status-card').props.style).backgroundColor;

/**
 * For PAYMENT_FAILED this is CANCELLED. For CANCELLED, the last entry, it is undefined, which is
 * why the table test filters its expected pair down to the one step.
 */
const next = (step: string) => STEPS[STEPS.indexOf(step) + 1];

describe('the status card by current step', () => {
  // `as const` keeps the colour names as literals, so they can index `orderStatus` under type
  // checking. The columns also fill the placeholders of the title in order, so a new column needs
  // its place in both the title and the callback.
  it.each([
    // step, icon, button, Cancel, colours
    [S.RECEIVED, true, null, true, 'defaultTheme'],
    [S.PICKUP_ASSIGNED, true, null, true, 'defaultTheme'],
    [S.PICKUP_IN_PROGRESS, true, null, false, 'defaultTheme'],
    [S.ITEMS_IN_FACILITY, true, null, false, 'defaultTheme'],
    [S.ITEMS_PENDING_APPROVAL, true, 'Review items', false, 'pendingApproval'],
    [S.DROPOFF_FAILED, true, 'Reschedule Delivery', false, 'error'],
    [S.COMPLETED, true, null, false, 'success'],
    [S.PAYMENT_FAILED, true, 'Update Card', false, 'error'],
    [S.CANCELLED, true, null, false, 'cancelled'],
  ] as const)(
    '%s: icon %s, button %s, Cancel %s, %s colours',
    (step, icon, button, cancel, colours) => {
      renderCard({ order: orderAt(step) });
      // One icon inside the current row and one icon among all visible rows together rule out an
      // icon on a neighbouring row; neither count would do so alone.
      const currentRow = screen.getByTestId('timeline-row-current');
      expect(within(currentRow).queryAllByTestId('timeline-item-icon')).toHaveLength(icon ? 1 : 0);
      // Only the current step carries an icon; the others keep their circle.
      expect(screen.getAllByTestId('timeline-item-icon')).toHaveLength(1);
      // Comparing the list of labels checks the number of buttons and their wording at once: a
      // step without an action must give an empty list.
      expect(
        screen.queryAllByTestId('timeline-action-button').map((b) => b.props.accessibilityLabel),
      ).toEqual(button ? [button] : []);
      expect(screen.queryAllByText('Cancel')).toHaveLength(cancel ? 1 : 0);
      // These orders set no service line of their own, so the expected colours are read from the
      // laundry theme. Taking them from the theme rather than writing them out lets a palette
      // change pass without touching this test.
      expect(cardColour()).toBe(
        themeOfServiceLine('laundry').components.orderStatus[colours].backgroundColor,
      );
      // Opens in full only for a new order, else on the current step and the next one.
      expect(shownSteps()).toEqual(
        step === S.RECEIVED ? STEPS : [step, next(step)].filter(Boolean),
      );
    },
  );

  it('shows the outstanding amount of a failed payment and hands "Update Card" to the owner', () => {
    const onUpdateCard = jest.fn();
    renderCard({ order: orderAt(S.PAYMENT_FAILED, { netSale: 45 }), onUpdateCard });
    // The pattern leaves room for formatting between the currency and the figure and is open at
    // the end, so both "AED 45" and "AED 45.00" match.
    expect(screen.getByText(/Please settle the outstanding amount of AED .*45/)).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Update Card' }));
    expect(onUpdateCard).toHaveBeenCalledTimes(1);
  });

  it('presents the drop-off slot sheet from "Reschedule Delivery"', () => {
    const present = jest.fn();
    // `present` is the one method this path needs, and the cast lets an object with nothing else
    // take the place of the full sheet handle.
    const timeslotBSheetRef = { current: { present } as never };
    renderCard({ order: orderAt(S.DROPOFF_FAILED), timeslotBSheetRef });
    expect(screen.getByText('Please reschedule your delivery')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Reschedule Delivery' }));
    expect(present).toHaveBeenCalledTimes(1);
  });

  it('opens the customer portal with the order token from "Review items"', () => {
    // Replacing the implementation keeps the press from reaching real navigation, so the route
    // name and its parameters can be checked without a navigator being mounted.
    const navigate = jest.spyOn(navigationService, 'navigate').mockImplementation(() => {});
    renderCard({ order: orderAt(S.ITEMS_PENDING_APPROVAL) });
    fireEvent.press(screen.getByRole('button', { name: 'Review items' }));
    expect(navigate).toHaveBeenCalledWith('Portal', { token: 'portal-token' });
    navigate.mockRestore();
  });

  it('gives a failed payment or delivery that is past or future no text and no button', () => {
    // The current step sits at index 2, between the two failures: DROPOFF_FAILED becomes past and
    // PAYMENT_FAILED future. In `STEPS` both would come after PICKUP_ASSIGNED, so the past case
    // needs this order of its own.
    const steps = [S.RECEIVED, S.DROPOFF_FAILED, S.PICKUP_ASSIGNED, S.PAYMENT_FAILED];
    renderCard({
      order: orderAt(S.PICKUP_ASSIGNED, { statusHistory: historyAt(S.PICKUP_ASSIGNED, steps) }),
    });
    expect(screen.queryAllByTestId('timeline-action-button')).toHaveLength(0);
    expect(screen.queryByText(/Please/)).toBeNull();
  });

  it('hands "Cancel" to the owner without folding the timeline', () => {
    const onCancel = jest.fn();
    renderCard({ order: orderAt(S.RECEIVED), onCancel });
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
    // A new order opens in full, so a press that also reached the timeline's own tap handling
    // would fold it and leave fewer than the nine titles.
    expect(shownSteps()).toEqual(STEPS);
  });
});

describe('the service lines', () => {
  it('gives a new wash-bag order its bag icon and no Cancel', () => {
    // RECEIVED is a step at which a laundry order does offer Cancel, so its absence here comes
    // from the service line and not from the step.
    renderCard({ order: orderAt(S.RECEIVED, { serviceLine: ServiceLine.WASH_BAG }) });
    expect(screen.getAllByTestId('timeline-item-icon')).toHaveLength(1);
    expect(screen.queryByText('Cancel')).toBeNull();
  });

  it.each([S.RECEIVED, S.PAYMENT_FAILED])(
    'draws an Aurelle order at %s with circles only, in its own colours',
    (step) => {
      renderCard({ order: orderAt(step, { serviceLine: ServiceLine.AURELLE }) });
      // Hidden rows have to be counted too. At PAYMENT_FAILED the timeline is folded to two rows,
      // so a default query would find two markers instead of nine and would miss an icon in a
      // folded row.
      expect(screen.queryAllByTestId('timeline-item-icon', ALL)).toHaveLength(0);
      expect(screen.getAllByTestId('timeline-item-marker', ALL)).toHaveLength(STEPS.length);
      expect(screen.queryAllByText('Cancel')).toHaveLength(step === S.RECEIVED ? 1 : 0);
      const entry = step === S.RECEIVED ? 'defaultTheme' : 'error';
      expect(cardColour()).toBe(
        themeOfServiceLine('aurelle').components.orderStatus[entry].backgroundColor,
      );
    },
  );
});

describe('folding the timeline', () => {
  it.each([
    [ServiceLine.AURELLE, S.RECEIVED, 'defaultTheme'],
    [ServiceLine.AURELLE, S.CANCELLED, 'cancelled'],
    [ServiceLine.LAUNDRY_SERVICE, S.COMPLETED, 'success'],
  ] as const)('tints the arrow of a %s order at %s with its status tint', (line, step, entry) => {
    renderCard({ order: orderAt(step, { serviceLine: line }) });
    const arrowButton = screen.getByRole('button', { name: /Expand|Collapse/ });
    // The arrow is recognised by the first node below the button with a text `color` prop,
    // whatever component draws it. A coloured node placed before it in the button would be picked
    // up instead.
    const chevron = arrowButton.findAll((node) => typeof node.props.color === 'string')[0];
    expect(chevron.props.color).toBe(
      themeOfServiceLine(line).components.orderStatus[entry].tintColor,
    );
  });

  // The drawn arrow, not the screen readers' toggle of a timeline without one.
  const arrow = () =>
    screen
      .queryAllByRole('button', { name: /Expand|Collapse/ })
      .find((button) => button.props.testID !== 'order-timeline-toggle') ?? null;

  it('flips on a tap anywhere and on the arrow, keeping the choice when the status moves on', () => {
    // `rerender` is kept because the second half has to update this same card: a second
    // `renderCard` would start with fresh state and prove nothing about a remembered choice.
    const { rerender } = renderCard({ order: orderAt(S.PICKUP_IN_PROGRESS) });
    expect(shownSteps()).toEqual([S.PICKUP_IN_PROGRESS, S.ITEMS_IN_FACILITY]);
    fireEvent.press(screen.getByTestId('order-timeline'));
    expect(shownSteps()).toEqual(STEPS);
    fireEvent.press(screen.getByRole('button', { name: 'Collapse' }));
    expect(shownSteps()).toEqual([S.PICKUP_IN_PROGRESS, S.ITEMS_IN_FACILITY]);
    // Leaves the timeline unfolded by the user's choice before the status moves. A card that opens
    // at ITEMS_IN_FACILITY starts folded, so seeing all nine steps afterwards can only come from
    // the remembered choice.
    fireEvent.press(screen.getByRole('button', { name: 'Expand' }));

    const moved = orderAt(S.ITEMS_IN_FACILITY);
    // The provider is repeated so that the header keeps its place in the tree. With another
    // element type there, React would mount a new header and its fold state would be lost.
    rerender(
      <ServiceLineThemeProvider serviceLine="laundry">
        <OrderStatusHeader order={moved} />
      </ServiceLineThemeProvider>,
    );
    expect(shownSteps()).toEqual(STEPS);
    expect(
      within(screen.getByTestId('timeline-row-current')).getByText(`step ${S.ITEMS_IN_FACILITY}`),
    ).toBeTruthy();
  });

  it.each([
    // steps, toggles, arrow
    [[S.PICKUP_ASSIGNED], false, false],
    [[S.RECEIVED, S.PICKUP_ASSIGNED], true, false],
    [[S.RECEIVED, S.PICKUP_ASSIGNED, S.PICKUP_IN_PROGRESS], true, true],
  ])('with steps %j toggles %s and shows the arrow %s', (steps, toggles, hasArrow) => {
    // PICKUP_ASSIGNED is current in each case. With one step there is nothing to unfold; with two,
    // the past RECEIVED is hidden until the tap; with three, the folded card shows the current and
    // the next step and the tap adds RECEIVED.
    const history = historyAt(S.PICKUP_ASSIGNED, steps);
    renderCard({ order: orderAt(S.PICKUP_ASSIGNED, { statusHistory: history }) });
    const before = shownSteps();
    fireEvent.press(screen.getByTestId('order-timeline'));
    // For the single step the list read before the tap is the expectation, which makes the check
    // one of "nothing changed" and not of a fixed list.
    expect(shownSteps()).toEqual(toggles ? steps : before);
    expect(arrow() !== null).toBe(hasArrow);
  });

  it.each([
    // the steps, the control a screen reader unfolds them with
    ['a past and the current step (a cancelled order)', 'the timeline', [S.RECEIVED, S.CANCELLED]],
    ['more steps', 'the arrow', [S.RECEIVED, S.CANCELLED, S.COMPLETED]],
  ])('with %s, %s is a button that says whether they are unfolded', (_case, _control, steps) => {
    renderCard({ order: orderAt(S.CANCELLED, { statusHistory: historyAt(S.CANCELLED, steps) }) });
    // Looked up anew for each check, since the label and the expanded state change with the press
    // and `getByRole` also fails if two such buttons exist at once.
    const toggle = () => screen.getByRole('button', { name: /Expand|Collapse/ });
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: false });
    // The current step is second in both lists, so folding drops just RECEIVED: two steps leave
    // CANCELLED, three leave CANCELLED and COMPLETED.
    expect(shownSteps()).toEqual(steps.slice(1));

    fireEvent.press(toggle());
    expect(shownSteps()).toEqual(steps);
    expect(toggle()).toHaveAccessibleName('Collapse');
    expect(toggle().props.accessibilityState).toMatchObject({ expanded: true });
  });

  it('keeps the buttons of a two-step timeline apart from its toggle', () => {
    const onCancel = jest.fn();
    const steps = [S.RECEIVED, S.PICKUP_ASSIGNED];
    renderCard({
      order: orderAt(S.RECEIVED, { statusHistory: historyAt(S.RECEIVED, steps) }),
      onCancel,
    });
    // With two steps the toggle is an element of its own. A button nested inside an accessible
    // element can be swallowed by it for screen readers, so Cancel must sit outside while still
    // being reachable by its role.
    const toggle = screen.getByTestId('order-timeline-toggle');
    expect(within(toggle).queryByRole('button', { name: 'Cancel' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Cancel' }));
    expect(onCancel).toHaveBeenCalledTimes(1);
  });

  it('draws no line under a completed step, folded or not', () => {
    renderCard({ order: orderAt(S.COMPLETED) });
    const current = () => screen.getByTestId('timeline-row-current');
    expect(within(current()).queryByTestId('timeline-item-line')).toBeNull();
    fireEvent.press(screen.getByTestId('order-timeline'));
    expect(within(current()).queryByTestId('timeline-item-line')).toBeNull();
    // Shows that other rows do draw a line under this test ID once unfolded; without it the two
    // null checks above would also pass if the ID were renamed.
    expect(screen.getAllByTestId('timeline-item-line').length).toBeGreaterThan(0);
  });
});

describe('what the server may send', () => {
  it('draws nothing without an order', () => {
    renderCard({ order: null });
    expect(screen.queryByTestId('order-status-card')).toBeNull();
  });

  it('draws the card with no rows, no arrow and no toggle for an empty history', () => {
    // The label still says RECEIVED, which normally brings Cancel, but with no row to carry it no
    // button of any kind may remain.
    renderCard({ order: orderAt(S.RECEIVED, { statusHistory: [] }) });
    expect(screen.getByTestId('order-status-card')).toBeTruthy();
    expect(shownSteps()).toEqual([]);
    expect(screen.queryByRole('button')).toBeNull();
  });

  it.each([
    ['no history', undefined],
    ['a history that is no list', 'ORDER_RECEIVED'],
    ['entries with holes', [null, { id: S.RECEIVED }, { status: 'current' }]],
    [
      'an unknown step and step status',
      [
        { id: 'SOMETHING_NEW', name: 'step new', status: 'current' },
        { id: S.COMPLETED, name: 'step done', status: 'paused' },
      ],
    ],
  ])('draws %s without failing', (_, statusHistory) => {
    // The cast lets values through that the types forbid, and the progress is text that is no
    // number. The label stays RECEIVED, yet no icon is expected, so the icon has to depend on the
    // history entries and not on the label alone.
    renderCard({
      order: orderAt(S.RECEIVED, { statusHistory: statusHistory as never, status: 'soon' }),
    });
    expect(cardColour()).toBe(
      themeOfServiceLine('laundry').components.orderStatus.defaultTheme.backgroundColor,
    );
    expect(screen.queryAllByTestId('timeline-item-icon')).toHaveLength(0);
    expect(screen.queryAllByTestId('timeline-action-button')).toHaveLength(0);
  });
});
