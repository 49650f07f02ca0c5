import { StepPlaceholder } from './StepPlaceholder';

// Placeholder until the step body is built.
export function LaundryInstructions() {
  return (
    <StepPlaceholder
      body="LaundryInstructions"
      titleKey="instructions"
      titleDefault="Instructions"
    />
  );
}
