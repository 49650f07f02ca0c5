/*
 * Checks the path from an order's history to the rows of its timeline. drawableHistory turns the
 * server's value into steps that can be drawn, and stepIndexes numbers them around the current
 * one. Icon, alert and Cancel then depend on the step's id and state, the first and last also on
 * the service line. rowHeight, hasConnector and timelineRowLook settle each row's size, line and
 * colours. The status colours of the order as a whole are checked here too.
 */
import { Order } from '@/core/domain/Order';
import { ServiceLine } from '@/core/domain/ServiceLine';
import { SVGIcons, WashBagNewIcon } from '@/design-system/icons/SVGIcons';
import { aurelleTheme, sudoraTheme } from '@/design-system/theme/themes';

import { orderStatusThemeName } from '../../hooks/useOrderStatusTheme';
import {
  drawableHistory,
  offersCancel,
  stepAlert,
  stepIcon,
  stepIndexes,
} from '../orderStatusTimeline';
import { hasConnector, legibleOn, rowHeight, timelineRowLook } from '../timelineLook';

const S = Order.OrderStatus;
const { LAUNDRY_SERVICE: LAUNDRY, SHOE_SERVICE: SHOES, AURELLE, WASH_BAG } = ServiceLine;
/**
 * The cast lets ids that Order.Status does not know, such as 'SOMETHING_NEW', reach the functions
 * as they could from a server.
 */
const current = (id: string) => ({ id: id as Order.Status, status: 'current' as const });

describe('the current step icon', () => {
  // A wash bag order shows one drawing whatever the status, and an Aurelle order gets none even
  // for a known status. Without a line, a failed delivery takes the same icon as laundry. The
  // 'constructor' row guards against a lookup that finds an inherited member.
  it.each([
    [S.RECEIVED, LAUNDRY, SVGIcons.OrderReceivedIcon],
    [S.PICKUP_IN_PROGRESS, SHOES, SVGIcons.DriverAssignedIcon],
    ['PICKUP_COMPLETE', LAUNDRY, SVGIcons.OrderCollectedIcon],
    [S.ITEMS_PENDING_APPROVAL, LAUNDRY, SVGIcons.ItemsInProcessIcon],
    [S.DROPOFF_TODAY, SHOES, SVGIcons.ShoeDeliveryTodayIcon],
    [S.DROPOFF_ASSIGNED, LAUNDRY, SVGIcons.LaundryDeliveryTodayIcon],
    [S.DROPOFF_FAILED, SHOES, SVGIcons.ShoeDeliveryFailedIcon],
    [S.DROPOFF_FAILED, LAUNDRY, SVGIcons.DeliveryFailedIcon],
    [S.DROPOFF_FAILED, undefined, SVGIcons.DeliveryFailedIcon],
    [S.PICKUP_FAILED, LAUNDRY, SVGIcons.OrderCancelledIcon],
    [S.PAYMENT_FAILED, SHOES, SVGIcons.PaymentFailedIcon],
    [S.DROPOFF_FAILED, WASH_BAG, WashBagNewIcon.Active],
    [S.COMPLETED, WASH_BAG, WashBagNewIcon.Active],
    [S.RECEIVED, AURELLE, undefined],
    ['SOMETHING_NEW', LAUNDRY, undefined],
    ['constructor', LAUNDRY, undefined],
  ])('%s on a %s order', (id, line, icon) => {
    expect(stepIcon(current(id), line)).toBe(icon);
  });

  // The wash bag is tried as well because its drawing ignores the id, so the check on the state
  // has to come first.
  it.each(['past', 'future'] as const)('is never given to a %s step', (status) => {
    expect(stepIcon({ id: S.RECEIVED, status }, LAUNDRY)).toBeUndefined();
    expect(stepIcon({ id: S.RECEIVED, status }, WASH_BAG)).toBeUndefined();
  });
});

describe('the current step alert and Cancel', () => {
  it.each([
    [S.PAYMENT_FAILED, 'updateCard'],
    [S.DROPOFF_FAILED, 'rescheduleDelivery'],
    [S.ITEMS_PENDING_APPROVAL, 'reviewItems'],
    [S.RECEIVED, undefined],
    ['SOMETHING_NEW', undefined],
  ])('%s brings %s', (id, alert) => {
    expect(stepAlert(current(id))).toBe(alert);
    expect(stepAlert({ id: id as Order.Status, status: 'past' })).toBeUndefined();
    expect(stepAlert({ id: id as Order.Status, status: 'future' })).toBeUndefined();
  });

  // Both conditions must hold: an early enough status and a line other than wash bag. A past step
  // does not offer Cancel even where the current one would.
  it.each([
    [S.RECEIVED, LAUNDRY, true],
    [S.PICKUP_ASSIGNED, SHOES, true],
    [S.PICKUP_ASSIGNED, AURELLE, true],
    [S.RECEIVED, WASH_BAG, false],
    [S.PICKUP_ASSIGNED, WASH_BAG, false],
    [S.PICKUP_IN_PROGRESS, LAUNDRY, false],
    [S.COMPLETED, LAUNDRY, false],
  ])('Cancel at %s on a %s order: %s', (id, line, offered) => {
    expect(offersCancel(current(id), line)).toBe(offered);
    expect(offersCancel({ id, status: 'past' }, line)).toBe(false);
  });
});

describe('the history as the server sends it', () => {
  // Counting starts at the current step, so index 1 is the next step, the one future row that
  // stays visible when the timeline is collapsed.
  it('numbers future steps in their order, the current one 0 and past ones -1', () => {
    const statuses = ['past', 'past', 'current', 'future', 'future', 'future'] as const;
    expect(stepIndexes(statuses.map((status) => ({ status })))).toEqual([-1, -1, 0, 1, 2, 3]);
  });

  it.each([
    ['no history', undefined],
    ['a history that is no list', { id: S.RECEIVED }],
  ])('draws nothing from %s', (_, history) => {
    expect(drawableHistory(history)).toEqual([]);
  });

  // null and the bare string are dropped, but an unknown id is kept. Its state 'paused' becomes
  // past, which brings neither icon nor alert.
  it('keeps every step it can draw, with texts where fields are missing and unknown states as past', () => {
    expect(
      drawableHistory([
        null,
        'ORDER_RECEIVED',
        { id: 'SOMETHING_NEW', status: 'paused' },
        { id: S.COMPLETED, name: 'Done', datetime: 'Mon', status: 'future' },
      ]),
    ).toEqual([
      { id: 'SOMETHING_NEW', name: '', datetime: '', status: 'past' },
      { id: S.COMPLETED, name: 'Done', datetime: 'Mon', status: 'future' },
    ]);
  });
});

describe('the status colours', () => {
  // Progress is matched exactly: 3.4 is pending approval while 3.1 falls to the default. NaN
  // equals nothing, itself included, so it also ends there.
  it.each([
    [6, 'success'],
    [3.4, 'pendingApproval'],
    [6.5, 'error'],
    [5.5, 'error'],
    [7, 'cancelled'],
    [2.5, 'cancelled'],
    [10, 'cancelled'],
    [0, 'defaultTheme'],
    [3.1, 'defaultTheme'],
    [Number.NaN, 'defaultTheme'],
  ])('status %s takes %s', (status, entry) => {
    expect(orderStatusThemeName(status)).toBe(entry);
  });
});

describe('a row of the timeline', () => {
  const past = { status: 'past' as const, index: -1 };
  const now = { status: 'current' as const, index: 0 };
  const next = { status: 'future' as const, index: 1 };
  const later = { status: 'future' as const, index: 2 };

  // Hidden rows have a fixed height of 0. The current one gets a minimum instead, so its content
  // can grow, and the extra check is needed because any(Number) would accept 0.
  it('collapsed, keeps only the current step (at least a row high) and the next one', () => {
    const heights = [past, now, next, later].map((item) => rowHeight(item, false));
    expect(heights[0]).toEqual({ fixed: 0 });
    expect(heights[1]).toHaveProperty('atLeast');
    expect(heights[2]).toEqual({ fixed: expect.any(Number) });
    expect((heights[2] as { fixed: number }).fixed).toBeGreaterThan(0);
    expect(heights[3]).toEqual({ fixed: 0 });
  });

  it('expanded, gives every step a height and grows a step with a button to fit it', () => {
    for (const item of [past, now, next, later]) {
      expect(rowHeight(item, true)).not.toEqual({ fixed: 0 });
    }
    const action = {
      kind: 'updateCard',
      title: '',
      color: 'red',
      width: 1,
      onPress: () => {},
    } as const;
    expect(rowHeight({ ...now, actionButton: action }, true)).toHaveProperty('atLeast');
  });

  // The last step has no line, nor does a collapsed future one. COMPLETED and CANCELLED drop it
  // only while current: a past COMPLETED has one. A collapsed past step still reports a line
  // though its height is 0, so the two functions answer independently.
  it.each([
    // step, status, expand, isLast, line
    [S.PICKUP_ASSIGNED, 'past', true, false, true],
    [S.PICKUP_ASSIGNED, 'future', true, false, true],
    [S.PICKUP_ASSIGNED, 'future', false, false, false],
    [S.PICKUP_ASSIGNED, 'past', false, false, true],
    [S.PICKUP_ASSIGNED, 'current', false, false, true],
    [S.PICKUP_ASSIGNED, 'future', true, true, false],
    [S.PICKUP_ASSIGNED, 'current', false, true, false],
    [S.COMPLETED, 'current', true, false, false],
    [S.COMPLETED, 'current', false, false, false],
    [S.COMPLETED, 'past', true, false, true],
    [S.CANCELLED, 'current', true, false, false],
    [S.CANCELLED, 'current', false, false, false],
  ] as const)('%s %s (expanded %s, last %s) has a line: %s', (id, status, expand, isLast, line) => {
    expect(hasConnector({ id, status }, { expand, isLast })).toBe(line);
  });
});

describe('the row colours', () => {
  const aurelle = aurelleTheme.components.timeline;
  const sudora = sudoraTheme.components.timeline;
  const look = (
    tokens: typeof aurelle,
    id: string,
    status: 'past' | 'current' | 'future',
    failedMode = false,
  ) => timelineRowLook(tokens, { item: { id, status }, expand: true, failedMode });

  // Only the marker's background is compared, while line and title must match their whole entries.
  // The failed current step takes its date style from the future entry.
  it('in failed mode turns Aurelle past steps purple and the current marker red', () => {
    const failedPast = look(aurelle, S.PICKUP_ASSIGNED, 'past', true);
    expect(failedPast.marker.backgroundColor).toBe(
      aurelle.defaultIcon.dropOffFailed.backgroundColor,
    );
    expect(failedPast.line).toEqual(aurelle.verticalLine.isExpandPastFailed);
    expect(failedPast.title).toEqual(aurelle.title.failedPast);
    const failedNow = look(aurelle, S.PAYMENT_FAILED, 'current', true);
    expect(failedNow.marker.backgroundColor).toBe(aurelle.defaultIcon.failed.backgroundColor);
    expect(failedNow.title).toEqual(aurelle.title.failed);
    expect(failedNow.date).toEqual(aurelle.date.future);
  });

  it.each([
    [S.CANCELLED, 'cancelled', 'cancelled'],
    [S.ORDER_EXPIRED, 'cancelled', 'cancelled'],
    [S.ITEMS_PENDING_APPROVAL, 'pending', 'pending'],
  ] as const)('a current %s takes the %s marker and title in Aurelle', (id, marker, title) => {
    const row = look(aurelle, id, 'current');
    expect(row.marker).toEqual(aurelle.defaultIcon[marker]);
    expect(row.title).toEqual(aurelle.title[title]);
  });

  // An empty special entry must fall back to the current marker, or a cancelled Sudora step would
  // have no marker style. Failed mode likewise leaves Sudora's past titles unchanged.
  it('keeps the Sudora markers, whose special entries are empty, and only recolours the titles', () => {
    const cancelled = look(sudora, S.CANCELLED, 'current');
    expect(cancelled.marker).toEqual(sudora.defaultIcon.current);
    expect(cancelled.title).toEqual(sudora.title.cancelled);
    expect(look(sudora, S.PICKUP_ASSIGNED, 'past', true).title).toEqual(sudora.title.past);
  });

  // Special looks belong to the current state, so a past CANCELLED must equal any ordinary past
  // step.
  it('gives the same step no special look once it is past', () => {
    expect(look(aurelle, S.CANCELLED, 'past')).toEqual(look(aurelle, S.PICKUP_ASSIGNED, 'past'));
  });

  // The replacement depends on the background: cloudyBlue on secondaryAqua becomes the theme's
  // text colour, while a missing colour on purple becomes textWhite.
  it('keeps a text colour that reads on the card and swaps one that does not', () => {
    const { colors } = sudoraTheme;
    expect(legibleOn(colors.slateGrey, colors.secondaryAqua, colors)).toBe(colors.slateGrey);
    expect(legibleOn(colors.cloudyBlue, colors.secondaryAqua, colors)).toBe(colors.text);
    expect(legibleOn(undefined, aurelleTheme.colors.purple, aurelleTheme.colors)).toBe(
      aurelleTheme.colors.textWhite,
    );
  });
});
