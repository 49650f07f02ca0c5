import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function TheAurelleLastStep() {
  return <StepPlaceholder body="TheAurelleLastStep" titleKey="lastStep" />;
}
