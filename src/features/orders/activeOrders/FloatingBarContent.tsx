import { Pressable, StyleSheet } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { type SVGIconName, SVGIcons } from '@/design-system/icons/SVGIcons';
import type { ReadableColorName } from '@/design-system/theme/contrast';

import { CountDownTimerText } from './CountDownTimerText';

export type FloatingBarContentProps = {
  title: string;
  subText?: string;
  icon: SVGIconName;
  onPress: () => void;
  /** A pending approval's deadline in Unix seconds; without one no countdown shows. */
  timeStamp?: number;
  onTimeExpires?: () => void;
  /** White unless the bar's colour needs the dark text to stay readable. */
  contentColor?: ReadableColorName;
};

const TILE = 45;
const PRESSED_OPACITY = 0.95;

/** The bar's touchable row: the status picture, its texts and a chevron. */
export function FloatingBarContent({
  title,
  subText,
  icon,
  onPress,
  timeStamp,
  onTimeExpires,
  contentColor = 'textWhite',
}: FloatingBarContentProps) {
  const StatusIcon = SVGIcons[icon];
  return (
    <Pressable
      testID="floating-bar-content"
      accessibilityRole="button"
      // With a countdown the name comes from what shows, so it holds the time left as well.
      accessibilityLabel={timeStamp ? undefined : subText ? `${title}. ${subText}` : title}
      onPress={onPress}
      style={({ pressed }) => [styles.row, pressed && styles.pressed]}
    >
      <Box
        width={TILE}
        height={TILE}
        borderRadius={15}
        bg="bgWhite"
        alignItems="center"
        justifyContent="center"
      >
        <StatusIcon />
      </Box>
      <Box flex={1} mx={10}>
        <Typography
          variant="h4"
          weight="semibold"
          color={contentColor}
          numberOfLines={1}
          adjustsFontSizeToFit
        >
          {title}
        </Typography>
        {subText ? (
          <Typography variant="h6" color={contentColor} numberOfLines={1} adjustsFontSizeToFit>
            {subText}
          </Typography>
        ) : null}
        {timeStamp ? (
          <CountDownTimerText
            timeStamp={timeStamp}
            onTimeExpires={onTimeExpires}
            color={contentColor}
          />
        ) : null}
      </Box>
      <Icon name="chevron-right" size={20} color={contentColor} flip />
    </Pressable>
  );
}

const styles = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', paddingHorizontal: 10 },
  pressed: { opacity: PRESSED_OPACITY },
});
