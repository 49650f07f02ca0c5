import { Typography } from '@/design-system/atoms/Typography';

/** The server's reason for refusing a cancellation, under the field or list it concerns. */
export function CancelFailureText({ message }: { message?: string }) {
  if (!message) return null;
  return (
    <Typography
      testID="cancel-order-error"
      accessibilityRole="alert"
      variant="h5"
      weight="light"
      color="error"
      textAlign="center"
      mt={6}
    >
      {message}
    </Typography>
  );
}
