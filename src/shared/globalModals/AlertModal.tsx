/*
 * Shows a failure message with two ways out: a button that just closes it, and a link that calls
 * customer service. Title and description can each come as ready text or as a translation key, and
 * a part that ends up empty is not drawn. Both buttons finish through `onRequestClose`, so the
 * owner decides when the modal goes away.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { useGetGlobalConfig } from '@/core/globalConfig/useGlobalConfig';
import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Modal } from '@/design-system/modals/Modal';
import { openPhoneDialler } from '@/platform/linking';

/**
 * Used here only when a title key has no translation; without a title and a key, no title is
 * shown.
 */
export const ALERT_DEFAULT_TITLE = 'Oops! Something went wrong.';

export interface AlertModalProps {
  title?: string;
  /**
   * Read only when `title` is missing or empty.
   */
  titleTranslationKey?: string;
  description?: string;
  descriptionTranslationKey?: string;
  onRequestClose: () => void;
}

/** The app's general failure report, raised through the ALERT global modal. */
export function AlertModal({
  title,
  titleTranslationKey,
  description,
  descriptionTranslationKey,
  onRequestClose,
}: AlertModalProps) {
  // Plain keys are looked up in `common`, the first namespace, which is why the call label has to
  // name `logIn` itself.
  const { t } = useTranslation(['common', 'logIn']);
  const { supportNumber } = useGetGlobalConfig();

  const titleText =
    title || (titleTranslationKey ? t(titleTranslationKey, ALERT_DEFAULT_TITLE) : '');
  // A description key has no English default: a missing text shows as the key itself.
  const descriptionText =
    description || (descriptionTranslationKey ? t(descriptionTranslationKey) : '');
  const callLabel = t('callCustomerService', {
    ns: 'logIn',
    defaultValue: 'Call Customer Service',
  });
  const okayLabel = t('Okay', 'Okay');

  // The modal closes even when no support number is configured; the dialler is then skipped.
  const callCustomerService = () => {
    if (supportNumber) void openPhoneDialler(supportNumber);
    onRequestClose();
  };

  return (
    <Modal
      testID="alert-modal"
      accessibilityLabel={titleText || descriptionText}
      onRequestClose={onRequestClose}
    >
      {titleText ? (
        <Box width={0.75} flexDirection="row" justifyContent="center">
          <Typography variant="h2" weight="medium" textAlign="center" mb={0}>
            {titleText}
          </Typography>
        </Box>
      ) : null}
      {descriptionText ? (
        <Typography variant="h3" weight="light" textAlign="center" mt={7} mb={16}>
          {descriptionText}
        </Typography>
      ) : null}
      <Button testID="action-button" fullWidth title={okayLabel} onPress={onRequestClose} />
      <Button
        testID="bottom-button"
        variant="link"
        mt={10}
        mb={6}
        title={callLabel}
        titleProps={{ color: 'text', style: styles.underlined }}
        onPress={callCustomerService}
      />
    </Modal>
  );
}

const styles = StyleSheet.create({ underlined: { textDecorationLine: 'underline' } });
