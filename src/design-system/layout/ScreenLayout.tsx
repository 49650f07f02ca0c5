/*
 * Builds a full screen around its children. Title, texts and content form one block, drawn either
 * directly or as the single item of a `ScrollWrapper` list. The main box around it pads for the
 * header and the bottom inset, and a footer is drawn after the body, over its lower end. In the
 * list form the first reported content height may set extra bottom room, and the owner reaches the
 * list through the `ref` handle.
 */
import {
  type ReactElement,
  type ReactNode,
  type Ref,
  type RefObject,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
  Platform,
  RefreshControl,
  StatusBar,
  type StatusBarStyle,
  type StyleProp,
  StyleSheet,
  useWindowDimensions,
  type ViewStyle,
} from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Box, type BoxProps } from '@/design-system/atoms/Box';
import { Typography, type TypographyProps } from '@/design-system/atoms/Typography';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { HEADER_HEIGHT, PADDING_X } from './constants';
import { KeyboardShift } from './KeyboardShift';
import { MAIN_ROLE } from './landmarks';
import { ScrollWrapper, type ScrollWrapperList } from './ScrollWrapper';
import { useAnimatedTitle } from './useAnimatedTitle';

/** Room below the body instead of the bottom inset (`removeBottomInset`). */
const BODY_BOTTOM_ROOM = 60;
/** Bottom padding, as a spacing step, on a device that reports no bottom inset. */
const NO_INSET_BOTTOM_STEP = 16;
/**
 * Applies to the second text, while the description above it then keeps a bottom margin of step 2
 * instead of 13.
 */
const MORE_DESCRIPTION_MARGIN = 26;

export interface ScreenLayoutHandle {
  /** The scrolling body's list; empty in the plain form. */
  scrollableRef: RefObject<ScrollWrapperList | null>;
}

export interface ScreenLayoutProps {
  title?: string;
  description?: string;
  moreDescriptionText?: string;
  titleProps?: TypographyProps;
  children?: ReactNode;
  footer?: ReactElement | null;
  /**
   * With this and `hasTextInputs` both off there is no list, so the list header, scroll, refresh
   * and `scrollable…` style settings have no effect.
   */
  scrollable?: boolean;
  /** The body becomes a list (for its keyboard tap handling), scrolling only when `scrollable`. */
  hasTextInputs?: boolean;
  /**
   * Sits at index 0 of the list and sticks to the top while the body scrolls.
   */
  listHeaderComponent?: ReactElement | null;
  /**
   * Replaces the scroll handler with which `ScrollWrapper` restyles the route's header.
   */
  onScroll?: (event: NativeSyntheticEvent<NativeScrollEvent>) => void;
  /**
   * Adds the pull-to-refresh control; without it `refreshing` and `refreshControlStyle` are
   * unused.
   */
  onRefresh?: () => void;
  refreshing?: boolean;
  refreshControlStyle?: { containerStyle?: StyleProp<ViewStyle>; progressColor?: string };
  scrollableStyle?: StyleProp<ViewStyle>;
  /**
   * Laid over the list's own content style, so a `paddingBottom` here replaces the room kept by
   * `preventHeightShrink`.
   */
  scrollableContentContainerStyle?: StyleProp<ViewStyle>;
  /** Keeps extra bottom room computed from the first content height. */
  preventHeightShrink?: boolean;
  hasAnimatedTitle?: boolean;
  /**
   * Drops the side padding and the bottom padding; the room for the header stays.
   */
  isFullscreen?: boolean;
  removeBottomInset?: boolean;
  statusBarStyle?: StatusBarStyle;
  /**
   * Spread after the main box's own settings, so a `pt` or `pb` here replaces the room for header
   * or inset.
   */
  containerBoxProps?: BoxProps;
  contentBoxProps?: BoxProps;
  onTouchStart?: BoxProps['onTouchStart'];
  /**
   * Also called when a touch is cancelled, so an owner that reacts to the start still hears of the
   * end.
   */
  onTouchEnd?: BoxProps['onTouchEnd'];
  ref?: Ref<ScreenLayoutHandle>;
  testID?: string;
}

/**
 * The item's value is never read. A constant outside the component keeps the list's data the same
 * array from render to render.
 */
const ONE_ITEM = [0];

/** The container of every full screen: room for the header and insets, texts, body and footer. */
export function ScreenLayout({
  title,
  description,
  moreDescriptionText,
  titleProps,
  children,
  footer,
  scrollable = false,
  hasTextInputs = false,
  listHeaderComponent,
  onScroll,
  onRefresh,
  refreshing = false,
  refreshControlStyle,
  scrollableStyle,
  scrollableContentContainerStyle,
  preventHeightShrink = false,
  hasAnimatedTitle = false,
  isFullscreen = false,
  removeBottomInset = false,
  statusBarStyle = 'dark-content',
  containerBoxProps,
  contentBoxProps,
  onTouchStart,
  onTouchEnd,
  ref,
  testID = 'screen-layout',
}: ScreenLayoutProps) {
  const theme = useTheme();
  const insets = useSafeAreaInsets();
  const { height: screenHeight } = useWindowDimensions();
  const { translateX } = useAnimatedTitle(hasAnimatedTitle);
  const scrollableRef = useRef<ScrollWrapperList | null>(null);
  // Undefined means not measured yet; 0 is a real result, for content that fits the screen.
  const [extraRoom, setExtraRoom] = useState<number | undefined>(undefined);
  // The handle carries the ref object, not the list, so it can be made once: `current` is read
  // when the owner uses it.
  useImperativeHandle(ref, () => ({ scrollableRef }), []);

  // An inset of 0 falls through `||` to the spacing step. An inset of 34 gives 34, and a
  // full-screen layout gives 0 in both cases.
  const bottomPadding =
    isFullscreen || removeBottomInset ? 0 : insets.bottom || theme.space[NO_INSET_BOTTOM_STEP];

  // Shared by both forms below. The texts are tested for truthiness, so an empty string draws no
  // title or description and leaves no padding behind.
  const screenPart = (
    <Box
      testID="screen-layout-body"
      flex={1}
      bg="background"
      style={removeBottomInset ? { paddingBottom: BODY_BOTTOM_ROOM } : undefined}
    >
      {title ? (
        <Animated.View testID="screen-layout-title" style={{ transform: [{ translateX }] }}>
          <Typography
            accessibilityRole="header"
            variant="h1"
            weight="bold"
            fontSize={20}
            px={12}
            py={5}
            {...titleProps}
          >
            {title}
          </Typography>
        </Animated.View>
      ) : null}
      {description ? (
        <Typography
          variant="h3"
          weight="light"
          fontSize={14}
          px={PADDING_X}
          mb={moreDescriptionText ? 2 : 13}
        >
          {description}
        </Typography>
      ) : null}
      {moreDescriptionText ? (
        <Typography variant="h4" weight="regular" px={PADDING_X} style={styles.moreDescription}>
          {moreDescriptionText}
        </Typography>
      ) : null}
      <Box
        testID="screen-layout-content"
        flex={1}
        px={isFullscreen ? 0 : PADDING_X}
        {...contentBoxProps}
      >
        {children}
      </Box>
    </Box>
  );

  // The list reports its first content height once; the room is never recomputed after that.
  const keepFirstHeight = (_width: number, height: number) => {
    // On a screen 800 high, first content of 1000 gives 200 of room and content of 700 gives 0.
    // The new padding makes the content taller and the list reports again; without the undefined
    // check the room would grow with each report.
    if (preventHeightShrink && extraRoom === undefined)
      setExtraRoom(Math.max(0, height - screenHeight));
  };

  // `hasTextInputs` alone gives a list with scrolling switched off. `renderItem` is a new function
  // in each render, closing over the current `screenPart`; one memoised without that dependency
  // would keep showing an old body, since the data never changes.
  const body =
    scrollable || hasTextInputs ? (
      <ScrollWrapper
        ref={scrollableRef}
        data={ONE_ITEM}
        renderItem={() => screenPart}
        scrollEnabled={scrollable}
        ListHeaderComponent={
          listHeaderComponent ? <Box px={12}>{listHeaderComponent}</Box> : undefined
        }
        stickyHeaderIndices={listHeaderComponent ? [0] : undefined}
        onScroll={onScroll}
        onContentSizeChange={keepFirstHeight}
        style={scrollableStyle}
        contentContainerStyle={[
          { paddingBottom: extraRoom, backgroundColor: theme.colors.background },
          scrollableContentContainerStyle,
        ]}
        refreshControl={
          onRefresh ? (
            <RefreshControl
              refreshing={refreshing}
              onRefresh={onRefresh}
              style={refreshControlStyle?.containerStyle}
              tintColor={refreshControlStyle?.progressColor ?? theme.colors.granityGrey}
              colors={[refreshControlStyle?.progressColor ?? theme.colors.granityGrey]}
            />
          ) : undefined
        }
      />
    ) : (
      screenPart
    );

  // Keyboard padding is added on iOS; elsewhere no behaviour is set. The footer is placed against
  // the main box's bottom edge, so that box's bottom padding does not lift it.
  return (
    <KeyboardAvoidingView
      behavior={Platform.OS === 'ios' ? 'padding' : undefined}
      // With a footer the keyboard covers the bottom inset, which needs no room of its own.
      keyboardVerticalOffset={footer ? insets.bottom : 0}
      style={[styles.frame, { backgroundColor: theme.colors.background }]}
    >
      <Box
        testID={testID}
        flex={1}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
      >
        <StatusBar animated backgroundColor={theme.colors.bg} barStyle={statusBarStyle} />
        <Box
          testID="screen-layout-main"
          role={MAIN_ROLE}
          flex={1}
          // Points, not spacing steps: the caller's box settings may still replace them.
          pt={`${HEADER_HEIGHT + insets.top}px`}
          pb={`${bottomPadding}px`}
          {...containerBoxProps}
        >
          {body}
          {footer ? <KeyboardShift>{footer}</KeyboardShift> : null}
        </Box>
      </Box>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  frame: { flex: 1 },
  moreDescription: { marginBottom: MORE_DESCRIPTION_MARGIN },
});
