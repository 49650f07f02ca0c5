import { useEffect, useRef, useState } from 'react';
import { Animated, type LayoutChangeEvent, Pressable, StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

export type CollapsibleListItemProps = { title: string; children?: ReactNode; testID?: string };

const TOGGLE_MS = 250;

/**
 * A titled group that opens and closes with an animated height. The content is drawn while the
 * group is open or closing, and its height is followed as it lays out, so content that grows
 * after opening is never cut off; closed, nothing of it can be reached.
 */
export function CollapsibleListItem({
  title,
  children,
  testID = 'collapsible-item',
}: CollapsibleListItemProps) {
  const theme = useTheme();
  const [open, setOpen] = useState(false);
  const [drawn, setDrawn] = useState(false);
  const [contentHeight, setContentHeight] = useState(0);
  const height = useRef(new Animated.Value(0)).current;

  useEffect(() => {
    const animation = Animated.timing(height, {
      toValue: open ? contentHeight : 0,
      duration: TOGGLE_MS,
      // Height is a layout property, which the native driver cannot animate.
      useNativeDriver: false,
    });
    animation.start(({ finished }) => {
      if (finished && !open) setDrawn(false);
    });
    return () => animation.stop();
  }, [open, contentHeight, height]);

  const toggle = () => {
    if (!open) setDrawn(true);
    setOpen(!open);
  };
  const measure = (event: LayoutChangeEvent) => setContentHeight(event.nativeEvent.layout.height);

  return (
    <Box testID={testID} style={[styles.item, { borderTopColor: theme.colors.divider }]}>
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={title}
        accessibilityState={{ expanded: open }}
        aria-expanded={open}
        onPress={toggle}
        style={styles.header}
      >
        <Typography variant="h4" weight="medium" mb={0} style={styles.title}>
          {title}
        </Typography>
        <Icon name={open ? 'chevron-up' : 'chevron-down'} size={15} color="primary" />
      </Pressable>
      <Animated.View testID={`${testID}-area`} style={[styles.area, { height }]}>
        {drawn ? (
          <Box testID={`${testID}-content`} onLayout={measure} style={styles.content}>
            {children}
          </Box>
        ) : null}
      </Animated.View>
    </Box>
  );
}

const styles = StyleSheet.create({
  item: { borderTopWidth: StyleSheet.hairlineWidth },
  header: { flexDirection: 'row', alignItems: 'center', minHeight: 48, gap: 8 },
  title: { flex: 1 },
  area: { overflow: 'hidden' },
  // Laid out at its natural height whatever the area's height is, so it can be measured.
  content: { position: 'absolute', top: 0, start: 0, end: 0 },
});
