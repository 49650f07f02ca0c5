/*
 * Lets the customer pick a payment method and confirm it with Proceed. A tap changes only local
 * state; the owner learns of the choice when Proceed calls onProceed, so dismissing the sheet
 * hands nothing over. The local choice starts from the draft's method and is overwritten whenever
 * that prop changes. The selected service affects only the note under the rows.
 */
import { useEffect, useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ServiceLine } from '@/core/domain/ServiceLine';
import type { PaymentMethod } from '@/core/endpoints/types/card';
import { useServicesStore } from '@/core/orderFlow/useServicesStore';
import { Box } from '@/design-system/atoms/Box';
import { RadioButton } from '@/design-system/atoms/RadioButton';
import { Typography } from '@/design-system/atoms/Typography';
import { recolor } from '@/design-system/rows/recolor';
import { BottomSheet, type BottomSheetProps } from '@/design-system/sheets/BottomSheet';
import { BottomsheetFooter } from '@/design-system/sheets/BottomsheetFooter';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { Cards } from '../model/cards';
import type { PaymentIconMap } from './paymentIconMap';

/**
 * Kept outside the component so that each render passes the same array instead of a new one.
 */
const SNAP_POINTS = ['42%'] as const;

/**
 * The four picked props are not read here; they travel through sheetProps to BottomSheet
 * unchanged.
 */
export type PaymentMethodBottomSheetProps = Pick<
  BottomSheetProps,
  'sheetRef' | 'status' | 'onRefresh' | 'onDismiss'
> & {
  /** The draft's method; the sheet's choice starts from it and follows it. */
  paymentMethod: PaymentMethod | undefined;
  isApplePaySupported: boolean;
  paymentIconMap: PaymentIconMap;
  /** "Proceed" with the current choice. */
  onProceed: (method: PaymentMethod) => void;
};

/**
 * Limits the rows to the two methods offered here, whose values also serve as React key, test id
 * and index into paymentIconMap.
 */
type Line = { method: 'APPLE_PAY' | 'CARD'; label: string };

/** "Select Payment Method": Apple Pay where it is offered, then a card; Proceed hands it over. */
export function PaymentMethodBottomSheet({
  paymentMethod,
  isApplePaySupported,
  paymentIconMap,
  onProceed,
  ...sheetProps
}: PaymentMethodBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const { t: tCommon } = useTranslation('common');
  const { colors } = useTheme();
  const serviceLine = useServicesStore.use.selectedService();
  const [choice, setChoice] = useState(paymentMethod);
  // useState reads its argument on the first render only, so later changes of the draft need this
  // effect. It runs when the value changes: if the draft stays CARD after a tap on Apple Pay, the
  // tapped choice remains while the component is mounted.
  useEffect(() => setChoice(paymentMethod), [paymentMethod]);

  const title = t('selectPaymentMethod', 'Select Payment Method');
  // Order here is order on screen. The conditional spread adds nothing when Apple Pay is
  // unsupported, leaving the card as the single row.
  const lines: Line[] = [
    ...(isApplePaySupported
      ? [{ method: Cards.PaymentMethods.ApplePay, label: t('applePay', 'Apple Pay') } as const]
      : []),
    { method: Cards.PaymentMethods.Card, label: t('creditOrDebit', 'Credit or Debit Card') },
  ];
  // The Aurelle note has no English text of its own in the app: it comes with the translations.
  const note =
    serviceLine === ServiceLine.AURELLE
      ? t('authorizationAmountNoteAurelle')
      : t(
          'authorizationAmountNote',
          'An authorization of AED 3.67 might be charged on your card, to confirm it is working. This amount is immediately refunded and not captured',
        );

  // sheetProps is spread first, so the name, snap points and title set here win over anything in
  // it.
  return (
    <BottomSheet {...sheetProps} name="payment-methods" snapPoints={SNAP_POINTS} title={title}>
      <Box flex={1}>
        <Box flex={1} px={12} pt={8} accessibilityRole="radiogroup" accessibilityLabel={title}>
          {lines.map(({ method, label }) => {
            // With no choice yet, undefined matches neither method, so no row is checked and
            // Proceed is disabled.
            const checked = choice === method;
            return (
              <Pressable
                key={method}
                testID={`payment-method-${method}`}
                accessibilityRole="radio"
                accessibilityLabel={label}
                accessibilityState={{ checked, selected: checked }}
                // The web leaves an unchecked state out, and a radio must always tell it.
                aria-checked={checked}
                onPress={() => setChoice(method)}
                style={styles.line}
              >
                <RadioButton isClicked={checked} />
                <Box width={24} alignItems="center" mr={10}>
                  {recolor(paymentIconMap[method], colors.primary)}
                </Box>
                <Typography variant="h4" mb={0}>
                  {label}
                </Typography>
              </Pressable>
            );
          })}
        </Box>
        <Typography testID="payment-methods-note" variant="h6" color="secondaryText" px={12} mb={0}>
          {note}
        </Typography>
        <BottomsheetFooter
          testID="payment-methods-proceed"
          title={tCommon('proceed', 'Proceed')}
          disabled={!choice}
          onPress={() => {
            // The check also narrows the type: choice may be undefined, but onProceed takes a
            // definite method.
            if (choice) onProceed(choice);
          }}
        />
      </Box>
    </BottomSheet>
  );
}

/**
 * minHeight keeps a row easy to tap while letting it grow with larger text.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', minHeight: 48 },
});
