/*
 * Lets a signed-in customer pick a payment through either of two sheets and prints the result.
 * Both sheets write to one shared choice and receive it back as their preselection, so a pick made
 * in one is the starting point of the other. The buttons are drawn for guests too, but the sheets
 * are not. A timeline of referral steps is drawn in between and takes no part in this.
 */
import { useRef, useState } from 'react';
import { useTranslation } from 'react-i18next';

import { selectIsLoggedIn } from '@/core/session/authSlice';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { PhotosTimeline } from '@/design-system/rows/PhotosTimeline';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';
import { PaymentListBottomSheet } from '@/features/payments/components/PaymentListBottomSheet';
import {
  type PaymentChoice,
  PaymentMethodPickerSheets,
  type PaymentMethodPickerSheetsHandle,
} from '@/features/payments/face/PaymentMethodPickerSheets';
import { useReferralsAndCredit } from '@/shared/explainers/explainerSteps';

import { GallerySection } from '../GallerySection';

/** The payment picker chain and the edit-card sheet over the signed-in customer's cards. */
export function PaymentPickersSection() {
  const { t } = useTranslation('common');
  const chain = useRef<PaymentMethodPickerSheetsHandle>(null);
  const cardList = useRef<SheetHandle>(null);
  // Undefined until a sheet submits, and then held only until the section unmounts.
  const [choice, setChoice] = useState<PaymentChoice>();
  const referralSteps = useReferralsAndCredit();
  // The sheets read the customer's cards, which only a session may ask for.
  const isLoggedIn = useAppSelector(selectIsLoggedIn);

  // Takes the closing function first and returns the submit handler, so both sheets share one
  // path: dismiss the sheet that was used, then store the choice.
  const choose = (close: () => void) => (next: PaymentChoice) => {
    close();
    setChoice(next);
  };
  // The ref is read when called, not when the function is made. With no sheet mounted it is null
  // and the call does nothing.
  const closeChain = () => chain.current?.dismiss();
  const closeList = () => cardList.current?.dismiss();

  // The printed choice joins method and card id with a space; a missing card id is filtered out
  // first, so the method stands alone without a trailing blank.
  return (
    <GallerySection
      testID="gallery-payment-pickers"
      title={t('gallery.paymentPickers', 'Payment pickers')}
    >
      <Button
        testID="gallery-payment-chain-open"
        mb={3}
        title={t('gallery.paymentChain', 'Choose a payment')}
        onPress={() => chain.current?.present()}
      />
      <Button
        testID="gallery-payment-list-open"
        variant="outlined"
        mb={3}
        title={t('gallery.paymentList', 'Edit payment card')}
        onPress={() => cardList.current?.present()}
      />
      <Typography testID="gallery-payment-choice" variant="h5">
        {choice ? isolateLtr([choice.method, choice.cardId].filter(Boolean).join(' ')) : '-'}
      </Typography>
      <Box py={6}>
        <PhotosTimeline data={referralSteps} />
      </Box>

      {isLoggedIn ? (
        <>
          <PaymentMethodPickerSheets
            ref={chain}
            preSelectedPaymentInfo={choice}
            onDismiss={closeChain}
            onSubmit={choose(closeChain)}
          />
          <PaymentListBottomSheet
            ref={cardList}
            allowDelete
            preSelectedPaymentInfo={choice}
            onDimiss={closeList}
            onSubmit={choose(closeList)}
          />
        </>
      ) : null}
    </GallerySection>
  );
}
