import { useCallback, useEffect, useRef, useState } from 'react';
import { Rect } from 'react-native-svg';

import { BAND_START, bandX, SkeletonCanvas, type SkeletonPlaceholderProps } from './SkeletonCanvas';
import { SKELETON_DEFAULTS } from './skeletonSettings';

export type { SkeletonPlaceholderProps, SkeletonSettings } from './SkeletonCanvas';

// On the web react-native-svg's shapes keep their page element here.
type WebShape = { elementRef?: { current: Element | null } };

/**
 * Shapes in a base colour with a lighter band sweeping across them again and again. Each frame
 * moves the band straight on its page element, so a skeleton renders once, not once per frame,
 * and the web build needs no animation library for it.
 */
export function SkeletonPlaceholder({
  speed = SKELETON_DEFAULTS.speed,
  animate = true,
  ...canvas
}: SkeletonPlaceholderProps) {
  const band = useRef<Rect>(null);
  // The sweep starts once the skeleton has a size on screen.
  const [laidOut, setLaidOut] = useState(false);
  const sweeping = animate && laidOut;

  useEffect(() => {
    if (!sweeping) return undefined;
    const duration = speed * 1000;
    let start: number | undefined;
    let frame = 0;
    const step = (now: number) => {
      start ??= now;
      const node = (band.current as unknown as WebShape | null)?.elementRef?.current;
      node?.setAttribute('x', bandX(((now - start) % duration) / duration));
      frame = requestAnimationFrame(step);
    };
    frame = requestAnimationFrame(step);
    return () => cancelAnimationFrame(frame);
  }, [sweeping, speed]);

  const renderBand = useCallback(
    (fill: string) => (
      <Rect ref={band} x={BAND_START} y={0} width="100%" height="100%" fill={fill} />
    ),
    [],
  );

  return (
    <SkeletonCanvas
      {...canvas}
      onLayout={() => setLaidOut(true)}
      renderBand={sweeping ? renderBand : null}
    />
  );
}
