import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function WashbagOrder() {
  return <StepPlaceholder body="WashbagOrder" titleKey="washbagOrder" />;
}
