import { useEffect, useRef } from 'react';
import {
  Animated,
  Easing,
  type LayoutChangeEvent,
  Pressable,
  StyleSheet,
  type ViewStyle,
} from 'react-native';
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon, type IconName } from '@/design-system/icons/Icon';
import type { SpaceProps } from '@/design-system/theme/styleProps';

export type ExpandableBoxProps = BoxProps & {
  expanded?: boolean;
  /** A text is drawn as a heading line, an element as it is. */
  heading?: ReactNode;
  headingContainerStyle?: ViewStyle;
  onExpandCollapse?: () => void;
  /** Gap between the heading and its chevron. */
  iconSpacing?: SpaceProps;
  iconCollapsed?: IconName;
  iconExpanded?: IconName;
  /** Always open: the heading no longer opens or closes anything and draws no chevron. */
  alwaysExpanded?: boolean;
  /** The heading button's name for a screen reader when the heading is not a text. */
  headingLabel?: string;
};

const COLLAPSED_HEIGHT = 52;
const RESIZE_MS = 100;

/** A box whose heading opens and closes its content, growing and shrinking with it. */
export function ExpandableBox({
  expanded = false,
  heading,
  headingContainerStyle,
  children,
  onExpandCollapse,
  iconSpacing,
  iconCollapsed = 'chevron-down',
  iconExpanded = 'chevron-up',
  alwaysExpanded = false,
  headingLabel,
  testID,
  ...boxProps
}: ExpandableBoxProps) {
  const height = useRef(new Animated.Value(COLLAPSED_HEIGHT)).current;
  const measured = useRef(COLLAPSED_HEIGHT);

  // Height is a layout property, which the native animation thread cannot drive.
  const resize = (event: LayoutChangeEvent) => {
    const next = event.nativeEvent.layout.height;
    if (next === measured.current) return;
    measured.current = next;
    Animated.timing(height, {
      toValue: next,
      duration: RESIZE_MS,
      easing: Easing.linear,
      useNativeDriver: false,
    }).start();
  };
  useEffect(() => () => height.stopAnimation(), [height]);

  const headingElement =
    typeof heading === 'string' ? (
      <Typography variant="h4" weight="regular">
        {heading}
      </Typography>
    ) : (
      (heading ?? <Box />)
    );

  return (
    <Box testID={testID} {...boxProps}>
      <Animated.View style={[styles.clip, { height }]}>
        <Box onLayout={resize}>
          {alwaysExpanded ? (
            // Nothing to open or close: a title like any row's, not a button that can never be pressed.
            <Box
              testID={testID ? `${testID}-heading` : undefined}
              style={[styles.heading, headingContainerStyle]}
            >
              <Box flex={1}>{headingElement}</Box>
            </Box>
          ) : (
            <Pressable
              testID={testID ? `${testID}-heading` : undefined}
              accessibilityRole="button"
              accessibilityLabel={typeof heading === 'string' ? heading : headingLabel}
              accessibilityState={{ expanded }}
              aria-expanded={expanded}
              onPress={onExpandCollapse}
              style={[styles.heading, headingContainerStyle]}
            >
              <Box flex={1}>{headingElement}</Box>
              <Icon
                name={expanded ? iconExpanded : iconCollapsed}
                color="primary"
                size={16}
                ml={4}
                {...iconSpacing}
              />
            </Pressable>
          )}
          {expanded ? children : null}
        </Box>
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  clip: { overflow: 'hidden' },
  heading: { width: '100%', flexDirection: 'row', alignItems: 'center' },
});
