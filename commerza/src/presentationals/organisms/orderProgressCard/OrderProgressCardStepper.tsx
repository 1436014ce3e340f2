import type { StepperRoundsStep } from '../../atoms/loaders/stepperRoundsTypes';
import { useAtom } from '../../registry/lookups';

export interface OrderProgressCardStepperProps {
  steps?: StepperRoundsStep[];
  testID?: string;
}

/** The steps as a vertical column of circles with their labels. */
export function OrderProgressCardStepper({ steps, testID }: OrderProgressCardStepperProps) {
  const StepperRounds = useAtom('StepperRounds');
  return (
    <StepperRounds
      testID={testID}
      steps={Array.isArray(steps) ? steps : []}
      variant="vertical"
      longSeperator
    />
  );
}
