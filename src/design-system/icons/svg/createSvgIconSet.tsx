import type { ComponentType, ReactElement } from 'react';

import type { SvgIconProps } from './svgIcon';

type Members = Record<string, ComponentType<SvgIconProps>>;

export type SvgIconSet<M extends Members> = ((
  props: SvgIconProps & { name?: string },
) => ReactElement | null) &
  M;

/**
 * An icon with several named drawings. It draws the member its `name` names (nothing for an unknown
 * name or none), and carries every member as a property, so `Set.Active` is itself an icon.
 */
export function createSvgIconSet<M extends Members>(members: M): SvgIconSet<M> {
  function IconSet({ name, ...props }: SvgIconProps & { name?: string }) {
    const Member =
      name !== undefined && Object.prototype.hasOwnProperty.call(members, name)
        ? members[name]
        : undefined;
    return Member ? <Member {...props} /> : null;
  }
  return Object.assign(IconSet, members);
}
