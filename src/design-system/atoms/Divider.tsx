import { Box, type BoxProps } from './Box';
import { DottedDivider } from './DottedDivider';

export interface DividerProps extends BoxProps {
  isDotted?: boolean;
  /** Laid over every dash of a dotted divider. */
  dotBoxProps?: BoxProps;
}

/** A thin line; it has no width of its own, so in a row give it a width or `flex`. */
export function Divider({ isDotted = false, dotBoxProps, ...boxProps }: DividerProps) {
  if (isDotted) return <DottedDivider dotBoxProps={dotBoxProps} {...boxProps} />;
  return <Box height={1} bg="divider" mt={2} {...boxProps} />;
}
