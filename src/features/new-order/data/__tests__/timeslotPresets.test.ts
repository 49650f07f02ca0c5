/*
 * Checks which draft fields the pickup and drop-off preset functions would change for a given
 * draft, slot list and flow. Both return a partial draft, so an expected `{}` means the draft
 * stays as it is. The fixtures at the top are shared by the cases and only read: variants are made
 * by spreading them into new objects.
 */
import { ServiceLine } from '@/core/domain/ServiceLine';
import { createInitialDraft, type OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';

import { dayFixture, slotFixture, slotListFixture } from '../../__testing__/slotLists';
import { dropoffPresetChanges, pickupPresetChanges } from '../timeslotPresets';

const { Regular, Quick } = OrderFlow;
const pickups = slotListFixture('p');
/**
 * With `atDoor: false` the drop-off default differs from the pickup one, so the cases below show
 * that a default of false is written too, not skipped as if it were missing.
 */
const dropoffs = slotListFixture('d', { atDoor: false });

const draftWith = (fields: Partial<OrderDraft> = {}): OrderDraft => ({
  ...createInitialDraft(),
  ...fields,
});
/**
 * Neither half of the Aurelle rule applies to these options, so the slot cases see only slot and
 * at-door changes.
 */
const laundry = { line: ServiceLine.LAUNDRY_SERVICE, isAllowUpdateAurelleRequestCallback: false };
const presetPickup = {
  pickupDate: '2025-03-02',
  pickupTime: 'p-2025-03-02-10',
  pickupTimeslotMode: '120_minutes_timeslots',
};
/**
 * `as const` keeps the mode a literal type: this object is spread straight into `draftWith`, where
 * a plain string would not fit the draft's field. `presetPickup` is only ever an expected value
 * and does not need it.
 */
const chosenPickup = {
  pickupDate: '2025-03-03',
  pickupTime: 'p-2025-03-03-12',
  pickupTimeslotMode: '120_minutes_timeslots',
} as const;
/**
 * A dropped slot is written as empty strings, not undefined: `toEqual` treats an undefined key as
 * absent, so it could not tell a cleared field from an untouched one.
 */
const noPickup = { pickupDate: '', pickupTime: '', pickupTimeslotMode: '' };

describe('pickup presets', () => {
  // The at-door default is expected only where the draft holds no choice: the 'gone' row in the
  // Regular flow already has true, so just the three slot fields change. Dropping the pickup in
  // the Quick flow clears the drop-off as well, since drop-off slots are read for one pickup day.
  it.each([
    [
      'an empty Regular draft takes the preset and the at-door default',
      Regular,
      {},
      { ...presetPickup, isCollectAtDoor: true },
    ],
    ['a Quick draft takes nothing', Quick, {}, {}],
    [
      'a picked slot the list offers stays',
      Regular,
      { ...chosenPickup, isCollectAtDoor: false },
      {},
    ],
    ['a copied slot the list offers stays in the Quick flow', Quick, chosenPickup, {}],
    [
      'a slot the list no longer offers gives way to the preset',
      Regular,
      { pickupDate: '2025-03-09', pickupTime: 'gone', isCollectAtDoor: true },
      presetPickup,
    ],
    [
      'a slot the list no longer offers is dropped in the Quick flow, with the drop-off after it',
      Quick,
      {
        pickupDate: '2025-03-09',
        pickupTime: 'gone',
        dropoffDate: '2025-03-10',
        dropoffTime: 'd-1',
      },
      { ...noPickup, dropoffDate: '', dropoffTime: '', dropoffTimeslotMode: '' },
    ],
  ])('%s', (_case, flow, fields, expected) => {
    expect(
      pickupPresetChanges(draftWith(fields as Partial<OrderDraft>), pickups, { flow, ...laundry }),
    ).toEqual(expected);
  });

  it.each([
    ['without a preset', { presetDate: undefined, presetSlotObject: undefined }],
    [
      'whose preset is not offered',
      { presetSlotObject: { slotId: 'booked', timeslotMode: '120_minutes_timeslots' as const } },
    ],
    ['with no days at all', { dates: [] }],
  ])('a list %s leaves the pickup empty and still gives the at-door default', (_case, extra) => {
    // `extra` is spread last and replaces just the keys it names: with `dates: []` the preset
    // fields are still there, but no day offers that slot.
    const list = { ...pickups, ...extra };
    expect(pickupPresetChanges(draftWith(), list, { flow: Regular, ...laundry })).toEqual({
      isCollectAtDoor: true,
    });
  });

  it('an unavailable slot on an available day counts as not offered', () => {
    const list = {
      ...pickups,
      dates: [
        dayFixture('2025-03-03', [
          slotFixture('2025-03-03', chosenPickup.pickupTime, { isAvailable: false }),
        ]),
      ],
    };
    // `toMatchObject` looks at the three pickup fields alone, as clearing them may bring drop-off
    // keys along.
    expect(
      pickupPresetChanges(draftWith(chosenPickup), list, { flow: Quick, ...laundry }),
    ).toMatchObject(noPickup);
  });

  it.each([
    [
      'an add-on draft',
      draftWith({ baseOrderId: 'ord-1', pickupDate: 'past', pickupTime: 'old' }),
      pickups,
    ],
    ['no list yet', draftWith(), undefined],
  ])('%s gets nothing, Aurelle rule included', (_case, draft, list) => {
    // The options meet both Aurelle conditions, so `{}` shows that these drafts are left out
    // before that rule is reached. The add-on's pickup is not in the list either, yet it is not
    // cleared.
    for (const flow of [Regular, Quick]) {
      expect(
        pickupPresetChanges(draft, list, {
          flow,
          line: ServiceLine.AURELLE,
          isAllowUpdateAurelleRequestCallback: true,
        }),
      ).toEqual({});
    }
  });

  describe.each([Regular, Quick])('the Aurelle rule in the %s flow', (flow) => {
    // Each row runs in both flows. The callback permission is tried on a laundry draft and the
    // Aurelle line without the permission, so each condition is seen alone.
    it.each([
      [
        'the customer may update the callback',
        ServiceLine.LAUNDRY_SERVICE,
        true,
        { viewedDropoffTimes: true },
      ],
      ['an Aurelle draft', ServiceLine.AURELLE, false, { requestCallback: true }],
      ['another line', ServiceLine.SHOE_SERVICE, false, {}],
    ])('%s', (_case, line, isAllowUpdateAurelleRequestCallback, expected) => {
      // A draft already holding its slot isolates the rule from the slot presets.
      const changes = pickupPresetChanges(
        draftWith({ ...chosenPickup, isCollectAtDoor: true }),
        pickups,
        {
          flow,
          line,
          isAllowUpdateAurelleRequestCallback,
        },
      );
      expect(changes).toEqual(expected);
    });
  });
});

describe('drop-off presets', () => {
  const presetDropoff = {
    dropoffDate: '2025-03-02',
    dropoffTime: 'd-2025-03-02-10',
    dropoffTimeslotMode: '120_minutes_timeslots',
  };
  // No mode is set here, and the row using it expects `{}`: a kept slot does not get its mode
  // filled in.
  const chosenDropoff = { dropoffDate: '2025-03-03', dropoffTime: 'd-2025-03-03-12' };

  // Two results differ from pickup: an empty Quick draft still gets the at-door default, and an
  // add-on draft takes the preset. The 'gone' rows use 2025-03-02, a day the list does offer, so a
  // matching day without a matching slot is not enough.
  it.each([
    [
      'an empty Regular draft takes the preset and the at-door default',
      Regular,
      {},
      { ...presetDropoff, isDeliverAtDoor: false },
    ],
    ['an empty Quick draft takes only the at-door default', Quick, {}, { isDeliverAtDoor: false }],
    [
      'an at-door choice already made stays',
      Regular,
      { ...chosenDropoff, isDeliverAtDoor: true },
      {},
    ],
    [
      'an add-on draft takes the preset',
      Regular,
      { baseOrderId: 'ord-1', isDeliverAtDoor: true },
      presetDropoff,
    ],
    [
      'a slot the list no longer offers gives way to the preset',
      Regular,
      { dropoffDate: '2025-03-02', dropoffTime: 'gone', isDeliverAtDoor: true },
      presetDropoff,
    ],
    [
      'a slot the list no longer offers is dropped in the Quick flow',
      Quick,
      { dropoffDate: '2025-03-02', dropoffTime: 'gone', isDeliverAtDoor: true },
      { dropoffDate: '', dropoffTime: '', dropoffTimeslotMode: '' },
    ],
  ])('%s', (_case, flow, fields, expected) => {
    expect(dropoffPresetChanges(draftWith(fields as Partial<OrderDraft>), dropoffs, flow)).toEqual(
      expected,
    );
  });

  it('no list yet writes nothing', () => {
    // The at-door default comes from the list, so without one even an undecided draft gets no
    // value.
    expect(dropoffPresetChanges(draftWith(), undefined, Regular)).toEqual({});
  });
});
