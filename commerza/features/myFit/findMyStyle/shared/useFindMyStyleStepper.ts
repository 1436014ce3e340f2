import { useCallback, useState } from 'react';
import { useSelector } from 'react-redux';
import { selectMyFitStyleSelectionData } from '../../selectors';

/** The step shown, from 0 each time the flow opens, and the number of steps the market sets. */
export function useFindMyStyleStepper() {
  const [activeStepperIndex, setActiveStepperIndex] = useState(0);
  const totalSteps = useSelector(selectMyFitStyleSelectionData).length;
  const onGoToNextStep = useCallback(() => setActiveStepperIndex((index) => index + 1), []);
  const onGoToPrevStep = useCallback(() => setActiveStepperIndex((index) => index - 1), []);
  return { activeStepperIndex, onGoToNextStep, onGoToPrevStep, totalSteps };
}
