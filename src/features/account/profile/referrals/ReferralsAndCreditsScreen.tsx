/*
 * Shows the account's credit, the customer's own referral code to copy or share, and a field for
 * entering a promo code. The credit and the code are read from the stored user, while the customer
 * query serves here for its refetch and its loading state. Gaining focus and pulling to refresh
 * both ask for a new read. When a promo code is accepted, usePromoCodeEntry puts the returned user
 * into the store, so the credit strip redraws without another read.
 */
import { useCallback } from 'react';
import { Platform, Pressable, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';

import { config } from '@/core/config';
import { selectUser } from '@/core/session/authSlice';
import { useFetchCustomer } from '@/core/session/useFetchCustomer';
import { useAppSelector } from '@/core/store';
import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { ScreenLayout } from '@/design-system/layout/ScreenLayout';
import { CreditBanner } from '@/design-system/media/CreditBanner';
import { PhotosTimeline } from '@/design-system/rows/PhotosTimeline';
import { isolateLtr } from '@/design-system/text/bidi';
import { palette } from '@/design-system/theme/palette';
import { useGetLayoutProps } from '@/design-system/theme/useGetLayoutProps';
import { shareOnWhatsApp } from '@/platform/linking';
import { useReferralsAndCredit } from '@/shared/explainers/explainerSteps';

import { InputWithButton } from './InputWithButton';
import { creditShown } from './referralTexts';
import { useCopiedFlag } from './useCopiedFlag';
import { usePromoCodeEntry } from './usePromoCodeEntry';

/**
 * A minimum, not a fixed height: the timeline can grow past it.
 */
const TIMELINE_MIN_HEIGHT = 94;
const SHARE_WIDTH = 53;
const SHARE_HEIGHT = Platform.OS === 'ios' ? 42 : 48;
const FIELD_HEIGHT = 42;

/** "Credits": the account's credit, the referral offer with the customer's own code, a promo code. */
export function ReferralsAndCreditsScreen() {
  const { t } = useTranslation('home');
  const user = useAppSelector(selectUser);
  const customer = useFetchCustomer();
  // Taken out of the result so that the focus callback depends on this function alone.
  // useFocusEffect runs again whenever its callback changes while the screen is focused, so
  // depending on the whole result, which changes as a fetch proceeds, could start one read after
  // another.
  const { refetch } = customer;
  // Each return to the screen reads the customer again; a failure keeps the stored record.
  useFocusEffect(
    useCallback(() => {
      // With cancelRefetch false, a read that is already under way is joined instead of being
      // cancelled and sent again.
      void refetch({ cancelRefetch: false });
    }, [refetch]),
  );

  return (
    <ScreenLayout
      testID="referrals-screen"
      scrollable
      hasTextInputs
      title={t('creditsTitle', 'Credits')}
      onRefresh={() => void refetch({ cancelRefetch: false })}
      refreshing={customer.isLoading}
    >
      <CreditStrip credit={user?.credit} />
      <ReferralCard promoCode={user?.personalPromocode ?? ''} />
      <PromoCodeEntry />
    </ScreenLayout>
  );
}

/**
 * The credit may come as a number or as text, and creditShown settles both: 12.5 shows as "12.5",
 * while "0.00", blank text and a missing user's undefined show as "0".
 */
function CreditStrip({ credit }: { credit?: number | string }) {
  const { t } = useTranslation('home');
  return (
    <CreditBanner
      testID="referrals-credit"
      amountTestID="referrals-credit-amount"
      label={t('availableCredit', 'Available Credit')}
      currency={t('AED', 'AED')}
      amount={creditShown(credit)}
      cornerRadius={6}
      boxProps={{ mb: 12 }}
    />
  );
}

/**
 * Copying and sharing take the plain promoCode. Only the drawn code and the spoken label pass
 * through isolateLtr, so nothing added for display ends up in the clipboard or the message.
 */
function ReferralCard({ promoCode }: { promoCode: string }) {
  const { t } = useTranslation('home');
  const steps = useReferralsAndCredit();
  const { copied, copy } = useCopiedFlag();
  // The download address is read from config at the press, not when the card is drawn.
  const share = () => {
    // Without a stored code the prop is an empty string, and a message offering no code must not
    // open WhatsApp.
    if (!promoCode) return;
    void shareOnWhatsApp(
      t(
        'promoShareMessage',
        'Use promo {{promoCode}} to get AED 20 off your first laundry & dry cleaning order with Sudora. Download link. {{downloadLink}}',
        { promoCode, downloadLink: config.APP_DOWNLOAD_URL },
      ),
    );
  };

  return (
    <Box
      testID="referrals-card"
      bg="bgWhite"
      borderWidth={1}
      borderColor="border"
      borderRadius={10}
      p={8}
      mb={12}
    >
      <Typography variant="h3" weight="bold" mb={2}>
        {t('giveAndGet', 'Give and Get AED 20 Credit')}
      </Typography>
      <Typography variant="h5" weight="light" mb={8}>
        {t('forEveryFriend', 'For every friend who completes their first order')}
      </Typography>
      <Box minHeight={TIMELINE_MIN_HEIGHT} mb={8}>
        <PhotosTimeline data={steps} />
      </Box>
      <Box
        flexDirection="row"
        alignItems="center"
        borderWidth={1}
        borderColor="border"
        borderRadius={6}
        style={styles.codeRow}
      >
        <Pressable
          testID="referrals-copy-code"
          accessibilityRole="button"
          accessibilityLabel={t('copyPromoCode', 'Copy promo code {{promoCode}}', {
            promoCode: isolateLtr(promoCode),
          })}
          onPress={() => copy(promoCode)}
          style={styles.codeArea}
        >
          <Typography variant="h6" weight="light" mb={0}>
            {t('promoCode', 'Promo Code')}
          </Typography>
          <Typography testID="referrals-personal-code" weight="bold" mb={0}>
            {isolateLtr(promoCode)}
          </Typography>
        </Pressable>
        <Pressable
          testID="referrals-share-whatsapp"
          accessibilityRole="button"
          accessibilityLabel={t('sharePromoCodeOnWhatsApp', 'Share promo code on WhatsApp')}
          onPress={share}
        >
          <Box
            width={SHARE_WIDTH}
            height={SHARE_HEIGHT}
            bg="whatsappGreen"
            alignItems="center"
            justifyContent="center"
          >
            <Icon name="whatsapp" size={23} color="textWhite" />
          </Box>
        </Pressable>
      </Box>
      {copied ? (
        <Typography testID="referrals-copied" variant="h5" color="primary" mt={4} mb={0}>
          {t('copiedToClipboard', 'Copied to clipboard!')}
        </Typography>
      ) : null}
    </Box>
  );
}

/**
 * The button and the keyboard key take different ways. An untouched field has no code, so Apply is
 * disabled and no message shows; the key then calls submit, which sets the code to an empty
 * string, and that counts as edited and brings up the "required" message. With text in the field
 * both ways end in the same apply.
 */
function PromoCodeEntry() {
  const { t } = useTranslation('home');
  const { textInputAlign } = useGetLayoutProps();
  const entry = usePromoCodeEntry();
  const label = t('promoCode', 'Promo Code');
  return (
    <Box testID="referrals-promo-entry">
      <Typography variant="h3" weight="bold" mb={6} nativeID="referrals-promo-heading">
        {label}
      </Typography>
      <InputWithButton
        textInputProps={{
          testID: 'referrals-promo-field',
          accessibilityLabel: label,
          placeholder: t('enterPromoCodeHere', 'Enter promo code here'),
          placeholderTextColor: palette.cloudyBlue,
          autoCorrect: false,
          autoCapitalize: 'none',
          returnKeyType: 'done',
          value: entry.code,
          onChangeText: entry.setCode,
          onSubmitEditing: entry.submit,
          style: [styles.promoField, { textAlign: textInputAlign }],
        }}
        buttonProps={{
          testID: 'referrals-promo-apply',
          title: t('apply', 'Apply'),
          disabled: !entry.canApply,
          loading: entry.applying,
          // A refusal is caught inside apply, so its promise can be dropped here.
          onPress: () => void entry.apply(),
        }}
        error={entry.showRequired}
        errorMessage={t('promoCodeRequired', 'Promo Code is required')}
      />
    </Box>
  );
}

/**
 * Clipping the row keeps the square green share box inside the rounded border. The code area takes
 * the width that the share box leaves, and paddingStart follows the reading direction.
 */
const styles = StyleSheet.create({
  codeRow: { overflow: 'hidden' },
  codeArea: { flex: 1, paddingStart: 12, paddingVertical: 4 },
  promoField: { height: FIELD_HEIGHT, fontSize: 14, backgroundColor: palette.bgWhite },
});
