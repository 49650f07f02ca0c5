import { cloneElement, isValidElement, type ReactNode } from 'react';

/** The icon element with another colour; anything that is not an element stays as it is. */
export function recolor(icon: ReactNode, color: string): ReactNode {
  return isValidElement<{ color?: string }>(icon) ? cloneElement(icon, { color }) : icon;
}
