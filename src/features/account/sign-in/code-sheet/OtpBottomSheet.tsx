import { type Ref, type RefObject, useImperativeHandle, useRef } from 'react';
import { type KeyboardTypeOptions, Platform, StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import type { AppleAuthInfo } from '@/core/endpoints/types/auth';
import { Box } from '@/design-system/atoms/Box';
import { Input, type InputRef } from '@/design-system/atoms/Input';
import { Typography } from '@/design-system/atoms/Typography';
import { ContentHeightBottomSheet } from '@/design-system/sheets/ContentHeightBottomSheet';
import { TitleWithCloseIcon } from '@/design-system/sheets/TitleWithCloseIcon';
import type { SheetHandle } from '@/design-system/sheets/types';
import { isolateLtr } from '@/design-system/text/bidi';

import { ResendCodeUI } from './ResendCodeUI';
import {
  CODE_LENGTH,
  type OtpVerification,
  useCodeField,
  useOtpVerification,
} from './useOtpVerification';
import { useResendCode } from './useResendCode';

const BODY_MAX_HEIGHT = 637;
// The sheet kit's field keeps a phone's keyboard and the sheet in step; the web build has no such
// keyboard, and the kit's field fails there on focus.
const IN_SHEET_FIELD = Platform.OS !== 'web';
// iOS maps this keyboard (digits only, without the phone pad's symbols); the type list lacks it.
const CODE_KEYBOARD = (
  Platform.OS === 'ios' ? 'ascii-capable-number-pad' : 'number-pad'
) as KeyboardTypeOptions;

export interface OtpBottomSheetHandle {
  present(): void;
  dismiss(): void;
  /** Focuses the code field; owners call it shortly after presenting. */
  focus(): void;
}

export interface OtpBottomSheetProps {
  /** E.164; shown and sent as it is. */
  phone: string;
  appleAuthInfo?: AppleAuthInfo;
  onSuccess: (tempCode: string, phone: string, deformedEmail: string | undefined) => void;
  ref?: Ref<OtpBottomSheetHandle>;
}

/** "Verify mobile number": the 4-character code field and the resend row. */
export function OtpBottomSheet({ phone, appleAuthInfo, onSuccess, ref }: OtpBottomSheetProps) {
  const { t } = useTranslation('logIn');
  const sheetRef = useRef<SheetHandle>(null);
  const fieldRef = useRef<InputRef>(null);
  const verification = useOtpVerification({
    phone,
    appleAuthInfo,
    onVerified: (tempCode, deformedEmail) => {
      sheetRef.current?.dismiss();
      onSuccess(tempCode, phone, deformedEmail);
    },
  });

  useImperativeHandle(
    ref,
    () => ({
      present: () => sheetRef.current?.present(),
      dismiss: () => sheetRef.current?.dismiss(),
      focus: () => fieldRef.current?.focus(),
    }),
    [],
  );

  return (
    <ContentHeightBottomSheet
      sheetRef={sheetRef}
      hasOverlay
      testID="otp-sheet"
      accessibilityLabel={t('otpTitle', 'Verify mobile number')}
      renderTitle={
        <TitleWithCloseIcon
          title={t('otpTitle', 'Verify mobile number')}
          iconSize={18}
          onClose={() => {
            verification.clearError();
            sheetRef.current?.dismiss();
          }}
        />
      }
    >
      <OtpSheetBody phone={phone} fieldRef={fieldRef} verification={verification} />
    </ContentHeightBottomSheet>
  );
}

type OtpSheetBodyProps = {
  phone: string;
  fieldRef: RefObject<InputRef | null>;
  verification: OtpVerification;
};

// Inside the sheet, so its popups are drawn by the sheet's own modal host, over the sheet. Built
// at each presentation and gone at dismissal: however the sheet goes, a typed code goes with it.
function OtpSheetBody({ phone, fieldRef, verification }: OtpSheetBodyProps) {
  const { t } = useTranslation('logIn');
  const resend = useResendCode(phone);
  const { code, onChangeCode } = useCodeField(verification);

  return (
    <Box px={12} pt={8} pb={10} style={styles.body}>
      <Typography variant="h4" weight="light" textAlign="center">
        {t('otpDescription', 'Enter the 4-digit code sent to you at')}
      </Typography>
      <Typography variant="h4" weight="semibold" textAlign="center" mb={8} testID="otp-phone">
        {isolateLtr(phone)}
      </Typography>
      <Input
        ref={fieldRef}
        isBottomSheet={IN_SHEET_FIELD}
        testID="otp-input"
        accessibilityLabel={t('otpTitle', 'Verify mobile number')}
        value={code}
        onChangeText={onChangeCode}
        maxLength={CODE_LENGTH}
        keyboardType={CODE_KEYBOARD}
        textContentType="oneTimeCode"
        autoComplete={Platform.OS === 'android' ? 'sms-otp' : 'one-time-code'}
        error={verification.hasError}
        errorMessage={t('otpErrorMessage', 'OTP is invalid. Please enter a valid OTP')}
        style={styles.code}
      />
      <ResendCodeUI handeResendOtp={(channel) => void resend(channel)} />
    </Box>
  );
}

const styles = StyleSheet.create({
  body: { maxHeight: BODY_MAX_HEIGHT },
  code: { fontSize: 22, fontWeight: '700', letterSpacing: 12, textAlign: 'center' },
});
