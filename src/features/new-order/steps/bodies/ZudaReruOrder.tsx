import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function ZudaReruOrder() {
  return <StepPlaceholder body="ZudaReruOrder" titleKey="shoeOrder" />;
}
