import type { ReactNode } from 'react';

import type { ButtonProps } from '../atoms/Button';
import { AnimatedFooter } from '../layout/AnimatedFooter';
import { FlowFooter } from '../layout/FlowFooter';
import { ScreenLayout, type ScreenLayoutProps } from '../layout/ScreenLayout';

export type FormScreenProps = Pick<
  ScreenLayoutProps,
  'testID' | 'title' | 'description' | 'moreDescriptionText' | 'children'
> & {
  /** The footer's button that sends the form. */
  submit: ButtonProps;
  /** A note above the button, `noteHeight` points high. */
  note?: ReactNode;
  noteHeight?: number;
  /** A step of a flow: a square back button beside the send button. */
  onBack?: () => void;
};

/**
 * The frame of a screen that is a form: the fields scroll clear of the keyboard and the footer's
 * button sends them.
 */
export function FormScreen({ submit, note, noteHeight, onBack, ...layout }: FormScreenProps) {
  const footer = onBack ? (
    <FlowFooter onBack={onBack} buttonProps={submit} />
  ) : (
    <AnimatedFooter headerComponent={note} headerHeight={noteHeight} buttonProps={submit} />
  );
  return <ScreenLayout scrollable hasTextInputs footer={footer} {...layout} />;
}
