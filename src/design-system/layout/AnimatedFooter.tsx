import { type Ref, useImperativeHandle } from 'react';

import { FOOTER_HEIGHT } from './constants';
import { Footer, type FooterProps } from './Footer';
import { useFooterAnimation } from './useFooterAnimation';

export interface AnimatedFooterHandle {
  show: () => void;
  hide: (options?: { delay?: number }) => void;
}

export type AnimatedFooterProps = FooterProps & {
  /** Off: the footer moves only when its owner calls `show` or `hide`. */
  autoHandleAnimation?: boolean;
  ref?: Ref<AnimatedFooterHandle>;
};

/** A `Footer` that slides in and out on command. */
export function AnimatedFooter({
  autoHandleAnimation = true,
  headerHeight = 0,
  footerHeight = FOOTER_HEIGHT,
  containerStyle,
  ref,
  ...footerProps
}: AnimatedFooterProps) {
  const { translateY, show, hide } = useFooterAnimation({
    footerHeight,
    headerHeight,
    autoHandleAnimation,
  });
  useImperativeHandle(ref, () => ({ show, hide }), [show, hide]);

  return (
    <Footer
      {...footerProps}
      headerHeight={headerHeight}
      footerHeight={footerHeight}
      containerStyle={[{ transform: [{ translateY }] }, containerStyle]}
    />
  );
}
