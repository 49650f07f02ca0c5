import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function TheAurelleOrder() {
  return <StepPlaceholder body="TheAurelleOrder" titleKey="theAurelleOrder" />;
}
