import type { ReactNode } from 'react';
import type { ImageProps } from 'react-native';

import type { BoxProps } from '@/design-system/atoms/Box';
import type { ButtonProps } from '@/design-system/atoms/Button';
import type { TypographyProps } from '@/design-system/atoms/Typography';
import type { IconName } from '@/design-system/icons/Icon';

import type { ModalProps } from '../Modal';

/** What `showModal` takes; every field is optional. Other frame inputs pass on to the frame. */
export type UniversalModalProps = Omit<ModalProps, 'children' | 'onRequestClose' | 'visible'> & {
  /** Shown when not empty. */
  title?: string;
  titleTextProps?: TypographyProps;
  titleBoxProps?: BoxProps;
  /** A text, or an element drawn inside the description's text style. */
  description?: ReactNode;
  descriptionProps?: TypographyProps;
  /** The action button; without `onPress` it hides the modal. Its spinner is the host's loading flag. */
  buttonProps?: ButtonProps;
  /** The link button under it; without `onPress` it hides the modal. */
  bottomLinkProps?: ButtonProps;
  /** A picture above the title, shown when it has a `source`. */
  imageProps?: Partial<ImageProps>;
  /** A white glyph at the start of the action button (a `startIcon` in `buttonProps` wins). */
  startFontIcon?: IconName;
  /**
   * Runs once the modal is closed without a press action of its own: the back action (Escape on
   * the web), a tap beside the card, a button without `onPress`.
   */
  onClose?: () => void;
};

export interface UniversalModalControls {
  /** Replaces the shown modal; ignored while the offline modal shows. */
  showModal(props: UniversalModalProps): void;
  hideModal(): void;
  /** Kept across hiding and showing, until set again. */
  setLoading(loading: boolean): void;
}
