import type { StackNavigationOptions } from '@react-navigation/stack';

import type { CustomHeaderProps, HeaderExtraConfig } from '@/design-system/layout/Header';
import { SupportButton } from '@/shared/support/SupportButton';
import { SupportButtonBottomSheet } from '@/shared/support/SupportButtonBottomSheet';

import { CustomTransitionPresets, ModalTransition } from '../transitions';

// Header options, titles and transitions that several route entries share.

/** The empty title: the custom header shows none. */
export const NO_TITLE: StackNavigationOptions = { title: '' };

export const HIDDEN_HEADER: StackNavigationOptions = { headerShown: false };

export const BOUNCE = CustomTransitionPresets.BounceFromRight;
export const SLIDE = CustomTransitionPresets.SlideFromRight;
export const MODAL = ModalTransition;

/** A title looked up when the header is drawn, so it follows the language of the moment. */
export function translatedTitle(key: string, ns: string, defaultValue: string): HeaderExtraConfig {
  return { titleTranslation: { key, ns, defaultValue } };
}

export const SUPPORT_BUTTON_ONLY: CustomHeaderProps = {
  rightSectionElements: [<SupportButton key="support" />],
};

export const SUPPORT_SHEET_ONLY: CustomHeaderProps = {
  rightSectionElements: [<SupportButtonBottomSheet key="support-sheet" />],
};

/** The pricing screens' headers close them rather than step back. */
export const CLOSE_ICON: HeaderExtraConfig = { backIcon: { name: 'close', size: 18 } };
