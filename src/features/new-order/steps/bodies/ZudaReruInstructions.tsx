import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function ZudaReruInstructions() {
  return (
    <StepPlaceholder
      body="ZudaReruInstructions"
      titleKey="instructions"
      titleDefault="Instructions"
    />
  );
}
