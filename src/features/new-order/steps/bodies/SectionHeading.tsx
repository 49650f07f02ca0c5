import { Typography } from '@/design-system/atoms/Typography';

/** A part of a step under the screen's title, such as the order summary or the payment. */
export function SectionHeading({ children }: { children: string }) {
  return (
    <Typography
      variant="h2"
      weight="regular"
      textAlign="left"
      accessibilityRole="header"
      aria-level={2}
      mx={12}
    >
      {children}
    </Typography>
  );
}
