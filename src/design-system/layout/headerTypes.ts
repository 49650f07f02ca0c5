import type { StackHeaderProps } from '@react-navigation/stack';
import type { ReactNode } from 'react';

import type { TypographyProps } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons/Icon';

export interface HeaderBackIcon {
  /** Default "chevron-back". */
  name?: IconName;
  /** Default 20. */
  size?: number;
  /** Default the route's `headerTintColor`, else the theme colour `primary`. */
  tintColor?: string;
}

/** A title looked up when the header is drawn, so it follows the language of the moment. */
export interface HeaderTitleTranslation {
  key: string;
  ns: string;
  defaultValue: string;
}

/** The route entry's settings of the custom header. */
export interface HeaderExtraConfig {
  backIcon?: HeaderBackIcon;
  /** Used when the route's options give no title (a screen's own title still wins). */
  titleTranslation?: HeaderTitleTranslation;
  /**
   * Back leads to this route instead of the previous screen: to the one already on the stack,
   * with its parameters kept; a new one only when none is.
   */
  backTo?: string;
}

/** What the custom header draws besides its back button and title. */
export interface CustomHeaderProps {
  leftSectionElements?: readonly ReactNode[];
  /** Absent: the default buttons. An empty list: none. */
  rightSectionElements?: readonly ReactNode[];
  customTitleProps?: TypographyProps;
}

/** The stack's header properties with the route entry's header settings. */
export type HeaderProps = StackHeaderProps &
  CustomHeaderProps & {
    headerExtraConfig?: HeaderExtraConfig;
    /** The right section when the route names none of its own, in the header's tint. */
    defaultRightSection?: (tintColor?: string) => readonly ReactNode[];
  };
