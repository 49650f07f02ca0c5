import { type ComponentType, useRef } from 'react';

import type { OrderPreferencesWire, OrderRecord } from '@/core/endpoints/types/order';
import { InstructionsRow } from '@/design-system/rows/InstructionsRow';
import type { SheetHandle } from '@/design-system/sheets/types';

import { useOrderPreferences, useOrderPreferencesChange } from '../../data/orderPreferences';

export type OrderPreferenceRowProps = {
  order: OrderRecord;
  /** In place of the row's own icon. */
  startIcon?: ComponentType;
};

/**
 * The order's preferences with some fields replaced; a field whose new value is absent is left
 * out, and the stored packaging never travels back.
 */
export function withPreferences(
  current: OrderPreferencesWire,
  replaced: Partial<OrderPreferencesWire>,
): OrderPreferencesWire {
  const { packaging: _packaging, ...body } = { ...current, ...replaced };
  for (const [field, value] of Object.entries(replaced)) {
    if (value === undefined) delete body[field as keyof typeof body];
  }
  return body;
}

/** What every preference row of an order shares: its edit rule, the order's lists and the change. */
export function useOrderPreferenceRow(order: OrderRecord) {
  const editable = order.isPreferencesUpdatable === true;
  const { data, status, refetch } = useOrderPreferences({ orderId: order.id });
  const { change } = useOrderPreferencesChange(order.id);
  const sheet = useRef<SheetHandle>(null);
  return {
    editable,
    sheet,
    record: data?.customerPreferences,
    status,
    refetch: () => void refetch(),
    open: () => {
      if (editable) sheet.current?.present();
    },
    /** Sends the fields replaced on the order's preferences as they stand when its turn comes. */
    send: (replaced: Partial<OrderPreferencesWire>) =>
      change((current) => withPreferences(current, replaced)),
  };
}

export type PreferenceRowViewProps = {
  testID: string;
  title: string;
  /** None at all ends the row in the plus; any text, even an empty one, in the pencil. */
  value?: string;
  valueExpands?: boolean;
  icon: ComponentType;
  editable: boolean;
  onPress: () => void;
};

/** The row itself: pressable with an edit mark while the server allows a change, else read-only. */
export function PreferenceRowView({
  testID,
  title,
  value,
  valueExpands = false,
  icon,
  editable,
  onPress,
}: PreferenceRowViewProps) {
  // Named by everything it shows, the value's marks left out.
  const label = [
    title,
    (value ?? '')
      .replace(/<\/?bold>/g, '')
      .replace(/\s+/g, ' ')
      .trim(),
  ]
    .filter(Boolean)
    .join(' ');
  return (
    <InstructionsRow
      testID={testID}
      accessibilityLabel={label}
      size="small"
      title={title}
      value={value}
      valueExpands={valueExpands && Boolean(value)}
      mode={editable ? 'edit' : 'view'}
      readOnly={!editable}
      StartIconComponent={icon}
      onPress={editable ? onPress : undefined}
    />
  );
}
