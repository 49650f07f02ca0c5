import { Box } from '@/design-system/atoms/Box';

/** Stands in for the greeting on the left of the home header, which comes with the home screen. */
export function GreetingServiceHeader() {
  return <Box testID="placeholder-GreetingServiceHeader" />;
}
