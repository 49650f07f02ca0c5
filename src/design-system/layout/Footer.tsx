import { Animated, Platform, type StyleProp, type ViewProps, type ViewStyle } from 'react-native';
import type { ReactNode } from 'react';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Button, type ButtonProps } from '@/design-system/atoms/Button';
import { resolveStyleProps, splitStyleProps } from '@/design-system/theme/styleProps';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { FOOTER_HEIGHT } from './constants';
import { footerLook, type FooterVariant } from './footerLook';
import { useFooterRoom } from './useFooterRoom';

export type { FooterVariant } from './footerLook';

export type FooterProps = Omit<ViewProps, 'style' | 'children'> & {
  variant?: FooterVariant;
  /** The full-width button; not used when `buttonComponent` is given. */
  buttonProps?: ButtonProps;
  buttonComponent?: ReactNode;
  startComponent?: ReactNode;
  /** A block above the button bar, `headerHeight` points high. */
  headerComponent?: ReactNode;
  headerHeight?: number;
  footerHeight?: number;
  /** Pins the footer to the bottom edge of its parent, above the keyboard. */
  absolute?: boolean;
  hideBorderTop?: boolean;
  /** Laid over the frame's defaults; may carry animated values. */
  containerStyle?: StyleProp<Animated.WithAnimatedValue<ViewStyle>>;
  buttonContainerProps?: BoxProps;
};

/** The bar that ends a screen or sheet: one full-width button, or a button area of the caller's. */
export function Footer({
  variant = 'white',
  buttonProps,
  buttonComponent,
  startComponent,
  headerComponent,
  headerHeight = 0,
  footerHeight = FOOTER_HEIGHT,
  absolute = false,
  hideBorderTop = false,
  containerStyle,
  buttonContainerProps,
  ...frameProps
}: FooterProps) {
  const theme = useTheme();
  const room = useFooterRoom(absolute);
  // The caller's bar settings come after the variant's look, so they win over it too.
  const [barStyleProps, { style: barStyle, ...barProps }] = splitStyleProps(
    buttonContainerProps ?? {},
  );

  return (
    <Animated.View
      testID="footer"
      {...frameProps}
      style={[
        { height: footerHeight + headerHeight + room, justifyContent: 'flex-start' },
        absolute ? { position: 'absolute', bottom: 0, left: 0, right: 0 } : undefined,
        containerStyle,
      ]}
    >
      {headerComponent}
      <Box
        testID="footer-button-bar"
        height={footerHeight + room}
        alignItems="stretch"
        px={12}
        py={7}
        justifyContent={Platform.OS === 'android' ? 'center' : 'flex-start'}
        {...barProps}
        style={[
          { shadowColor: theme.colors.blueberry },
          footerLook(variant, hideBorderTop, theme.colors),
          resolveStyleProps(barStyleProps, theme),
          barStyle,
        ]}
      >
        <Box flexDirection="row" alignItems="center" width="100%">
          {startComponent}
          {buttonComponent ? (
            <Box flex={1}>{buttonComponent}</Box>
          ) : (
            <Button flex={1} {...buttonProps} />
          )}
        </Box>
      </Box>
    </Animated.View>
  );
}
