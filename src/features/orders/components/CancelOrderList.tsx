/*
 * Lets the customer pick one cancelling reason and submit it. The picked key lives in local state
 * and goes to the cancellation hook, whose running flag and error message come back to the submit
 * button and the text above it. The "other" entry never becomes the pick; it hands over to the
 * owner instead. Button titles are checked for contrast against their face before they are drawn.
 */
import { useState } from 'react';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import {
  contrastRatio,
  parseColor,
  readableOn,
  TEXT_CONTRAST,
} from '@/design-system/theme/contrast';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import type { Theme } from '@/design-system/theme/themes';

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

/** The look's own title colour where it can be read on the face, else the readable one. */
function readableTitle(titleColor: string, face: string, colors: Theme['colors']): string {
  // When either colour cannot be parsed the test below fails, and the title falls back to the
  // theme's readable colour.
  const title = parseColor(titleColor);
  const background = parseColor(face);
  if (title && background && contrastRatio(title, background) >= TEXT_CONTRAST) return titleColor;
  // The helper returns the name of a theme colour, which is looked up here to get the value.
  return colors[readableOn(face, colors)];
}

/** The reasons to pick from and the button that cancels with the picked one. */
export function CancelOrderList({ orderId, onClose, onSubmitOther }: CancelOrderListProps) {
  const { t } = useTranslation('home');
  const { components, colors } = useTheme();
  const { selectables } = components;
  // Undefined means nothing is picked, which both disables the submit button and makes submit
  // return early.
  const [chosen, setChosen] = useState<string>();
  const { cancel, running, errorMessage } = useOrderCancellation(orderId);

  const submit = () => {
    if (!chosen) return;
    // Not awaited: progress and refusal arrive through the hook's state, success through the
    // callback.
    void cancel({
      reason: chosen,
      reportedReason: chosen,
      refetch: REFETCHED,
      // The pick is cleared only here, so after a refused cancellation it is still selected for
      // another try.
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
          // This entry acts at once instead of holding a state, so it is announced as a button
          // without a checked value, while the rest are radios. Pressing it leaves an earlier pick
          // as it was.
          const isOther = key === OTHER_REASON_KEY;
          const selected = !isOther && key === chosen;
          // The title colour is split off because the remaining look is spread straight into the
          // button's style, and the title takes its colour through its own props.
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
              titleProps={{
                color: readableTitle(titleColor, look.backgroundColor, colors),
                weight: 'regular',
              }}
              accessibilityRole={isOther ? 'button' : 'radio'}
              aria-checked={isOther ? undefined : selected}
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
