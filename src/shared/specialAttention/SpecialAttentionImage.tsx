/*
 * Wraps one thumbnail with its numbered name, an optional caption and callbacks bound to its
 * position. The customer sees and hears numbers from 1, while the callbacks and test ids keep the
 * index from 0. In read-only mode no callbacks are passed down.
 */
import { StyleSheet } from 'react-native';
import { useTranslation } from 'react-i18next';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { isolateLtr } from '@/design-system/text/bidi';

import { ImageButton } from './ImageButton';

export type SpecialAttentionImageProps = {
  /** Position in the block, from 0. */
  index: number;
  readOnly?: boolean;
  showImageName?: boolean;
  imageUri?: string;
  /**
   * Receives the index from 0, not the number shown.
   */
  onEditItem?: (index: number) => void;
  onRemove?: (index: number) => void;
};

/**
 * The same width as the thumbnail, so a long caption wraps beneath it and does not widen the item.
 */
const CAPTION_WIDTH = 54;

/** One item's thumbnail, counted from 1 for the customer. */
export function SpecialAttentionImage({
  index,
  readOnly = false,
  showImageName = false,
  imageUri,
  onEditItem,
  onRemove,
}: SpecialAttentionImageProps) {
  const { t } = useTranslation('placeOrder');
  // Index 0 becomes "1". The number is isolated as left-to-right so that it keeps its order inside
  // right-to-left text.
  const number = isolateLtr(String(index + 1));
  // Serves as both the spoken name and the caption, so the two can't drift apart.
  const name = t('customerAttachments', 'Photo {{index}}', { index: number });
  return (
    <Box testID={`special-attention-image-${index}`} alignItems="center" mr={4} mb={4}>
      <ImageButton
        testID={`special-attention-photo-${index}`}
        image={imageUri}
        readOnly={readOnly}
        accessibilityLabel={name}
        removeLabel={t('removePhoto', 'Remove photo {{index}}', { index: number })}
        onPress={readOnly ? undefined : () => onEditItem?.(index)}
        onRemove={readOnly ? undefined : () => onRemove?.(index)}
      />
      {showImageName ? (
        <Typography
          testID={`special-attention-caption-${index}`}
          variant="h5"
          weight="medium"
          textAlign="center"
          style={styles.caption}
          mt={2}
        >
          {name}
        </Typography>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({ caption: { width: CAPTION_WIDTH } });
