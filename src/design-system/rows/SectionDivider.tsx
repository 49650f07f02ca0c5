import { Divider } from '@/design-system/atoms/Divider';
import { PADDING_X } from '@/design-system/layout/constants';

/** A 6-point band between sections, reaching past the screen padding to both edges. */
export function SectionDivider() {
  return <Divider testID="section-divider" height={6} bg="divider" mt={0} mx={-PADDING_X} />;
}
