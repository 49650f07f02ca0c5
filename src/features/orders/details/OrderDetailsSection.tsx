import { type ReactElement, type ReactNode, useState } from 'react';
import { Pressable, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';

import { Box } from '@/design-system/atoms/Box';
import { Divider } from '@/design-system/atoms/Divider';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

export type OrderDetailsSectionProps = {
  /** A text, or a translated rich text (then `accessibilityLabel` names the header). */
  collapsableTitle: string | ReactElement;
  accessibilityLabel?: string;
  /** Read when the section first shows; later changes leave it as the customer set it. */
  isExpanded?: boolean;
  showDivider?: boolean;
  buttonStyle?: StyleProp<ViewStyle>;
  children?: ReactNode;
  testID?: string;
};

/** The collapsible card every order-details body is built from; it takes the line's look. */
export function OrderDetailsSection({
  collapsableTitle,
  isExpanded = false,
  showDivider = false,
  buttonStyle,
  children,
  accessibilityLabel,
  testID = 'order-details-section',
}: OrderDetailsSectionProps) {
  const theme = useServiceTheme();
  const [expanded, setExpanded] = useState(isExpanded);
  const {
    backgroundColor,
    titleFontSize,
    borderRadius,
    padding,
    paddingLeft,
    paddingRight,
    marginTop,
  } = theme.components.container;

  return (
    <Box
      testID={testID}
      style={{
        backgroundColor,
        borderRadius,
        padding,
        paddingStart: paddingLeft,
        paddingEnd: paddingRight,
        marginTop,
      }}
    >
      <Pressable
        testID={`${testID}-header`}
        accessibilityRole="button"
        accessibilityLabel={
          accessibilityLabel ??
          (typeof collapsableTitle === 'string' ? collapsableTitle : undefined)
        }
        accessibilityState={{ expanded }}
        aria-expanded={expanded}
        onPress={() => setExpanded((open) => !open)}
        style={[styles.header, buttonStyle]}
      >
        <Typography
          variant="h3"
          weight="medium"
          mb={0}
          style={[styles.title, titleFontSize ? { fontSize: titleFontSize } : null]}
        >
          {collapsableTitle}
        </Typography>
        <Icon name={expanded ? 'minus' : 'plus'} size={16} color="primary" />
      </Pressable>
      {expanded ? children : null}
      {showDivider ? <Divider /> : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  header: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14, gap: 12 },
  title: { flex: 1 },
});
