import { Box, type BoxProps } from './Box';

/** A dim layer filling its parent; the opacity also applies to what is drawn inside it. */
export function OverlayCard(props: BoxProps) {
  return <Box flex={1} bg="black" opacity={0.2} {...props} />;
}
