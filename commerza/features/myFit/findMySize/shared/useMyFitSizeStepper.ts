import { useCallback, useRef, useState } from 'react';

export interface MyFitSizeStepperOptions {
  stepsCount: number;
  /** Told of every step moved forward to, with that step's index. */
  sendNextStepEvent?: (step: number) => void;
}

/** The step shown of a fit flow; steps outside the count are refused, a step forward is reported. */
export function useMyFitSizeStepper({ stepsCount, sendNextStepEvent }: MyFitSizeStepperOptions) {
  const [activeStepperIndex, setActiveStepperIndex] = useState(0);
  const current = useRef(0);
  const changeStepperIndex = useCallback(
    (index: number) => {
      if (index < 0 || index >= stepsCount || index === current.current) return;
      const isForward = index > current.current;
      current.current = index;
      setActiveStepperIndex(index);
      if (isForward) sendNextStepEvent?.(index);
    },
    [stepsCount, sendNextStepEvent],
  );
  return { activeStepperIndex, changeStepperIndex };
}
