/*
 * Opens a dialog naming the bags that special-attention items may go in, then passes control on
 * once the customer acknowledges it. One translated message serves twice: stripped to plain text
 * as the dialog's accessible name, and drawn with bold parts as its description. No state is kept
 * here about earlier showings, so the caller decides when to open it.
 */
import { useCallback } from 'react';
import { useTranslation } from 'react-i18next';

import { Typography } from '@/design-system/atoms/Typography';
import { NewOrderImages } from '@/design-system/media/NewOrderImages';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { Trans } from '@/design-system/text/Trans';

const REQUIREMENT_TEXT =
  'This feature is only available\nfor items put in the\n<bold>Ziduz & Aviva</bold> or <bold>VevaDide</bold> bags';
/**
 * Removes the bold tags and folds a run of whitespace, line breaks included, into one space, so a
 * label broken after "available" reads on as "available for items".
 */
const plainText = (text: string) => text.replace(/<\/?bold>/g, '').replace(/\s+/g, ' ');

/** Tells which bags take special-attention items before the customer adds one; it checks nothing. */
export function useSpecialRequestItemsModal({ onSubmit }: { onSubmit: () => void }) {
  const { t, i18n } = useTranslation('common');
  const { showModal, hideModal } = useUniversalModal();

  const openInfoModal = useCallback(() => {
    showModal({
      // No title: the dialog takes the message as its name.
      accessibilityLabel: plainText(t('specialAttentionItemsRequirementPopup', REQUIREMENT_TEXT)),
      imageProps: { source: NewOrderImages.BagsWithError },
      description: (
        <Trans
          t={t}
          i18n={i18n}
          i18nKey="specialAttentionItemsRequirementPopup"
          defaults={REQUIREMENT_TEXT}
          components={{
            bold: <Typography variant="h4" weight="medium" textAlign="center" />,
          }}
        />
      ),
      buttonProps: {
        title: t('gotIt', 'Got it'),
        size: 'large',
        variant: 'contained',
        fullWidth: true,
        testID: 'special-items-requirement-ok',
        // Hidden before onSubmit runs: in the other order, hideModal would come after whatever
        // onSubmit itself shows.
        onPress: () => {
          hideModal();
          onSubmit();
        },
      },
    });
  }, [t, i18n, showModal, hideModal, onSubmit]);

  return { openInfoModal };
}
