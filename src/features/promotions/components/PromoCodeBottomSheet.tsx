import { type Ref, type RefObject, useImperativeHandle, useRef, useState } from 'react';
import { Platform, useWindowDimensions } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useSingleFlight } from '@/core/hooks/useSingleFlight';
import { setUserDetails } from '@/core/session/authSlice';
import { useAppDispatch } from '@/core/store';
import { setGlobalToast } from '@/core/store/ui';
import { Box } from '@/design-system/atoms/Box';
import { Input, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { Footer } from '@/design-system/layout/Footer';
import { CreditBanner } from '@/design-system/media/CreditBanner';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { usePromoCode } from '../data/promoCodeMutation';
import { roundedCredit } from '../model/credit';

/** The wait before the field takes the cursor and before the owner hears the outcome. */
export const PROMO_SHEET_SETTLE_MS = 200;

export type PromoCodeSheetHandle = Pick<SheetHandle, 'dismiss' | 'close'> & {
  /** Presents the sheet, then puts the cursor into the code field once it has settled. */
  present(): void;
};

export type PromoCodeOutcome = { amount?: number | string; error?: unknown };

export interface PromoCodeBottomSheetProps {
  ref?: Ref<PromoCodeSheetHandle>;
  /** The customer's credit, a number or numeric text. */
  credit?: number | string;
  onPromocodeApplied?: (outcome: PromoCodeOutcome) => void;
}

const FOCUS_RETRY_MS = 100;
const FOCUS_TRIES = 30;

/**
 * A slow first opening (the sheet's code still loading, its slide still running) can leave the
 * field unmounted or unable to take the cursor when the settle time is up: try again for a while.
 */
function focusOnceShown(
  field: RefObject<InputRef | null>,
  shown: RefObject<boolean>,
  triesLeft = FOCUS_TRIES,
) {
  if (!shown.current) return;
  field.current?.focus();
  if (field.current?.isFocused() || triesLeft <= 1) return;
  setTimeout(() => focusOnceShown(field, shown, triesLeft - 1), FOCUS_RETRY_MS);
}

// Phones other than iPhones keep the sheet at one height (this share of the screen), so the
// keyboard does not resize it; its content is as tall as the sheet, the footer at the sheet's foot.
const FIXED_SCREEN_SHARE = Platform.OS === 'ios' ? undefined : 0.65;

/** "Add Promo Code": the available credit and a code that credits the account at once. */
export function PromoCodeBottomSheet({
  ref,
  credit,
  onPromocodeApplied,
}: PromoCodeBottomSheetProps) {
  const { t } = useTranslation('placeOrder');
  const sheet = useRef<SheetHandle>(null);
  const field = useRef<InputRef>(null);
  const shown = useRef(false);
  // The field's text lives in the content, next to the field: the sheet draws its content in a
  // host of its own, so text held out here would come back late and drop keystrokes. A new form
  // after every dismissal, whoever closes the sheet, starts empty.
  const [formKey, setFormKey] = useState(0);
  const title = t('addPromocode', 'Add Promo Code');
  const { height: screenHeight } = useWindowDimensions();
  const fixedHeight = FIXED_SCREEN_SHARE
    ? Math.round(screenHeight * FIXED_SCREEN_SHARE)
    : undefined;

  useImperativeHandle(ref, () => ({
    present: () => {
      shown.current = true;
      sheet.current?.present();
      setTimeout(() => focusOnceShown(field, shown), PROMO_SHEET_SETTLE_MS);
    },
    dismiss: (...args) => sheet.current?.dismiss(...args),
    close: (...args) => sheet.current?.close(...args),
  }));

  return (
    <ContentHeightBottomSheet
      testID="promo-code-sheet"
      accessibilityLabel={title}
      sheetRef={sheet}
      hasOverlay
      noPaddingBottom
      snapPoints={fixedHeight ? [fixedHeight] : undefined}
      bottomSheetHeight={fixedHeight}
      onDismiss={() => {
        shown.current = false;
        setFormKey((key) => key + 1);
      }}
    >
      <PromoCodeForm
        key={formKey}
        title={title}
        credit={credit}
        field={field}
        onApplied={() => sheet.current?.dismiss()}
        onOutcome={(outcome) => {
          if (onPromocodeApplied) {
            setTimeout(() => onPromocodeApplied(outcome), PROMO_SHEET_SETTLE_MS);
          }
        }}
      />
    </ContentHeightBottomSheet>
  );
}

type PromoCodeFormProps = {
  title: string;
  credit?: number | string;
  field: RefObject<InputRef | null>;
  onApplied: () => void;
  onOutcome: (outcome: PromoCodeOutcome) => void;
};

// Inside the sheet's content, so the refusal popup shows over the sheet rather than behind it.
function PromoCodeForm({ title, credit, field, onApplied, onOutcome }: PromoCodeFormProps) {
  const { t } = useTranslation('placeOrder');
  // Undefined until the field is first edited.
  const [code, setCode] = useState<string | undefined>(undefined);
  const dispatch = useAppDispatch();
  const applyCode = usePromoCode();
  const { run, running } = useSingleFlight();
  const edited = code !== undefined;
  const empty = !code;

  const apply = () =>
    run(async () => {
      if (!code) return;
      try {
        // Sent exactly as typed: the back end decides what a code is.
        const { promocodeAmount, updatedUser } = await applyCode.mutateAsync(code);
        if (updatedUser) dispatch(setUserDetails(updatedUser));
        setCode(undefined);
        onApplied();
        dispatch(
          setGlobalToast({
            content: t('applyPromocodeSuccess', 'AED {{amount}} applied on this order!', {
              amount: isolateLtr(String(promocodeAmount ?? '')),
            }),
            startIconProps: { name: 'check-circle', color: 'green' },
          }),
        );
        onOutcome({ amount: promocodeAmount });
      } catch (error) {
        // The mutation has shown the popup; the sheet stays open with the code.
        onOutcome({ error });
      }
    });

  return (
    <>
      {/* Takes the room a sheet of fixed height leaves, keeping the footer at its foot. */}
      <Box px={12} pt={8} pb={12} flexGrow={1}>
        <Typography variant="h1" weight="bold" accessibilityRole="header" aria-level={2} mb={8}>
          {title}
        </Typography>
        <CreditBanner
          testID="promo-credit-banner"
          amountTestID="promo-credit-amount"
          label={t('availableCredit', 'Available Credit')}
          currency={t('AED', 'AED')}
          amount={String(roundedCredit(credit))}
          cornerRadius={8}
        />
        <Typography variant="h5" mt={12} mb={2} nativeID="promo-code-label">
          {t('addPromocode', 'Add Promo Code')}
        </Typography>
        <Input
          ref={field}
          testID="promo-code-field"
          isBottomSheet
          accessibilityLabel={title}
          placeholder={t('enterPromoCode', 'Enter code')}
          autoCorrect={false}
          autoCapitalize="none"
          returnKeyType="done"
          keyboardType="ascii-capable"
          value={code ?? ''}
          onChangeText={setCode}
          error={edited && empty}
        />
      </Box>
      <Footer
        variant="white"
        buttonProps={{
          title: t('apply', { ns: 'home', defaultValue: 'Apply' }),
          disabled: !edited || empty,
          loading: running,
          onPress: () => void apply(),
          testID: 'promo-code-apply',
        }}
      />
    </>
  );
}
