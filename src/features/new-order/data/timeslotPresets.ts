import { ServiceLine } from '@/core/domain/ServiceLine';
import type { TimeslotList } from '@/core/endpoints/types/timeslot';
import { findOfferedSlot } from '@/core/orderFlow/offeredSlot';
import type { OrderDraft } from '@/core/orderFlow/orderDraft';
import { OrderFlow } from '@/core/orderFlow/OrderFlow';

export type DraftChanges = Partial<OrderDraft>;

type SlotFields = { date: string; time: string; mode: OrderDraft['pickupTimeslotMode'] };

const NO_SLOT: SlotFields = { date: '', time: '', mode: '' };

/**
 * The slot the draft should hold under `list`: a chosen slot the list still offers stays; one it
 * no longer offers is dropped; an empty one takes the server's preset in the Regular flow, when
 * the list offers it. A slot the customer picked is never replaced.
 */
function settledSlot(list: TimeslotList, held: SlotFields, flow: OrderFlow): SlotFields {
  const isHeld = held.date !== '' || held.time !== '';
  if (isHeld && findOfferedSlot(list, held.date, held.time)) return held;
  if (flow !== OrderFlow.Regular) return NO_SLOT;
  const date = list.presetDate ?? '';
  const preset = list.presetSlotObject;
  if (!preset || !findOfferedSlot(list, date, preset.slotId)) return NO_SLOT;
  return { date, time: preset.slotId, mode: preset.timeslotMode ?? '' };
}

const sameSlot = (a: SlotFields, b: SlotFields) =>
  a.date === b.date && a.time === b.time && a.mode === b.mode;

export type PickupPresetContext = {
  flow: OrderFlow;
  line: ServiceLine | null;
  isAllowUpdateAurelleRequestCallback: boolean;
};

/** What the pickup list writes into the draft; only what changes. */
export function pickupPresetChanges(
  draft: OrderDraft,
  list: TimeslotList | undefined,
  { flow, line, isAllowUpdateAurelleRequestCallback }: PickupPresetContext,
): DraftChanges {
  // An add-on order keeps the pickup of its base order, whatever today's list offers.
  if (draft.baseOrderId !== '' || !list) return {};
  const changes: DraftChanges = {};

  const atDoor = list.collectionMethod?.isAtDoorByDefault;
  if (flow === OrderFlow.Regular && draft.isCollectAtDoor === undefined && atDoor !== undefined) {
    changes.isCollectAtDoor = atDoor;
  }

  const held = { date: draft.pickupDate, time: draft.pickupTime, mode: draft.pickupTimeslotMode };
  const slot = settledSlot(list, held, flow);
  if (!sameSlot(slot, held)) {
    changes.pickupDate = slot.date;
    changes.pickupTime = slot.time;
    changes.pickupTimeslotMode = slot.mode;
    // The drop-off was chosen after the old pickup; without a pickup no list can confirm it.
    if (slot.date === '') Object.assign(changes, dropoffFields(NO_SLOT));
  }

  if (isAllowUpdateAurelleRequestCallback) {
    if (!draft.viewedDropoffTimes) changes.viewedDropoffTimes = true;
  } else if (line === ServiceLine.AURELLE && !draft.requestCallback) {
    changes.requestCallback = true;
  }
  return changes;
}

const dropoffFields = (slot: SlotFields): DraftChanges => ({
  dropoffDate: slot.date,
  dropoffTime: slot.time,
  dropoffTimeslotMode: slot.mode,
});

/** What the drop-off list writes into the draft; add-on drafts included. */
export function dropoffPresetChanges(
  draft: OrderDraft,
  list: TimeslotList | undefined,
  flow: OrderFlow,
): DraftChanges {
  if (!list) return {};
  const changes: DraftChanges = {};

  const atDoor = list.collectionMethod?.isAtDoorByDefault;
  if (draft.isDeliverAtDoor === undefined && atDoor !== undefined) {
    changes.isDeliverAtDoor = atDoor;
  }

  const held = {
    date: draft.dropoffDate,
    time: draft.dropoffTime,
    mode: draft.dropoffTimeslotMode,
  };
  const slot = settledSlot(list, held, flow);
  if (!sameSlot(slot, held)) Object.assign(changes, dropoffFields(slot));
  return changes;
}
