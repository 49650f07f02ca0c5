/*
 * Shows the photo held in the form's `imageURI` and runs the camera that fills it. The camera
 * opens by itself shortly after the screen gains focus, or from the corner button, and both go
 * through `takePhoto`. Its result is written to the form, which redraws the picture through
 * `watch`. The callbacks read the form with `getValues` instead, because they run later than the
 * render that made them.
 */
import { useCallback } from 'react';
import { Image, StyleSheet } from 'react-native';
import { useFocusEffect } from '@react-navigation/native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box } from '@/design-system/atoms/Box';
import { useUniversalModal } from '@/design-system/modals/universal/useUniversalModal';
import { useTheme } from '@/design-system/theme/ThemeProvider';
import { openCamera } from '@/platform/camera';
import { CameraButton } from '@/shared/specialAttention/CameraButton';

import type { SpecialRequestForm } from '../hooks/useSpecialRequestForm';

/** The screen settles before the camera covers it. */
export const CAMERA_OPEN_DELAY_MS = 200;
/**
 * The top inset is taken off this height: an inset of 44 leaves 176, and a very large one gives 0
 * rather than a negative height.
 */
const AREA_HEIGHT = 220;
const RETAKE_INSET = 10;

export type ImageCaptureProps = {
  form: SpecialRequestForm;
  /** Opens the camera on focus while no photo is held. */
  autoOpenCameraOnFocus: boolean;
  /** The camera was cancelled while the form held no photo. */
  onCancelWithoutPhoto: () => void;
};

/**
 * Setting a value from code neither validates nor marks the form dirty unless asked, so a new
 * photo requests both.
 */
const AS_CHANGED = { shouldValidate: true, shouldDirty: true } as const;

/** The item's photo, taken on arrival and retaken from its corner button. */
export function ImageCapture({
  form,
  autoOpenCameraOnFocus,
  onCancelWithoutPhoto,
}: ImageCaptureProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const imageURI = form.watch('imageURI');

  const { showModal, hideModal } = useUniversalModal();

  const takePhoto = useCallback(() => {
    const onResult = (uri?: string) => {
      // A result without a uri is a cancel. It leaves a photo already held alone, so cancelling a
      // retake changes nothing, and reports to the owner only when the form has none.
      if (uri) form.setValue('imageURI', uri, AS_CHANGED);
      else if (!form.getValues('imageURI')) onCancelWithoutPhoto();
    };
    // A chosen file that is not a picture keeps the photo held; without one, Ok opens the
    // chooser again (a press, so a browser lets it open).
    const onNotAPhoto = () =>
      showModal({
        title: t('notAPhotoTitle', 'This is not a photo'),
        description: t(
          'notAPhotoDescription',
          'The file you chose could not be opened as a picture. Please choose a photo of the item.',
        ),
        buttonProps: {
          title: t('ok', 'Ok'),
          size: 'large',
          variant: 'contained',
          fullWidth: true,
          testID: 'not-a-photo-ok',
          onPress: () => {
            hideModal();
            // The form is read at the press, and the same two callbacks are passed on, so a second
            // wrong file brings the same modal back.
            if (!form.getValues('imageURI')) void openCamera(onResult, onNotAPhoto);
          },
        },
      });
    void openCamera(onResult, onNotAPhoto);
  }, [form, onCancelWithoutPhoto, showModal, hideModal, t]);

  useFocusEffect(
    useCallback(() => {
      // With a photo held, returning to the screen does not open the camera again.
      if (!autoOpenCameraOnFocus || form.getValues('imageURI')) return undefined;
      const timer = setTimeout(takePhoto, CAMERA_OPEN_DELAY_MS);
      // Losing focus within the delay cancels the opening, so the camera does not appear over
      // another screen.
      return () => clearTimeout(timer);
    }, [autoOpenCameraOnFocus, form, takePhoto]),
  );

  return (
    <Box
      testID="image-capture"
      width={1}
      bg="bgWhite"
      style={{ height: Math.max(0, AREA_HEIGHT - insets.top) }}
    >
      {imageURI ? (
        <Image
          testID="image-capture-photo"
          accessibilityIgnoresInvertColors
          source={{ uri: imageURI }}
          resizeMode="contain"
          style={styles.photo}
        />
      ) : null}
      {theme.components.cameraButton.showIcon ? (
        <Box position="absolute" style={styles.retake}>
          <CameraButton
            testID="retake-photo"
            type="editImage"
            hideLabel
            accessibilityLabel={t('retakePhoto', 'Retake photo')}
            onPress={takePhoto}
          />
        </Box>
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  photo: { width: '100%', height: '100%' },
  retake: { bottom: RETAKE_INSET, end: RETAKE_INSET },
});
