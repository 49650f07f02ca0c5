/*
 * Draws a pressable card whose picture and description may each be a ready element or a plain
 * value, with `isValidElement` choosing between them. `testID` and `onPress` go to the outer
 * Pressable, while the remaining box props go to the inner Box after its defaults, so a caller can
 * override these.
 */
import { isValidElement, type ReactNode } from 'react';
import { Image, Pressable, StyleSheet, type ViewStyle } from 'react-native';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { SVGIcons } from '@/design-system/icons/SVGIcons';
import { mirrorStyle } from '@/design-system/layout/mirrorStyle';
import type { ThemeColorName } from '@/design-system/theme/colors';

export type ProTipVariant = 'primary' | 'secondary' | 'pink';

/**
 * Being a full Record, it makes a new variant fail to compile until it is given a colour.
 */
const FACES: Record<ProTipVariant, ThemeColorName> = {
  primary: 'primaryContrast',
  secondary: 'accent',
  pink: 'lightPink',
};

export type ProTipProps = BoxProps & {
  title: string;
  /** An element is drawn as given; a text is the address of a picture. */
  image?: ReactNode;
  /**
   * A string is also joined to the title as the card's spoken label; an element is placed without
   * the Typography around it.
   */
  description?: ReactNode;
  variant?: ProTipVariant;
  onPress?: () => void;
};

function TipImage({ image }: { image: ReactNode }) {
  if (isValidElement(image)) return image;
  if (typeof image === 'string' && image) {
    // A picture loaded from an address has no size of its own in React Native, so the fixed style
    // is what makes it visible.
    return <Image source={{ uri: image }} style={styles.image} accessibilityIgnoresInvertColors />;
  }
  // Undefined, an empty string or a number draws nothing, yet the 40 by 50 box around it stays, so
  // titles line up across cards.
  return null;
}

/** A hint card leading elsewhere: a picture, a title over its text, and an arrow at the end. */
export function ProTip({
  title,
  image,
  description,
  variant = 'primary',
  onPress,
  testID,
  ...boxProps
}: ProTipProps) {
  // `boxProps` come last, so a `style` passed by the caller replaces `styles.card` whole, its
  // minimum height and bottom margin included.
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      // A drawn description names itself: the card's name is then read from all its texts.
      accessibilityLabel={typeof description === 'string' ? `${title} ${description}` : undefined}
      onPress={onPress}
    >
      <Box
        flexDirection="row"
        alignItems="center"
        bg={FACES[variant]}
        borderWidth={1}
        borderColor="blueberry"
        borderRadius={6}
        px={6}
        py={6}
        style={styles.card}
        {...boxProps}
      >
        <Box style={styles.image} alignItems="center" justifyContent="center">
          <TipImage image={image} />
        </Box>
        <Box flex={1} mx={6}>
          <Typography variant="h4" weight="medium" color="primary">
            {title}
          </Typography>
          {isValidElement(description) ? (
            description
          ) : (
            <Typography variant="h4" weight="light">
              {description}
            </Typography>
          )}
        </Box>
        <Box style={mirrorStyle() as ViewStyle | undefined}>
          <SVGIcons.ArrowCircleRight />
        </Box>
      </Box>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  card: { minHeight: 76, marginBottom: 20 },
  image: { width: 40, height: 50 },
});
