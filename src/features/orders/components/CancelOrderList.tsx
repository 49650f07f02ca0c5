import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { ALL_ORDERS_KEY } from '../data/orderKeys';
import { useOrderCancellation } from '../hooks/useOrderCancellation';
import { cancelling_reasons, OTHER_REASON_KEY } from '../model/cancellingReasons';
import { CancelFailureText } from './CancelFailureText';

export type CancelOrderListProps = {
  orderId: string;
  /** After a cancellation went through. */
  onClose: () => void;
  /** "Other": the owner swaps in the sheet for a written reason. */
  onSubmitOther: () => void;
};

const REFETCHED = [ALL_ORDERS_KEY] as const;
const REASON_GAP = 3;

/** The reasons to pick from and the button that cancels with the picked one. */
export function CancelOrderList({ orderId, onClose, onSubmitOther }: CancelOrderListProps) {
  const { t } = useTranslation('home');
  const { selectables } = useTheme().components;
  const [chosen, setChosen] = useState<string>();
  const { cancel, running, errorMessage } = useOrderCancellation(orderId);

  const submit = () => {
    if (!chosen) return;
    void cancel({
      reason: chosen,
      reportedReason: chosen,
      refetch: REFETCHED,
      onCancelled: () => {
        onClose();
        setChosen(undefined);
      },
    });
  };

  return (
    <Box>
      <Box
        accessibilityRole="radiogroup"
        accessibilityLabel={t('cancelReasonQuestion', 'What is the reason for cancelling?')}
      >
        {cancelling_reasons.map(({ key, value }) => {
          const isOther = key === OTHER_REASON_KEY;
          const selected = !isOther && key === chosen;
          const { titleColor, ...look } = selected
            ? selectables.selectedState
            : selectables.defaultState;
          return (
            <Button
              key={key}
              testID={`cancel-reason-${key}`}
              size="medium"
              variant={selected ? 'contained' : 'outlined'}
              title={t(key, value)}
              titleProps={{ color: titleColor, weight: 'regular' }}
              accessibilityRole={isOther ? 'button' : 'radio'}
              accessibilityState={isOther ? undefined : { checked: selected }}
              mb={REASON_GAP}
              style={look}
              onPress={() => (isOther ? onSubmitOther() : setChosen(key))}
            />
          );
        })}
      </Box>
      <CancelFailureText message={errorMessage} />
      <Button
        testID="cancel-order-submit"
        mt={6}
        title={t('submitCancelOrder', 'Submit and Cancel Order')}
        disabled={!chosen}
        loading={running}
        onPress={submit}
      />
    </Box>
  );
}
