/*
 * Checks how one entry of the order list becomes what its row draws. The status label decides
 * colours, border and icon state, while serviceLine decides the line; that state and that line are
 * then the two arguments that pick the drawing. The subtitle is built apart, from the label, the
 * dates and the server's text. Unknown input has a defined result: the default look, the laundry
 * line or the server's own text.
 */
import { ServiceLine } from '@/core/domain/ServiceLine';
import type { OrderListItem } from '@/core/endpoints/types/order';
import { SVGIcons, WashBagNewIcon } from '@/design-system/icons/SVGIcons';
import { isolate } from '@/design-system/text/bidi';

import {
  type OrderRowIconState,
  orderRowLine,
  type OrderRowLook,
  orderRowLook,
  orderRowSubtitle,
} from '../orderListRowLook';
import { orderServiceLineIcon } from '../orderServiceLineIcon';

/**
 * The order must match the parameters of the test callback below, and the test's title prints the
 * first four values.
 */
type Row = [
  status: string,
  background: string,
  title: string,
  subtitle: string,
  border: OrderRowLook['border'],
  icon: OrderRowIconState,
  opacity: number,
];

const RED_BORDER = { width: 1, color: 'error' } as const;

describe('the row look by status', () => {
  // DROPOFF_FAILED shares the red face of PAYMENT_FAILED but has no border. The toString row
  // guards the lookup by name: a plain object would answer it with an inherited function instead
  // of the defaults.
  it.each<Row>([
    ['ORDER_RECEIVED', 'secondaryGreen', 'blue', 'secondaryText', null, 'active', 1],
    ['PAYMENT_FAILED', 'lightRed', 'blue', 'error', RED_BORDER, 'failed', 1],
    ['DROPOFF_FAILED', 'lightRed', 'blue', 'error', null, 'failed', 1],
    ['ITEMS_PENDING_APPROVAL', 'secondaryGreen', 'blue', 'orange', null, 'active', 1],
    ['PICKUP_FAILED', 'bgWhite', 'cloudyBlue', 'cloudyBlue', null, 'disabled', 0.5],
    ['ORDER_CANCELLED', 'bgWhite', 'cloudyBlue', 'cloudyBlue', null, 'disabled', 0.5],
    ['ORDER_EXPIRED', 'bgWhite', 'cloudyBlue', 'cloudyBlue', null, 'disabled', 0.5],
    ['ORDER_COMPLETED', 'bgWhite', 'blue', 'slateGrey', null, 'active', 1],
    // Named nowhere: the defaults, also for failures the list does not colour.
    ['ITEMS_SORTED', 'secondaryGreen', 'blue', 'slateGrey', null, 'active', 1],
    ['ORDER_DELIVERY_FAILED', 'secondaryGreen', 'blue', 'slateGrey', null, 'active', 1],
    ['ITEMS_QUALITY_CHECK', 'secondaryGreen', 'blue', 'slateGrey', null, 'active', 1],
    ['toString', 'secondaryGreen', 'blue', 'slateGrey', null, 'active', 1],
  ])(
    '%s: %s face, %s title, %s subtitle',
    (status, background, title, subtitle, border, icon, opacity) => {
      expect(orderRowLook(status)).toEqual({
        background,
        titleColor: title,
        subtitleColor: subtitle,
        border,
        iconState: icon,
        iconOpacity: opacity,
      });
    },
  );

  // ITEMS_SORTED is one of the default rows above, so a label that is missing or not a string must
  // end in the same defaults without throwing.
  it.each([undefined, null, 7])(
    'an entry whose status is %p looks like one under way',
    (status) => {
      expect(orderRowLook(status)).toEqual(orderRowLook('ITEMS_SORTED'));
    },
  );
});

describe('the row line', () => {
  // Values outside the known lines, the empty string included, fall back to laundry; the cast lets
  // them past the type.
  it.each<[unknown, ServiceLine]>([
    ['shoes', 'shoes'],
    ['aurelle', 'aurelle'],
    ['washbag', 'washbag'],
    ['laundry', 'laundry'],
    [undefined, 'laundry'],
    ['', 'laundry'],
    ['dryCleaning', 'laundry'],
  ])('%p is drawn as %s', (serviceLine, line) => {
    expect(orderRowLine({ serviceLine } as Pick<OrderListItem, 'serviceLine'>)).toBe(line);
  });
});

describe('the row subtitle', () => {
  // Returns both the default words and the key, so a wrong key fails even when the words are
  // right.
  const t = (key: string, defaultValue: string) => `${defaultValue}<${key}>`;
  const entry = (statusLabel: string, fields: Partial<OrderListItem> = {}) =>
    ({ statusLabel, statusText: 'Server text', ...fields }) as OrderListItem;
  // Each status case gets both dates, which proves the right one is picked: an expired order reads
  // cancellationDate, a completed one completionFormattedDate.
  const dates = { cancellationDate: '3 Dec 2026', completionFormattedDate: '9 Dec 2026' };

  it.each([
    ['ORDER_CANCELLED', `Cancelled on<cancelledOn> ${isolate('3 Dec 2026')}`],
    ['ORDER_EXPIRED', `Expired on<expiredOn> ${isolate('3 Dec 2026')}`],
    ['ORDER_COMPLETED', `Completed on<completedOn> ${isolate('9 Dec 2026')}`],
    ['PAYMENT_FAILED', 'Server text'],
    ['ITEMS_QUALITY_CHECK', 'Server text'],
  ])('%s shows %s', (status, text) => {
    expect(orderRowSubtitle(entry(status, dates), t)).toBe(text);
  });

  // Without a date the space before it must go too. The explicit undefined overrides the helper's
  // 'Server text', and the result is an empty string rather than undefined.
  it('an ended order without its date shows the words alone, never "undefined"', () => {
    expect(orderRowSubtitle(entry('ORDER_CANCELLED'), t)).toBe('Cancelled on<cancelledOn>');
    expect(orderRowSubtitle(entry('ITEMS_SORTED', { statusText: undefined }), t)).toBe('');
  });
});

describe('the row icon', () => {
  const { LaundryNewIcon, ShoesNewIcon, TheAurelleNewIcon } = SVGIcons;

  // toBe compares by identity, so the function must return the very component held in SVGIcons,
  // not a wrapper around it.
  it.each<[OrderRowIconState, ServiceLine, unknown]>([
    ['active', 'laundry', LaundryNewIcon.Active],
    ['failed', 'laundry', LaundryNewIcon.Failed],
    ['disabled', 'laundry', LaundryNewIcon.Disabled],
    ['active', 'shoes', ShoesNewIcon.Active],
    ['failed', 'shoes', ShoesNewIcon.Failed],
    ['disabled', 'shoes', ShoesNewIcon.Disabled],
    ['active', 'aurelle', TheAurelleNewIcon.Active],
    ['failed', 'aurelle', TheAurelleNewIcon.Failed],
    ['disabled', 'aurelle', TheAurelleNewIcon.Disabled],
  ])('%s %s', (state, line, drawing) => {
    expect(orderServiceLineIcon(state, line)).toBe(drawing);
  });

  // This line has one drawing for the three states, so a failed or disabled wash bag row must show
  // its state by other means, such as the icon's opacity.
  it.each<OrderRowIconState>(['active', 'failed', 'disabled'])(
    'the wash bag shows its active drawing when %s',
    (state) => {
      expect(orderServiceLineIcon(state, 'washbag')).toBe(WashBagNewIcon.Active);
    },
  );
});
