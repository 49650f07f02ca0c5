import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function LaundryOrder() {
  return (
    <StepPlaceholder body="LaundryOrder" titleKey="laundryOrder" titleDefault="Laundry Order" />
  );
}
