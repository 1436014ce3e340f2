import { useMemo, useState } from 'react';
import { useSelector } from 'react-redux';
import {
  prepareMyFitEvaluateMyBraPartsStepData,
  type EvaluatePartOption,
  type PreparedEvaluatePartOption,
} from '../../evaluation';
import { selectMyFitEvaluateImageUriPath } from '../../selectors';

export interface PartAnswer {
  selectedIndex: number;
  onSelectPress: (index: number) => void;
  myFitEvaluateData: PreparedEvaluatePartOption[];
}

// The second option of each part question is the answer until the shopper picks another.
const DEFAULT_PART_ANSWER = 1;

function usePartAnswer(options: readonly EvaluatePartOption[]): PartAnswer & { id?: string } {
  const imageUriPath = useSelector(selectMyFitEvaluateImageUriPath);
  const [selectedIndex, onSelectPress] = useState(DEFAULT_PART_ANSWER);
  const myFitEvaluateData = useMemo(
    () => prepareMyFitEvaluateMyBraPartsStepData({ stepsData: options, imageUriPath }),
    [options, imageUriPath],
  );
  return { selectedIndex, onSelectPress, myFitEvaluateData, id: myFitEvaluateData[selectedIndex]?.id };
}

/** Which row of hooks the worn bra is fastened on. */
export function useEvaluateMyBraHooks({
  myFitEvaluateHooksData,
}: {
  myFitEvaluateHooksData: readonly EvaluatePartOption[];
}) {
  const { id, ...answer } = usePartAnswer(myFitEvaluateHooksData);
  return { ...answer, selectedHooksId: id };
}

/** How the worn bra's cups fit. */
export function useEvaluateMyBraCupsFit({
  myFitEvaluateCupsFitData,
}: {
  myFitEvaluateCupsFitData: readonly EvaluatePartOption[];
}) {
  const { id, ...answer } = usePartAnswer(myFitEvaluateCupsFitData);
  return { ...answer, selectedCupsId: id };
}

/** How the worn bra's straps feel. */
export function useEvaluateMyBraStrapsFeel({
  myFitEvaluateStrapsFeelData,
}: {
  myFitEvaluateStrapsFeelData: readonly EvaluatePartOption[];
}) {
  const { id, ...answer } = usePartAnswer(myFitEvaluateStrapsFeelData);
  return { ...answer, selectedStrapsId: id };
}
