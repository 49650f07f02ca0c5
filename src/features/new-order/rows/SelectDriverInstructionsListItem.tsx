/*
 * Shows the driver instructions chosen for pickup and drop-off and lets the customer change them
 * in a sheet. The options come from the preferences query, while the choices live in the order
 * draft as one map per side, keyed by mode. The draft's at-door flags pick which mode's entry is
 * summarised and reported. Applying an answer sends the tracking event, writes both maps to the
 * draft and closes the sheet; the row then redraws from the store.
 */
import { useRef } from 'react';
import { useTranslation } from 'react-i18next';

import { TrackingPlan } from '@/analytics/trackingPlan';
import type { DriverInstructionMode } from '@/core/endpoints/types/preferences';
import { useOrderStore } from '@/core/orderFlow/useOrderStore';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import type { ActionListItemProps } from '@/design-system/rows/ActionListItem';
import { OrderOptionListItem } from '@/design-system/rows/OrderOptionListItem';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolate } from '@/design-system/text/bidi';
import { instructionMode } from '@/shared/preferences/optionCollections';

import {
  type DriverInstructionsAnswer,
  DriverInstructionsBottomSheet,
  type InstructionMap,
} from '../components/DriverInstructionsBottomSheet';
import { usePreferencesQuery } from '../data/preferencesQuery';

const SNAP_POINTS = ['85%'] as const;

/** The text of the first instruction chosen for `mode`, or "" when none is or it is the default. */
export function chosenInstructionText(map: InstructionMap, mode: DriverInstructionMode): string {
  // A mode with no entry and a mode with an empty list both give undefined here.
  const first = map.get(mode)?.[0];
  // Only an explicit true marks a default, so an instruction without `isDefault` still shows its
  // text.
  return first && first.isDefault !== true ? first.text : '';
}

/** "Apply": report the first instruction of each side, store both maps. */
export function applyDriverInstructions(answer: DriverInstructionsAnswer) {
  // Read at the moment of applying, so the reported modes follow the draft's current at-door
  // flags.
  const { isCollectAtDoor, isDeliverAtDoor, updatePreference } = useOrderStore.getState();
  // Unlike chosenInstructionText, this reports a default instruction by its own text; 'None' is
  // sent when the mode has no first instruction.
  const firstText = (map: InstructionMap, mode: DriverInstructionMode) =>
    map.get(mode)?.[0]?.text ?? 'None';
  TrackingPlan.driverInstructionsAdded({
    pickupInstructions: firstText(answer.pickupInstructions, instructionMode(isCollectAtDoor)),
    dropoffInstructions: firstText(answer.dropoffInstructions, instructionMode(isDeliverAtDoor)),
  });
  // The whole maps are stored, not just the two reported entries, so choices under the other mode
  // are kept as the sheet returned them.
  updatePreference({
    driverPickupInstructions: answer.pickupInstructions,
    driverDropoffInstructions: answer.dropoffInstructions,
  });
}

/**
 * The label keeps the heading's weight and the nested text is light. Isolating the text keeps
 * words in another writing direction from reordering the label and colon beside them.
 */
function SummaryLine({ label, text }: { label: string; text: string }) {
  return (
    <Typography variant="h5" fontVariant="secondary" color="secondaryText" mb={0}>
      {`${label}: `}
      <Typography variant="h5" fontVariant="secondary" color="secondaryText" weight="light">
        {isolate(text)}
      </Typography>
    </Typography>
  );
}

/** What the driver does at pickup and drop-off; the caller's title also names its sheet. */
export function SelectDriverInstructionsListItem(props: ActionListItemProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tHome } = useTranslation('home');
  const sheet = useRef<SheetHandle>(null);
  const { data, status, refetch } = usePreferencesQuery();
  const isCollectAtDoor = useOrderStore.use.isCollectAtDoor();
  const isDeliverAtDoor = useOrderStore.use.isDeliverAtDoor();
  const pickupMap = useOrderStore((draft) => draft.preferences.driverPickupInstructions);
  const dropoffMap = useOrderStore((draft) => draft.preferences.driverDropoffInstructions);
  // A draft with a base order is an add-on, and its sheet hides the pickup side.
  const isAddOn = useOrderStore((draft) => draft.baseOrderId !== '');

  const title = props.title ?? t('valetInstructions', 'Valet instructions');
  const pickupText = chosenInstructionText(pickupMap, instructionMode(isCollectAtDoor));
  const dropoffText = chosenInstructionText(dropoffMap, instructionMode(isDeliverAtDoor));
  const none = tHome('noSpecificInstructions', 'No specific instructions');
  const lines = [
    { side: 'pickup', label: t('pickup', 'Pick Up'), text: pickupText || none },
    { side: 'dropoff', label: t('dropOff', 'Drop Off'), text: dropoffText || none },
  ];
  // One chosen side is enough to show both lines: with a pickup text and no drop-off text, the
  // drop-off line reads "No specific instructions". With neither, the summary is undefined and no
  // lines are drawn.
  const hasSummary = Boolean(pickupText || dropoffText);
  const summary = hasSummary ? (
    <Box testID="driver-instructions-summary">
      {lines.map(({ side, label, text }) => (
        <SummaryLine key={side} label={label} text={text} />
      ))}
    </Box>
  ) : undefined;

  return (
    <>
      <OrderOptionListItem
        testID="driver-instructions-row"
        optional
        title={title}
        subDescription={summary}
        startIcon={<Icon name="delivery-van" size={22} />}
        onPress={() => sheet.current?.present()}
        {...props}
      />
      <DriverInstructionsBottomSheet
        sheetRef={sheet}
        title={title}
        status={status}
        onRefresh={refetch}
        snapPoints={SNAP_POINTS}
        pickupInstructions={data?.driverPickupInstructions}
        dropoffInstructions={data?.driverDropoffInstructions}
        defaultPickupInstructions={pickupMap}
        defaultDropoffInstructions={dropoffMap}
        isCollectAtDoor={isCollectAtDoor}
        isDeliverAtDoor={isDeliverAtDoor}
        hidePickupInstructions={isAddOn}
        onInstructionsSelected={(answer) => {
          applyDriverInstructions(answer);
          sheet.current?.dismiss();
        }}
      />
    </>
  );
}
