/*
 * Draws a screen header from the values its caller hands in. An outer frame takes `frameStyle`, a
 * bar inside it takes `barStyle`, and a row of fixed height holds the parts in reading order. The
 * top inset is added to the height of frame and bar and padded inside the bar, so with an inset of
 * 47 both are `HEADER_HEIGHT + 47` high and the row starts 47 points down. The component keeps no
 * state of its own; theme, texts and inset come from hooks.
 */
import { Fragment, type ReactNode } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/design-system/atoms/Button';
import { Typography } from '@/design-system/atoms/Typography';
import { Icon } from '@/design-system/icons/Icon';
import { useTheme } from '@/design-system/theme/ThemeProvider';

import { HEADER_HEIGHT } from './constants';
import type { CustomHeaderProps, HeaderBackIcon } from './headerTypes';
import { mirrorStyle } from './mirrorStyle';

/** Start margin of the title while the default right section shows. */
const TITLE_START_WITH_DEFAULT_BUTTONS = 60;
/** Start margin, a spacing step, of each right-section element. */
const RIGHT_ELEMENT_GAP = 7;

/**
 * Lets a style hold animated values, which is why the parts that take one are `Animated.View`.
 */
type AnimatedViewStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

export type HeaderBarProps = CustomHeaderProps & {
  /** Null: no title. */
  title: string | null;
  /** A back button shows only with this. */
  onBackPress?: () => void;
  /**
   * Name, size and colour each fall back on their own, so an icon with a name alone keeps size 20
   * and the tint.
   */
  backIcon?: HeaderBackIcon;
  /**
   * Colours the title and the back glyph. `backIcon.tintColor` wins for the glyph, and a colour in
   * `customTitleProps` wins for the title.
   */
  tintColor?: string;
  /** Opacity and transform of the whole header. */
  frameStyle?: AnimatedViewStyle;
  /** Laid over the bar's defaults. */
  barStyle?: AnimatedViewStyle;
  /**
   * Laid under the title block's own styles, so it cannot change their flex values or start
   * margin.
   */
  titleStyle?: AnimatedViewStyle;
  /** Drawn when `rightSectionElements` is absent. */
  defaultRightSection?: readonly ReactNode[];
};

/**
 * Drops null and undefined before numbering, so an empty entry leaves no gap. Keys are positions
 * in the filtered list: an entry that comes or goes shifts the keys of those after it.
 */
function Section({ elements, gap }: { elements: readonly ReactNode[]; gap?: number }) {
  return elements
    .filter((element) => element !== null && element !== undefined)
    .map((element, index) => (
      <Fragment key={index}>
        {gap ? <Animated.View style={{ marginStart: gap }}>{element}</Animated.View> : element}
      </Fragment>
    ));
}

/** The header bar: back button, left elements, title and right elements in one row. */
export function HeaderBar({
  title,
  onBackPress,
  backIcon,
  tintColor,
  frameStyle,
  barStyle,
  titleStyle,
  leftSectionElements = [],
  rightSectionElements,
  customTitleProps,
  defaultRightSection,
}: HeaderBarProps) {
  const { t } = useTranslation('common');
  const theme = useTheme();
  const { top } = useSafeAreaInsets();
  // An empty array counts as given: it draws nothing and does not bring back the default section.
  const rightElements = rightSectionElements ?? defaultRightSection ?? [];

  return (
    <Animated.View testID="header" style={[{ height: HEADER_HEIGHT + top }, frameStyle]}>
      <Animated.View
        testID="header-bar"
        style={[
          { height: HEADER_HEIGHT + top, paddingTop: top, paddingHorizontal: theme.space[12] },
          barStyle,
        ]}
      >
        <Animated.View style={styles.row}>
          {onBackPress ? (
            <Button
              testID="header-back-button"
              variant="link"
              accessibilityLabel={t('back', 'Back')}
              onPress={onBackPress}
            >
              <Icon
                name={backIcon?.name ?? 'chevron-back'}
                size={backIcon?.size ?? 20}
                color={backIcon?.tintColor ?? tintColor ?? 'primary'}
                style={mirrorStyle()}
              />
            </Button>
          ) : null}
          <Section elements={leftSectionElements} />
          <Animated.View
            testID="header-title-block"
            style={[
              titleStyle,
              styles.titleBlock,
              {
                marginStart:
                  rightSectionElements === undefined ? TITLE_START_WITH_DEFAULT_BUTTONS : 0,
              },
            ]}
          >
            {title !== null ? (
              <Typography
                testID="header-title"
                accessibilityRole="header"
                aria-level={1}
                variant="h3"
                weight="regular"
                fontSize={14}
                mb={0}
                textAlign="center"
                color={tintColor ?? 'text'}
                {...customTitleProps}
              >
                {title}
              </Typography>
            ) : null}
          </Animated.View>
          <Section elements={rightElements} gap={theme.space[RIGHT_ELEMENT_GAP]} />
        </Animated.View>
      </Animated.View>
    </Animated.View>
  );
}

/**
 * The row leaves out the inset, which the bar's padding already covers. The title block takes the
 * spare width and shrinks when the side elements need room.
 */
const styles = StyleSheet.create({
  row: {
    height: HEADER_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  titleBlock: { flexGrow: 2, flexShrink: 1 },
});
