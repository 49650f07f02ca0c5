import { Platform, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/design-system/icons/Icon';
import { partColors } from '@/design-system/theme/palette';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { Box, type BoxProps } from './Box';
import { Button, type ButtonProps } from './Button';
import { Typography } from './Typography';

export interface IconButtonProps {
  /** The glyph; an `onPress` here makes only the glyph pressable. */
  iconProps: IconProps;
  /** The press handler goes here. */
  buttonProps?: ButtonProps;
  /** Box properties of the icon circle; its fixed rules win for the same keys, its `style` over all. */
  boxProps?: BoxProps;
  /** A short text such as a count; no badge when empty. */
  badgeContent?: string;
  badgeProps?: BoxProps;
  /** A white circle with a shadow. */
  elevate?: boolean;
}

// Always, whatever the button properties say.
const HIT_SLOP = 10;

const CIRCLE: ViewStyle = {
  width: 32,
  height: 32,
  borderRadius: 16,
  alignItems: 'center',
  justifyContent: 'center',
};

const BADGE: ViewStyle = {
  position: 'absolute',
  top: -4,
  end: -2,
  zIndex: 1,
  width: 15,
  height: 15,
  borderRadius: 8,
  alignItems: 'center',
  justifyContent: 'center',
};

const IOS_SHADOW: ViewStyle = {
  shadowOffset: { width: 1, height: 3 },
  shadowColor: 'black',
  shadowOpacity: 0.25,
};

// Android and the web draw a soft shadow around the circle only.
const SOFT_SHADOW: ViewStyle = { boxShadow: `1px 1.5px 3px ${partColors.shadow}` };

function shadows(elevate: boolean): { circle?: ViewStyle; badge?: ViewStyle } {
  if (!elevate) return {};
  return Platform.OS === 'ios'
    ? { circle: IOS_SHADOW, badge: IOS_SHADOW }
    : { circle: SOFT_SHADOW };
}

/** A round button holding one glyph, with an optional count badge. */
export function IconButton({
  iconProps,
  buttonProps,
  boxProps,
  badgeContent,
  badgeProps,
  elevate = false,
}: IconButtonProps) {
  const theme = useTheme();
  const shadow = shadows(elevate);
  const showBadge = typeof badgeContent === 'string' && badgeContent.length > 0;

  return (
    <Button
      variant="link"
      testID="icon-button"
      accessibilityLabel={iconProps.accessibilityLabel ?? iconProps.name}
      {...buttonProps}
      hitSlop={HIT_SLOP}
    >
      {showBadge ? (
        <Box
          {...badgeProps}
          style={[
            BADGE,
            { backgroundColor: theme.colors.secondaryRed },
            shadow.badge,
            badgeProps?.style,
          ]}
        >
          <Typography weight="regular" color="white" fontSize={12} letterSpacing={0.5}>
            {badgeContent}
          </Typography>
        </Box>
      ) : null}
      <Box
        {...boxProps}
        style={[
          CIRCLE,
          { backgroundColor: elevate ? 'white' : 'transparent' },
          shadow.circle,
          boxProps?.style,
        ]}
      >
        <Icon size={24} color="primary" {...iconProps} />
      </Box>
    </Button>
  );
}
