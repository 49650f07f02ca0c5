import { useMemo } from 'react';
import { Animated, type StyleProp, StyleSheet, type ViewStyle } from 'react-native';
import { useTranslation } from 'react-i18next';

import { ThemeProvider } from '@/design-system/theme/ThemeProvider';
import { useServiceTheme } from '@/design-system/theme/useServiceTheme';

import { HeaderBar } from './HeaderBar';
import { headerTitleOf } from './headerRules';
import type { HeaderProps, HeaderTitleTranslation } from './headerTypes';
import { InertUnlessFocused } from './InertUnlessFocused';

export type { CustomHeaderProps, HeaderExtraConfig, HeaderProps } from './headerTypes';

type HeaderStyle = HeaderProps['options']['headerStyle'];
type TitleBlockStyle = Animated.WithAnimatedValue<StyleProp<ViewStyle>>;

// The stack's header style may carry animated values; its transform moves the whole header with
// the opacity, the rest styles the bar.
function splitHeaderStyle(headerStyle: HeaderStyle | undefined) {
  const { transform, ...barStyle } = (StyleSheet.flatten(headerStyle as ViewStyle) ??
    {}) as ViewStyle;
  return { transform, barStyle };
}

/** The custom navigation header, drawn in the selected service line's theme. */
export function Header({
  progress,
  route,
  options,
  navigation,
  headerExtraConfig,
  leftSectionElements,
  rightSectionElements,
  customTitleProps,
  defaultRightSection,
}: HeaderProps) {
  const serviceTheme = useServiceTheme();
  const { t } = useTranslation();

  // Opacity follows the stack transition: in as the screen enters, out as the next covers it.
  const opacity = useMemo(
    () =>
      Animated.add(progress.current, progress.next ?? 0).interpolate({
        inputRange: [0, 1, 2],
        outputRange: [0, 1, 0],
      }),
    [progress],
  );
  const { transform, barStyle } = splitHeaderStyle(options.headerStyle);
  const tintColor = options.headerTintColor;

  const goBack = () => {
    const backTo = headerExtraConfig?.backTo;
    if (backTo) navigation.navigate(backTo, undefined, { pop: true, merge: true });
    else navigation.goBack();
  };
  const translate = ({ key, ns, defaultValue }: HeaderTitleTranslation) =>
    t(key, { ns, defaultValue });

  return (
    <ThemeProvider theme={serviceTheme}>
      {/* The float header draws the headers of the covered screens too. */}
      <InertUnlessFocused>
        <HeaderBar
          title={headerTitleOf(
            options.title,
            route.name,
            translate,
            headerExtraConfig?.titleTranslation,
          )}
          onBackPress={navigation.canGoBack() ? goBack : undefined}
          backIcon={headerExtraConfig?.backIcon}
          tintColor={tintColor}
          frameStyle={[{ opacity }, transform ? { transform } : undefined]}
          barStyle={barStyle}
          // The title block is a view; of the title style it takes the opacity and layout keys.
          titleStyle={options.headerTitleStyle as TitleBlockStyle}
          leftSectionElements={leftSectionElements}
          rightSectionElements={rightSectionElements}
          customTitleProps={customTitleProps}
          defaultRightSection={defaultRightSection?.(tintColor)}
        />
      </InertUnlessFocused>
    </ThemeProvider>
  );
}
