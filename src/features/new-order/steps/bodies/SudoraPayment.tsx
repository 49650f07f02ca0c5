import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function SudoraPayment() {
  return <StepPlaceholder body="SudoraPayment" titleKey="payment" titleDefault="Payment" />;
}
