/*
 * Shows a square thumbnail with a spinner over it until the picture reports that it has loaded.
 * Only then, and only when not read-only, does a badge for removing it appear. Read-only mode
 * swaps the pressable frame for a plain one announced as an image, so neither callback can run.
 * Without a picture address nothing loads, and the spinner stays.
 */
import { useState } from 'react';
import { ActivityIndicator, Image, Pressable, StyleSheet } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export type ImageButtonProps = BoxProps & {
  /** The picture's address. */
  image?: string;
  onPress?: () => void;
  onRemove?: () => void;
  readOnly?: boolean;
  /** The thumbnail's name for a screen reader. */
  accessibilityLabel?: string;
  removeLabel?: string;
};

const SIZE = 54;
const BADGE_SIZE = 15;
/**
 * Widens the touch area on each side of the small badge: 15 + 10 + 10 = 35 points across.
 */
const BADGE_SLOP = 10;

/** A photo thumbnail; once its picture shows, a red badge offers to remove it. */
export function ImageButton({
  image,
  onPress,
  onRemove,
  readOnly = false,
  accessibilityLabel,
  removeLabel,
  testID = 'image-button',
  ...layout
}: ImageButtonProps) {
  const theme = useTheme();
  // Turns true once and stays so while the component is mounted. A caller that swaps the picture
  // should give it a new key, as the row of photos does, to start again with the spinner.
  const [loaded, setLoaded] = useState(false);
  const frameStyle = [styles.frame, { borderColor: theme.colors.lightBlue }];

  // Built once and placed in either frame, so the read-only and the pressable thumbnail look the
  // same.
  const picture = (
    <>
      {image ? (
        <Image
          testID={`${testID}-picture`}
          accessibilityIgnoresInvertColors
          source={{ uri: image }}
          style={styles.picture}
          onLoad={() => setLoaded(true)}
        />
      ) : null}
      {loaded ? null : (
        <Box testID={`${testID}-loading`} style={[StyleSheet.absoluteFill, styles.centred]}>
          <ActivityIndicator color={theme.colors.primary} />
        </Box>
      )}
    </>
  );

  // This box has the size of the frame and is what the badge is positioned against. Layout props
  // are spread after the size, so a caller can override it.
  return (
    <Box width={SIZE} height={SIZE} {...layout}>
      {readOnly ? (
        <Box
          testID={testID}
          accessible
          accessibilityRole="image"
          accessibilityLabel={accessibilityLabel}
          style={frameStyle}
        >
          {picture}
        </Box>
      ) : (
        <Pressable
          testID={testID}
          accessibilityRole="button"
          accessibilityLabel={accessibilityLabel}
          onPress={onPress}
          style={frameStyle}
        >
          {picture}
        </Pressable>
      )}
      {loaded && !readOnly ? (
        // A sibling of the frame, not inside it: one button may not hold another.
        <Pressable
          testID={`${testID}-remove`}
          accessibilityRole="button"
          accessibilityLabel={removeLabel}
          hitSlop={BADGE_SLOP}
          onPress={onRemove}
          style={[styles.badge, styles.centred, { backgroundColor: theme.colors.secondaryRed }]}
        >
          <Icon name="minus" size={10} color="bgWhite" />
        </Pressable>
      ) : null}
    </Box>
  );
}

/**
 * The frame clips its content, so the picture follows the border's rounding. The badge uses end
 * instead of right, which moves it to the other corner in right-to-left layouts.
 */
const styles = StyleSheet.create({
  frame: { width: SIZE, height: SIZE, borderWidth: 1, borderRadius: 1.6, overflow: 'hidden' },
  picture: { width: SIZE, height: SIZE },
  centred: { alignItems: 'center', justifyContent: 'center' },
  badge: {
    position: 'absolute',
    top: 4,
    end: 4,
    width: BADGE_SIZE,
    height: BADGE_SIZE,
    borderRadius: BADGE_SIZE / 2,
  },
});
