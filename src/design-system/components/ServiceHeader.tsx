/*
 * Draws a single row: an optional logo, an optional title, then the rating, which is there
 * whatever else is left out. The logo's kind is settled while drawing: a React element is placed
 * untouched, and anything else that is not null or undefined is handed to expo-image as its
 * source.
 */
import { isValidElement, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { Image, type ImageSource } from 'expo-image';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { GoogleLogoIcon } from '@/design-system/icons/svg/outsideMarks';
import { StarIcon } from '@/design-system/icons/svg/StarIcon';

export interface ServiceRating {
  /**
   * Goes into the text as JavaScript prints the number, without rounding: 5 reads "5" and 4.666
   * reads "4.666".
   */
  averageRating: number;
  totalReviewCount: number;
}

export interface ServiceHeaderProps {
  /**
   * An empty string counts as no title, so no empty text with its margin is left in the row.
   */
  title?: string;
  /** A ready element, drawn as it is, or an image source. */
  logo?: ReactElement | ImageSource | number;
  rating: ServiceRating;
}

/**
 * Width and height alike, in points. The star has a view box of 34 by 31, so it shrinks into this
 * square instead of being cut.
 */
const STAR_SIZE = 13;

/** The service's mark followed by its Google rating; it has no press action. */
export function ServiceHeader({ title, logo, rating }: ServiceHeaderProps) {
  return (
    <Box testID="service-header" flexDirection="row">
      {logo !== undefined && logo !== null ? (
        <Box mt={5}>
          {isValidElement(logo) ? (
            logo
          ) : (
            <Image
              testID="service-header-logo"
              source={logo}
              style={styles.logo}
              contentFit="contain"
              contentPosition="center"
            />
          )}
        </Box>
      ) : null}
      {title ? (
        <Typography weight="medium" fontSize={6} mb={6}>
          {title}
        </Typography>
      ) : null}
      <Box testID="service-header-rating-block" ml={7} justifyContent="center">
        <Box testID="service-header-rating" flexDirection="row" alignItems="center" mt={8} mb={3}>
          <GoogleLogoIcon style={styles.googleLogo} />
          <StarIcon isFilled width={STAR_SIZE} height={STAR_SIZE} />
          <Typography variant="h5" ml={1}>
            {`${rating.averageRating} `}
            <Typography variant="h5" weight="light">
              ({rating.totalReviewCount})
            </Typography>
          </Typography>
        </Box>
      </Box>
    </Box>
  );
}

const styles = StyleSheet.create({
  logo: { width: 80, height: '100%', flex: 1 },
  googleLogo: { marginEnd: 4 },
});
