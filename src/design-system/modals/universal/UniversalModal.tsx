/*
 * Draws a popup from one payload record inside the shared modal frame. The payload is split in
 * two: the fields for the picture, texts and buttons are used here, and whatever is left goes to
 * the frame. It holds no state, as the loading flag and the close handler come from the host. A
 * part whose field is empty or absent is not drawn at all.
 */
import { Image, StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';

import { Modal } from '../Modal';
import type { UniversalModalProps } from './types';

export interface UniversalModalViewProps {
  payload: UniversalModalProps;
  /**
   * Reaches the action button only; the link button shows no busy state from it.
   */
  loading: boolean;
  /**
   * Serves the frame and also stands in as the press action of either button that has no
   * `onPress`.
   */
  onRequestClose: () => void;
}

/** The all-purpose popup: picture, title, description, action button and link, each when given. */
export function UniversalModal({ payload, loading, onRequestClose }: UniversalModalViewProps) {
  // A field added to the payload must be named here if the frame should not get it, because the
  // rest object is spread onto the frame.
  const {
    title,
    titleTextProps,
    titleBoxProps,
    description,
    descriptionProps,
    buttonProps,
    bottomLinkProps,
    imageProps,
    startFontIcon,
    // The host runs it on closing.
    onClose: _onClose,
    ...modalProps
  } = payload;

  // Spread order decides who wins. Defaults such as `fontSize` come before the payload's props, so
  // a caller can change them. `onPress` and `loading` come after `buttonProps`, so a payload with
  // `loading: false` still shows a spinner while the host's flag is true. The picture needs a
  // `source`, not just `imageProps`, and an empty title draws no row.
  return (
    <Modal
      testID="universal-modal"
      accessibilityLabel={title}
      onRequestClose={onRequestClose}
      {...modalProps}
    >
      {imageProps?.source ? (
        <Image
          accessibilityIgnoresInvertColors
          {...imageProps}
          source={imageProps.source}
          style={[styles.image, imageProps.style]}
        />
      ) : null}
      {title ? (
        <Box
          flexDirection="row"
          justifyContent="center"
          alignItems="center"
          width={1}
          {...titleBoxProps}
        >
          <Typography
            variant="h2"
            weight="semibold"
            fontSize={16}
            textAlign="center"
            mb={0}
            {...titleTextProps}
          >
            {title}
          </Typography>
        </Box>
      ) : null}
      {description ? (
        <Typography
          variant="h3"
          weight="light"
          fontSize={14}
          textAlign="center"
          mt={10}
          mb={12}
          {...descriptionProps}
        >
          {description}
        </Typography>
      ) : null}
      {buttonProps ? (
        <Box alignSelf="stretch" flexDirection="row" justifyContent="center">
          <Button
            testID="action-button"
            startIcon={
              startFontIcon ? (
                <Icon name={startFontIcon} color="white" style={styles.startIcon} />
              ) : undefined
            }
            {...buttonProps}
            onPress={buttonProps.onPress ?? onRequestClose}
            loading={loading}
          />
        </Box>
      ) : null}
      {bottomLinkProps ? (
        <Box alignSelf="stretch" flexDirection="row" justifyContent="center" mt={10} mb={3}>
          <Button
            testID="bottom-button"
            variant="link"
            {...bottomLinkProps}
            onPress={bottomLinkProps.onPress ?? onRequestClose}
          />
        </Box>
      ) : null}
    </Modal>
  );
}

/**
 * `image` stands first in the style array, so a `marginTop` in the payload's own image style
 * replaces the 18 here.
 */
const styles = StyleSheet.create({
  image: { marginTop: 18, marginBottom: 20 },
  startIcon: { marginEnd: 20 },
});
