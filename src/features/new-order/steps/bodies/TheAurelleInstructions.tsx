import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function TheAurelleInstructions() {
  return (
    <StepPlaceholder
      body="TheAurelleInstructions"
      titleKey="instructions"
      titleDefault="Instructions"
    />
  );
}
