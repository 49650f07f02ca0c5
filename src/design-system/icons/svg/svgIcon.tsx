import type { ComponentType, ReactElement, ReactNode } from 'react';
import Svg from 'react-native-svg';
// The library's web typings leave this type out; its declaration file has no web twin, so it
// serves both builds.
import type { SvgProps } from 'react-native-svg/lib/typescript/elements/Svg';

/** The props of a drawing root. */
export type SvgIconProps = SvgProps;

/**
 * The drawing root, typed by its native props: the library's web typings declare the root's
 * `style` and `hitSlop` in shapes no caller can pass, though the web build takes the same props.
 */
export const SvgRoot = Svg as unknown as ComponentType<SvgIconProps & { children?: ReactNode }>;

export type SvgIconComponent = (props: SvgIconProps) => ReactElement;

/** The props a caller actually gave: an undefined one keeps the default rather than erasing it. */
export function givenProps<T extends object>(props: T): Partial<T> {
  return Object.fromEntries(
    Object.entries(props).filter(([, value]) => value !== undefined),
  ) as Partial<T>;
}

/**
 * An icon component: a fixed picture on a root of the icon's default size. The caller's props go
 * to the root after the defaults, so `width`, `height`, `fill` and `style` replace them; without a
 * `viewBox` the picture keeps its default size inside whatever area the caller gives.
 */
export function svgIcon(
  width: number,
  height: number,
  picture: ReactElement,
  root?: SvgIconProps,
): SvgIconComponent {
  const Icon = (props: SvgIconProps) => (
    <SvgRoot width={width} height={height} fill="none" {...root} {...givenProps(props)}>
      {picture}
    </SvgRoot>
  );
  return Icon;
}
