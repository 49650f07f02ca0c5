import { StyleSheet } from 'react-native';
import type { ReactNode } from 'react';

import { Box } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

const CARD_WIDTH = 156;
const CARD_HEIGHT = 194;
const LABEL_HEIGHT = 51;

export type InfoCardProps = Omit<ButtonProps, 'children' | 'title'> & {
  selected?: boolean;
  /** Drawn at the top of the card, clipped to it. */
  topComponent?: ReactNode;
  /** The card's label. */
  description?: string;
};

/** A selectable picture card with a label; without `onPress` it cannot be chosen. */
export function InfoCard({
  selected = false,
  topComponent,
  description,
  onPress,
  ...buttonProps
}: InfoCardProps) {
  const theme = useTheme();
  const { selectables } = theme.components;
  const { titleColor: _titleColor, ...stateLook } = selected
    ? selectables.selectedState
    : selectables.defaultState;
  const radius = selectables.commonState.borderRadius;

  return (
    <Button
      variant="link"
      flex={1}
      avoidHitSlop
      accessibilityRole="radio"
      accessibilityLabel={description}
      accessibilityState={{ selected, checked: selected, disabled: !onPress }}
      // The state record does not reach the browser; the aria state does.
      aria-checked={selected}
      disabled={!onPress}
      suppressDisabledStyles
      onPress={onPress}
      {...buttonProps}
    >
      <Box
        style={[
          styles.card,
          selectables.commonState,
          stateLook,
          { borderColor: selected ? theme.colors.primary : 'transparent', borderWidth: 1 },
        ]}
      >
        <Box
          flex={1}
          style={[styles.top, { borderTopLeftRadius: radius, borderTopRightRadius: radius }]}
        >
          {topComponent}
        </Box>
        <Box
          justifyContent="center"
          alignItems="center"
          bg={selected ? 'accent' : undefined}
          style={[
            styles.label,
            { borderBottomLeftRadius: radius, borderBottomRightRadius: radius },
          ]}
        >
          <Typography
            variant="h4"
            weight="medium"
            textAlign="center"
            // The tertiary text colour is unreadable on the card's white (under 2:1).
            color={selected ? 'primary' : 'secondaryText'}
            mb={0}
          >
            {description}
          </Typography>
        </Box>
      </Box>
    </Button>
  );
}

const styles = StyleSheet.create({
  card: { width: CARD_WIDTH, height: CARD_HEIGHT },
  top: { overflow: 'hidden' },
  label: { height: LABEL_HEIGHT },
});
