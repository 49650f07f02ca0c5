import type { ComponentType } from 'react';

import { Icon, type IconName } from '@/design-system/icons/Icon';

const GLYPH_SIZE = 24;

/** A row's start icon drawn from the theme's icon font, in its primary colour. */
export function AurelleGlyph({ name }: { name: IconName }) {
  return <Icon name={name} size={GLYPH_SIZE} color="primary" />;
}

/** The same glyph as a component, for rows that take their start icon as one. */
export function glyphIcon(name: IconName): ComponentType {
  const Glyph = () => <AurelleGlyph name={name} />;
  Glyph.displayName = `Glyph(${name})`;
  return Glyph;
}
